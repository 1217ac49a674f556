import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type ConversationsState } from './initialState';

export const conversationsReducer = createSliceReducer<ConversationsState>(initialState, () => {});
