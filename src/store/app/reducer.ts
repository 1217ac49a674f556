import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type AppState } from './initialState';

export const appReducer = createSliceReducer<AppState>(initialState, {}, { resetType: 'App/RESET_STORE' });
