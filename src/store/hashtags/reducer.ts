import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type HashtagsState } from './initialState';

export const hashtagsReducer = createSliceReducer<HashtagsState>(
  initialState,
  {},
  { resetType: 'Hashtags/RESET_STORE' },
);
