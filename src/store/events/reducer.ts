import { createSliceReducer } from '../core/createSliceReducer';
import { resetState } from './actions';
import { initialState, type EventsState } from './initialState';

export const eventsReducer = createSliceReducer<EventsState>(initialState, () => {}, { reset: resetState });
