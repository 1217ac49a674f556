import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type BackpackState } from './initialState';

export const backpackReducer = createSliceReducer<BackpackState>(initialState, {});
