import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type AuthState } from './initialState';

export const authReducer = createSliceReducer<AuthState>(initialState, {}, { resetType: 'Auth/RESET_STORE' });
