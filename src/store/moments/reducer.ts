import { createSliceReducer } from '../core/createSliceReducer';
import { resetState } from './actions';
import { initialState, type MomentsState } from './initialState';

export const momentsReducer = createSliceReducer<MomentsState>(initialState, () => {}, { reset: resetState });
