import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type SavesState } from './initialState';

export const savesReducer = createSliceReducer<SavesState>(initialState, {});
