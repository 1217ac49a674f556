import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type DealsState } from './initialState';

export const dealsReducer = createSliceReducer<DealsState>(initialState, {}, { resetType: 'Deals/RESET_STATE' });
