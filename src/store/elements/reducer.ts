import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type ElementsState } from './initialState';

export const elementsReducer = createSliceReducer<ElementsState>(
  initialState,
  {},
  { resetType: 'Elements/RESET_STORE' },
);
