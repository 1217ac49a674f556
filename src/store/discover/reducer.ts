import { createSliceReducer } from '../core/createSliceReducer';
import { resetState } from './actions';
import { initialState, type DiscoverState } from './initialState';

export const discoverReducer = createSliceReducer<DiscoverState>(initialState, () => {}, { reset: resetState });
