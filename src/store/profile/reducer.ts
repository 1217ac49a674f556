import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type ProfileState } from './initialState';

export const profileReducer = createSliceReducer<ProfileState>(initialState, {}, { resetType: 'Profile/RESET_STATE' });
