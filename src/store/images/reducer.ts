import { createSliceReducer } from '../core/createSliceReducer';
import { resetStore } from './actions';
import { initialState, type ImagesState } from './initialState';

export const imagesReducer = createSliceReducer<ImagesState>(initialState, () => {}, { reset: resetStore });
