import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type MessageListState } from './initialState';

export const messageListReducer = createSliceReducer<MessageListState>(initialState, () => {});
