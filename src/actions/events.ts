import { ApiClient } from '@/api/ApiClient';
import { PATHS, type PathId } from '@/api/paths';
import { profileList } from '@/api/records';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as events from '@/store/events/actions';
import { selectEvent } from '@/store/events/selectors';
import type { Post, UserProfile } from '@/types';

import { isApiResponse, operation, type OperationResult } from './operation';
import { deletePost, isSamePost, loadPost, postIdFor, postLoader, saveDraft } from './posts';

export { clearNewEvent, resetState, setEvent, setNewEvent } from '@/store/events/actions';

export const CREATE_EVENT_FAILED = 'Unable to create event.';
export const DELETE_EVENT_FAILED = 'Unable to delete event.';
export const GET_EVENT_FAILED = 'Unable to get event.';
export const UPDATE_EVENT_FAILED = 'Unable to update event.';
export const EVENT_ID_NEEDED = 'Event ID needed.';

/**
 * Saves the event draft (new or edited) and resolves with the saved event. The draft in the
 * store stays as it is; a failure is listed and rejects, so the preview stays open with it.
 */
export const createEvent = () =>
  saveDraft({
    request: events.createEvent,
    draftOf: (state) => state.events.newEvent,
    path: PATHS.event.saveEvent(),
    failureText: CREATE_EVENT_FAILED,
  });

/**
 * Deletes the open event; every list drops it. Resolves with the answer's data, or with nothing
 * after listing a failure: it never rejects.
 */
export const deleteEvent = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  const { postId } = postIdFor(undefined, selectEvent(getState()));
  const result = await dispatch(
    deletePost({
      request: events.deleteEvent,
      postId,
      path: PATHS.event.delete,
      failureText: DELETE_EVENT_FAILED,
      listing: 'after failure',
      onFailure: 'resolve',
    }),
  );
  return isApiResponse(result) ? result.data : undefined;
};

const loadEvent = postLoader({
  request: events.getEvent,
  openPost: selectEvent,
  failureText: GET_EVENT_FAILED,
  missingText: EVENT_ID_NEEDED,
  listing: 'after failure',
  onFailure: 'resolve',
  line: 'event-load',
});

/**
 * Loads an event into `events.event`. With an id the busy flag is raised; without one it reloads
 * the open event quietly. Resolves with the answer, or with the error (also "Event ID needed."
 * when there is no id at all); never rejects.
 */
export const getEvent = (postId?: PathId | null) => loadEvent(postId, false);

/**
 * Loads the people who answered the event (by default the open one) and puts them on a copy of
 * the open event as `allAttendees`; when another event has been opened meanwhile, that one is
 * left as it is. Resolves with the answer or with the error; never rejects.
 */
export const getEventRsvps =
  (postId?: PathId | null): AppThunk<Promise<OperationResult<UserProfile[]>>> =>
  (dispatch, getState) => {
    const asked = postIdFor(postId, selectEvent(getState()));
    return dispatch(
      loadPost({
        request: events.getEventRsvps,
        start: events.getEventRsvps.start(),
        postId: asked.postId,
        path: PATHS.event.getEventRsvps,
        answer: profileList,
        succeed: (allAttendees, { dispatch: put, getState: current }) => {
          const open = selectEvent(current());
          put(events.getEventRsvps.success(isSamePost(open.postId, asked.postId) ? { ...open, allAttendees } : open));
        },
        failureText: GET_EVENT_FAILED,
        missingText: EVENT_ID_NEEDED,
        listing: 'after failure',
        onFailure: 'resolve',
        line: 'event-attendees-load',
      }),
    );
  };

/** Sends the given record as an edit of its event. Resolves with the answer or, after listing a failure, the error. */
export const updateEvent = (post: Partial<Post>) =>
  operation({
    request: events.updateEvent,
    offline: 'send',
    send: (state) => new ApiClient(selectToken(state)).put(PATHS.event.saveEvent(), post),
    failureText: UPDATE_EVENT_FAILED,
    listing: 'after failure',
    onFailure: 'resolve',
  });
