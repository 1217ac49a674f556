import { createSliceReducer } from '../core/createSliceReducer';
import { resetState } from './actions';
import { initialState, type FilterAndSearchState } from './initialState';

export const filterAndSearchReducer = createSliceReducer<FilterAndSearchState>(initialState, () => {}, {
  reset: resetState,
});
