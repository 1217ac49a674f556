import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type ImagesState } from './initialState';

export const imagesReducer = createSliceReducer<ImagesState>(initialState, {}, { resetType: 'Image/RESET_STORE' });
