import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type FeedState } from './initialState';

export const feedReducer = createSliceReducer<FeedState>(initialState, {}, { resetType: 'Feed/RESET_STORE' });
