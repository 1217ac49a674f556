/*
 * Drives the event thunks from a signed-in store through to a test service, and checks the
 * requests sent, the actions recorded and the state left behind. Each test seeds the draft or open
 * event directly into the store, dispatches one thunk or two overlapping ones, and compares the
 * outcome. Failure behaviour that several thunks share is declared as data for
 * `itFailsAsDeclared`; cases particular to one thunk are written out.
 */
import * as events from '@/store/events/actions';
import { EVENT_DRAFT_TEMPLATE } from '@/store/events/initialState';
import type { Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import type { SlicePatches } from '@test/fixtures';
import { itFailsAsDeclared } from '@test/operationCases';
import { JONAH, listedTexts, MAYA, seededPost, signedInOn } from '@test/posts';
import { timelineEntry } from '@test/records';
import { withTestService } from '@test/service';

import { createEvent, deleteEvent, getEvent, getEventRsvps, updateEvent } from './events';

const service = withTestService();

/**
 * Asks the service again at each call, so an assertion sees the requests made up to that moment.
 */
const sent = () => service().control.sentRequests();
/**
 * `patches` fills whole parts of the state before the thunk runs, so a test needs no earlier load
 * to have an open event or a draft.
 */
const signedIn = (as: number, patches: SlicePatches = {}) => signedInOn(service(), as, patches);

/** Maya's new event in the Climbing Club, as the composer leaves it. */
const newEvent = (fields: Partial<PostDraft> = {}): PostDraft => ({
  ...deepCopy(EVENT_DRAFT_TEMPLATE),
  title: 'Board games',
  description: 'Bring one. #games',
  startAt: '2027-03-01T18:00:00.000Z',
  group: { groupId: 10, name: 'Climbing Club' },
  ...fields,
});

describe('createEvent', () => {
  // The table is evaluated while the tests are being collected, so each draft is given as a
  // function and built only once the test runs and the service can be asked for its posts.
  it.each([
    ['a new event goes by POST with its hive as groupId', MAYA, () => newEvent(), 'POST', 10],
    [
      'an edit goes by PUT to the same path, its id only in the body',
      JONAH,
      () => ({ ...seededPost(service(), 501, JONAH), title: 'Bouldering, all levels', recentMedia: {} }),
      'PUT',
      10,
    ],
  ])('%s', async (_name, as, draftOf, method, groupId) => {
    const draft = draftOf();
    const recording = signedIn(as, { events: { newEvent: draft } });
    const saved = await recording.dispatch(createEvent());

    const request = sent()[0];
    // The draft holds its hive as a `group` object, but the request must carry just the id: `{
    // groupId: 10, name: 'Climbing Club' }` goes out as `groupId: 10`, with no `group` beside it.
    expect(request).toMatchObject({ method, path: 'v1/post', body: expect.objectContaining({ groupId }) });
    expect(request.body).not.toHaveProperty('group');
    // An edit must come back under its own id, 501, while a new event has none yet and may get any
    // number from the service.
    expect(saved).toMatchObject({ postId: draft.postId ?? expect.any(Number), type: 'E', groupId });
    // Comparing the full list of actions shows that nothing else was dispatched, and that SUCCESS
    // carries the same record the caller receives.
    expect(recording.actions).toEqual([events.createEvent.start(), events.createEvent.success({ post: saved })]);
    // The save leaves the draft as it was: the composer clears it.
    expect(recording.getState().events.newEvent).toBe(draft);
  });

  // `group: undefined` overrides the default hive because `fields` is spread last. The missing
  // hive must be sent as an explicit null, not left out of the body.
  it('sends a draft without a hive with groupId null; the refusal rejects and keeps the draft', async () => {
    const draft = newEvent({ group: undefined });
    const recording = signedIn(MAYA, { events: { newEvent: draft } });
    await expect(recording.dispatch(createEvent())).rejects.toMatchObject({
      friendlyMessage: 'Unable to create event.',
      response: { status: 400 },
    });
    expect(sent()[0].body).toMatchObject({ groupId: null });
    // The order matters: FAILURE comes first and the listing after it. A 400 is not a maintenance
    // status, so it ends up in the error list.
    expect(recording.types()).toEqual(['Event/CREATE_EVENT_START', 'Event/CREATE_EVENT_FAILURE', 'Errors/SET_ERRORS']);
    expect(recording.getState().events).toMatchObject({ newEvent: draft, isCreatingEvent: false });
  });

  // Of the thunks declared this way here, this is the one with `rejects: true`: the caller has to
  // learn of the failure to keep the preview open with the draft.
  itFailsAsDeclared({
    store: () => signedIn(MAYA, { events: { newEvent: newEvent() } }),
    run: createEvent,
    service,
    start: events.createEvent.start.type,
    failure: events.createEvent.failure.type,
    path: 'v1/post',
    text: 'Unable to create event.',
    offline: 'send',
    listing: 'after failure',
    rejects: true,
    errorOf: (state) => state.events.createEventError,
  });
});

describe('deleteEvent', () => {
  const jonahsEvent = () => seededPost(service(), 501, JONAH);

  // `deleteEvent` takes no id, so the 501 in the path can only come from the open event. The feed
  // starts with 501 and 506 and is left with 506, though only START and SUCCESS were dispatched:
  // SUCCESS alone makes the feed drop the entry.
  it('deletes the open event; the feed drops it and it resolves with the answer', async () => {
    const event = jonahsEvent();
    const other: Post = { postId: 506, type: 'I' };
    const recording = signedIn(JONAH, {
      events: { event },
      feed: { feed: [timelineEntry(2, { post: event }), timelineEntry(1, { post: other })] },
    });
    // The thunk unwraps the answer, so the caller gets the data without the status.
    expect(await recording.dispatch(deleteEvent())).toEqual({ postId: 501 });
    expect(sent()).toMatchObject([{ method: 'DELETE', path: 'v1/post/501' }]);
    expect(recording.types()).toEqual(['Event/DELETE_EVENT_START', 'Event/DELETE_EVENT_SUCCESS']);
    expect(recording.getState().feed.feed.map((entry) => entry.post?.postId)).toEqual([506]);
    // Its screen leaves, and clears it then.
    expect(recording.getState().events.event).toBe(event);
  });

  it('never rejects: a failure is listed after its FAILURE and resolves with nothing', async () => {
    const recording = signedIn(JONAH, { events: { event: jonahsEvent() } });
    // A 500 is used because a 502 or 503 would switch maintenance mode on and leave the error list
    // empty.
    service().control.failAnswers({ status: 500, path: 'v1/post/501' });
    // The inner delete resolves with the error, which is not an API response, so `deleteEvent`
    // turns it into undefined.
    await expect(recording.dispatch(deleteEvent())).resolves.toBeUndefined();
    expect(recording.types()).toEqual(['Event/DELETE_EVENT_START', 'Event/DELETE_EVENT_FAILURE', 'Errors/SET_ERRORS']);
    expect(listedTexts(recording)).toEqual(['Unable to delete event.']);
    expect(service().state.post(501)).toBeDefined();
  });
});

describe('getEvent', () => {
  it('with an id raises the busy flag and stores the answer', async () => {
    const recording = signedIn(MAYA);
    const pending = recording.dispatch(getEvent('505'));
    // Read before the load is awaited, since the flag is down again once the answer has been
    // stored.
    expect(recording.getState().events.isGettingEvent).toBe(true);
    expect(await pending).toMatchObject({ status: 200, data: { postId: 505 } });
    // The indicator is not hidden because an id was passed; a reload of the open event, without an
    // id, is the quiet case.
    expect(recording.actions[0]).toEqual(events.getEvent.start({ hideActivityIndicator: false }));
    expect(recording.getState().events).toMatchObject({ isGettingEvent: false, event: { postId: 505, type: 'E' } });
  });

  // Both loads start before either is awaited, so they overlap on the same `line`. The answer for
  // 505 is then dropped without a SUCCESS, yet its promise still settles and the busy flag ends up
  // down.
  it('keeps only the answer of the latest load when another event is opened meanwhile', async () => {
    const recording = signedIn(MAYA);
    const first = recording.dispatch(getEvent(505));
    const second = recording.dispatch(getEvent(508));
    await Promise.all([first, second]);
    expect(recording.types().filter((type) => type === 'Event/GET_EVENT_SUCCESS')).toHaveLength(1);
    expect(recording.getState().events).toMatchObject({ isGettingEvent: false, event: { postId: 508 } });
  });

  itFailsAsDeclared({
    store: () => signedIn(MAYA),
    // The id is bound here because the shared cases take a function that makes the thunk;
    // `createEvent` needs no argument and is passed as it is.
    run: () => getEvent(505),
    service,
    start: events.getEvent.start.type,
    failure: events.getEvent.failure.type,
    path: 'v1/post/505',
    text: 'Unable to get event.',
    offline: 'send',
    listing: 'after failure',
    rejects: false,
    errorOf: (state) => state.events.gettingEventError,
  });
});

describe('getEventRsvps', () => {
  // No id is given, so 519 is taken from the open event both for the path and for the later check
  // that the same event is still open.
  it('puts the attendees on a copy of the open event', async () => {
    const event = seededPost(service(), 519, MAYA);
    const recording = signedIn(MAYA, { events: { event } });
    await recording.dispatch(getEventRsvps());
    expect(sent()).toMatchObject([{ method: 'GET', path: 'v1/post/519/rsvp' }]);
    const held = recording.getState().events.event;
    expect(held).toEqual({ ...event, allAttendees: expect.any(Array) });
    expect(held.allAttendees?.map((person) => person.profileId)).toEqual([JONAH, 104]);
    expect(recording.getState().events.isGettingEventRsvps).toBe(false);
  });

  // The attendees asked for belong to 519 while 505 is open. SUCCESS is still dispatched, which
  // lowers the busy flag, but it carries the open event unchanged, hence the identity check with
  // `toBe`.
  it('leaves the open event alone when the attendees are of another event', async () => {
    const event = seededPost(service(), 505, MAYA);
    const recording = signedIn(MAYA, { events: { event } });
    await recording.dispatch(getEventRsvps(519));
    expect(recording.getState().events).toMatchObject({ isGettingEventRsvps: false });
    expect(recording.getState().events.event).toBe(event);
  });

  // No event is open in this store, so the explicit 519 must be enough for the path. The text is
  // the same as for `getEvent`, so the path and the action types tell the two failures apart.
  itFailsAsDeclared({
    store: () => signedIn(MAYA),
    run: () => getEventRsvps(519),
    service,
    start: events.getEventRsvps.start.type,
    failure: events.getEventRsvps.failure.type,
    path: 'v1/post/519/rsvp',
    text: 'Unable to get event.',
    offline: 'send',
    listing: 'after failure',
    rejects: false,
    errorOf: (state) => state.events.getEventRsvpsError,
  });
});

describe('updateEvent', () => {
  // The store has no event seeded: the record comes from the argument alone. Unlike `createEvent`,
  // the thunk resolves with the whole answer, status included, and not just the saved post.
  it('sends the given record by PUT and resolves with the answer', async () => {
    const event = { ...seededPost(service(), 501, JONAH), title: 'Bouldering night, moved' };
    const recording = signedIn(JONAH);
    expect(await recording.dispatch(updateEvent(event))).toMatchObject({
      status: 200,
      data: { postId: 501, title: 'Bouldering night, moved' },
    });
    expect(sent()).toMatchObject([{ method: 'PUT', path: 'v1/post', body: { postId: 501 } }]);
    expect(recording.types()).toEqual(['Event/UPDATE_EVENT_START', 'Event/UPDATE_EVENT_SUCCESS']);
  });
});
