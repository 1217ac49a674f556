import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type EventsState } from './initialState';

export const eventsReducer = createSliceReducer<EventsState>(initialState, {}, { resetType: 'Event/RESET_STATE' });
