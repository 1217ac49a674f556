import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type DiscoverState } from './initialState';

export const discoverReducer = createSliceReducer<DiscoverState>(
  initialState,
  {},
  { resetType: 'Discover/RESET_STATE' },
);
