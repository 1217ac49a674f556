import { deepCopy } from '@/utils/deepCopy';

import {
  clearNewEvent,
  createEvent,
  deleteEvent,
  getEvent,
  getEventRsvps,
  resetState,
  setEvent,
  setNewEvent,
  updateEvent,
} from './actions';
import { EVENT_DRAFT_TEMPLATE, initialState, type EventsState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';
import { withHeldPostCases } from '../core/heldPostCases';

export const eventsReducer = createSliceReducer<EventsState>(
  initialState,
  (on) =>
    withHeldPostCases(
      on
        .request(getEvent, 'isGettingEvent', 'gettingEventError', {
          honoursHideSpinner: true,
          success: (draft, action) => {
            draft.event = action.data;
          },
        })
        .request(getEventRsvps, 'isGettingEventRsvps', 'getEventRsvpsError', {
          success: (draft, action) => {
            draft.event = action.data;
          },
        })
        .request(createEvent, 'isCreatingEvent', 'createEventError')
        // The event shown stays: its screen leaves after a deletion.
        .request(deleteEvent, 'isDeletingEvent', 'deleteEventError')
        .request(updateEvent, 'isUpdatingEvent', 'updateEventError')
        .on(setEvent, (draft, action) => {
          draft.event = action.data;
        })
        .on(setNewEvent, (draft, action) => {
          draft.newEvent = action.data;
        })
        .on(clearNewEvent, (draft) => {
          draft.newEvent = deepCopy(EVENT_DRAFT_TEMPLATE);
        }),
      'event',
      { saves: false },
    ),
  { reset: resetState },
);
