import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type ActivityState } from './initialState';

export const activityReducer = createSliceReducer<ActivityState>(
  initialState,
  {},
  { resetType: 'Activity/RESET_STORE' },
);
