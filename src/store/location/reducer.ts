import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type LocationState } from './initialState';

export const locationReducer = createSliceReducer<LocationState>(
  initialState,
  {},
  { resetType: 'Location/RESET_STATE' },
);
