import type { RootState } from '../rootReducer';

export const selectEvent = (state: RootState) => state.events.event;
export const selectNewEvent = (state: RootState) => state.events.newEvent;
export const selectIsGettingEvent = (state: RootState) => state.events.isGettingEvent;
export const selectIsGettingEventRsvps = (state: RootState) => state.events.isGettingEventRsvps;
export const selectIsCreatingEvent = (state: RootState) => state.events.isCreatingEvent;
export const selectIsDeletingEvent = (state: RootState) => state.events.isDeletingEvent;
export const selectIsUpdatingEvent = (state: RootState) => state.events.isUpdatingEvent;
