import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type MomentsState } from './initialState';

export const momentsReducer = createSliceReducer<MomentsState>(initialState, {}, { resetType: 'Moment/RESET_STATE' });
