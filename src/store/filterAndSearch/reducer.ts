import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type FilterAndSearchState } from './initialState';

export const filterAndSearchReducer = createSliceReducer<FilterAndSearchState>(
  initialState,
  {},
  { resetType: 'FilterAndSearch/RESET_STATE' },
);
