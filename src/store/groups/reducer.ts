import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type GroupsState } from './initialState';

export const groupsReducer = createSliceReducer<GroupsState>(initialState, {}, { resetType: 'Groups/RESET_STATE' });
