import { createSliceReducer } from '../core/createSliceReducer';
import { resetState } from './actions';
import { initialState, type LocationState } from './initialState';

export const locationReducer = createSliceReducer<LocationState>(initialState, () => {}, { reset: resetState });
