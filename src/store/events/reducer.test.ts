import type { Post } from '@/types';

import {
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
import { eventsReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

const event: Post = { postId: 3, type: 'E', title: 'Picnic' };
const error = { friendlyMessage: 'Unable to get event.' };
const run = (state: EventsState, ...actions: AnyAction[]) => actions.reduce(eventsReducer, state);
const holding = run(initialState, setEvent(event));

describe('events slice', () => {
  it.each([
    ['GET_EVENT', getEvent, 'isGettingEvent', 'gettingEventError'],
    ['GET_EVENT_RSVPS', getEventRsvps, 'isGettingEventRsvps', 'getEventRsvpsError'],
    ['CREATE_EVENT', createEvent, 'isCreatingEvent', 'createEventError'],
    ['DELETE_EVENT', deleteEvent, 'isDeletingEvent', 'deleteEventError'],
    ['UPDATE_EVENT', updateEvent, 'isUpdatingEvent', 'updateEventError'],
  ] as const)(
    '%s raises and lowers its own flag, keeps its own error, and leaves the event',
    (_n, request, flag, field) => {
      const started = run({ ...holding, [field]: error }, request.start());
      expect(started).toMatchObject({ [flag]: true, [field]: {}, event });
      const failed = run(started, request.failure(error));
      expect(failed).toEqual({ ...holding, [field]: error });
    },
  );

  it('only the event load honours hideActivityIndicator', () => {
    expect(run(initialState, getEvent.start({ hideActivityIndicator: true })).isGettingEvent).toBe(false);
    expect(run(initialState, getEvent.start({ hideActivityIndicator: false })).isGettingEvent).toBe(true);
    expect(run(initialState, getEventRsvps.start({ hideActivityIndicator: true })).isGettingEventRsvps).toBe(true);
  });

  it('a load and the attendee list replace the event; a save and a deletion keep it', () => {
    const withAttendees = { ...event, allAttendees: [{ profileId: 1 }] };
    expect(run(initialState, getEvent.success(event)).event).toBe(event);
    expect(run(holding, getEventRsvps.success(withAttendees)).event).toBe(withAttendees);
    const saved = run(holding, createEvent.success({ post: { ...event, title: 'Moved' } }));
    const deleted = run(holding, deleteEvent.success(3));
    expect(saved.event).toBe(event);
    expect(deleted.event).toBe(event);
  });

  it('an empty record clears the event; the reset brings back a fresh draft', () => {
    const changed = run(holding, setNewEvent({ ...EVENT_DRAFT_TEMPLATE, title: 'Draft' }), setEvent({}));
    expect(changed.event).toEqual({});
    expect(run(changed, resetState()).newEvent).toEqual(EVENT_DRAFT_TEMPLATE);
  });
});
