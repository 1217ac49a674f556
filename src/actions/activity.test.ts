/*
 * Drives the activity thunks through a recording store against the test service, checking the
 * requests sent, the actions dispatched and the state left behind. A full load sets the list and
 * its cursor, where firstId is the newest notice held and lastId the oldest. Updates then ask for
 * rows after or before a given id and merge them in. Most tests therefore load first, and only
 * then add notices or arrange a failure, so that these affect the call under test.
 */
import * as activity from '@/store/activity/actions';
import { initialState as activityInitial, type ActivityState } from '@/store/activity/initialState';
import type { FriendlyError } from '@/types';
import { addActivity } from '@service/src/routes/activity';
import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { getActivity, getActivityUpdate, markActivityAsRead, refreshActivity, setActivity } from './activity';

const service = withTestService();

// Student 102 starts with three notices, newest first: two joins of the owned hive (read) and an RSVP (unread).
const OWNER = 102;

// One of the joins is Sam's, whom the owner has blocked: lifted here, so that all three are sent.
beforeEach(() => {
  service().state.blocks = [];
});

/**
 * The spread is shallow: an activityMetadata passed in replaces the whole initial cursor, so {
 * firstId: 3 } leaves the store without the other initial fields.
 */
function signedInStore(activity: Partial<ActivityState> = {}) {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(OWNER), isAuthenticated: true },
    { activity: { ...activityInitial, ...activity } },
  );
}

const ids = (state: ActivityState) => state.activity.map((item) => item.profileActivityId);
/**
 * Each call adds one unread notice to the service only; the store learns of it at its next load or
 * update. After the three starting notices, the first gets id 4 and the next id 5.
 */
const newNotice = () => addActivity(service().state, OWNER, { type: 'L', viewed: 'N', actor: 103, postId: 502 });

describe('getActivity', () => {
  it('loads the list with its cursor and counts the unread notices', async () => {
    const recording = signedInStore();
    const result = await recording.dispatch(getActivity());
    expect((result as { status: number }).status).toBe(200);
    expect(recording.types()).toEqual(['Activity/GET_ACTIVITY_START', 'Activity/GET_ACTIVITY_SUCCESS']);
    const { activity } = recording.getState();
    expect(ids(activity)).toEqual([3, 2, 1]);
    expect(activity).toMatchObject({
      activityMetadata: { firstId: 3, lastId: 1, count: 3 },
      unreadCount: 1,
      isGettingActivity: false,
    });
    expect(service().control.requests[0]).toMatchObject({
      method: 'GET',
      path: 'v1/profile/activity',
      headers: { 'x-auth-token': recording.getState().auth.token },
    });
  });

  itFailsAsDeclared({
    store: signedInStore,
    run: getActivity,
    service,
    start: activity.getActivity.start.type,
    failure: activity.getActivity.failure.type,
    path: 'v1/profile/activity',
    text: 'Unable to get activity.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.activity.getActivityError,
  });

  it('a failure keeps the list, its cursor and the busy flag down', async () => {
    const recording = signedInStore();
    service().control.failAnswers({ status: 500, times: 1 });
    await recording.dispatch(getActivity());
    expect(recording.getState().activity).toMatchObject({ isGettingActivity: false, activity: [] });
  });
});

describe('getActivityUpdate', () => {
  it('"after" puts the newer notices on top, moves firstId, grows the count and recounts unread', async () => {
    const recording = signedInStore();
    await recording.dispatch(getActivity());
    newNotice();
    newNotice();
    recording.clear();

    await recording.dispatch(getActivityUpdate('after', 3));
    expect(service().control.requests.at(-1)?.path).toBe('v1/profile/activity/refresh/after/3');
    const { activity } = recording.getState();
    expect(ids(activity)).toEqual([5, 4, 3, 2, 1]);
    // Two rows join the three held: count goes from 3 to 5 and unread from 1 to 3. The oldest row
    // is still 1, so lastId stays.
    expect(activity).toMatchObject({
      activityMetadata: { firstId: 5, lastId: 1, count: 5 },
      unreadCount: 3,
      isGettingActivityUpdate: false,
    });
  });

  it('"before" appends the older notices and moves lastId only', async () => {
    const recording = signedInStore();
    await recording.dispatch(getActivity());
    const newest = recording.getState().activity.activity.slice(0, 1);
    // This second store holds notice 3 alone, so both ends of its cursor are 3. The answer brings
    // 2 and 1: lastId drops to 1 and count grows from 1 to 3.
    const trimmed = signedInStore({ activity: newest, activityMetadata: { firstId: 3, lastId: 3, count: 1 } });

    await trimmed.dispatch(getActivityUpdate('before', 3));
    const { activity } = trimmed.getState();
    expect(ids(activity)).toEqual([3, 2, 1]);
    expect(activity.activityMetadata).toEqual({ firstId: 3, lastId: 1, count: 3 });
    expect(activity.unreadCount).toBe(1);
  });

  it('an answer without rows only lowers the busy flag', async () => {
    const recording = signedInStore();
    await recording.dispatch(getActivity());
    const before = recording.getState().activity;
    recording.clear();

    await recording.dispatch(getActivityUpdate('after', 3));
    // The success action carries no data when no row came, so the list, cursor and counts have
    // nothing to change them.
    expect(recording.actions.map(({ type, data }) => [type, data])).toEqual([
      ['Activity/GET_ACTIVITY_UPDATE_START', undefined],
      ['Activity/GET_ACTIVITY_UPDATE_SUCCESS', undefined],
    ]);
    expect(recording.getState().activity).toEqual(before);
  });

  // The request asks for rows before 3 although the store already holds down to 1, so the whole
  // answer overlaps. Adding its two rows to the count unchecked would give 5 instead of 3.
  it('leaves out notices already held', async () => {
    const recording = signedInStore();
    await recording.dispatch(getActivity());
    const before = recording.getState().activity;
    // The service sends 2 and 1 again: the list and the count stay.
    await recording.dispatch(getActivityUpdate('before', 3));
    expect(ids(recording.getState().activity)).toEqual([3, 2, 1]);
    expect(recording.getState().activity.activityMetadata).toEqual(before.activityMetadata);
  });

  it('an answer sent before a full load started is dropped; the full load stands', async () => {
    // The delay holds back the update's answer so that the full load, started later, finishes
    // first.
    service().state.answerDelays['v1/profile/activity/refresh/:direction/:activityId'] = 150;
    const recording = signedInStore({ activity: [], activityMetadata: { firstId: 1, lastId: 1, count: 1 } });
    newNotice();
    // Not awaited on purpose: the update must still be under way when the full load starts.
    const updating = recording.dispatch(getActivityUpdate('after', 1));
    await recording.dispatch(getActivity());
    const loaded = recording.getState().activity;
    expect(ids(loaded)).toEqual([4, 3, 2, 1]);

    await updating;
    // The late answer may only lower its own busy flag. Merging it would apply rows chosen for the
    // old cursor at 1 to a list that has since been replaced.
    expect(recording.getState().activity).toEqual({ ...loaded, isGettingActivityUpdate: false });
    expect(recording.actions.at(-1)).toEqual({ type: 'Activity/GET_ACTIVITY_UPDATE_SUCCESS' });
  });

  it('while an update runs, another sends nothing and resolves with nothing', async () => {
    const recording = signedInStore({ activityMetadata: { firstId: 3 } });
    // Both are dispatched before either has an answer. The second caller gets undefined, so code
    // that uses the result must allow for that.
    const [first, second] = await Promise.all([
      recording.dispatch(getActivityUpdate('after', 3)),
      recording.dispatch(getActivityUpdate('after', 3)),
    ]);
    expect(first).toMatchObject({ status: 200 });
    expect(second).toBeUndefined();
    expect(service().control.requests).toHaveLength(1);
  });

  it('on failure lists "Unable to update Activity." and keeps the list', async () => {
    const recording = signedInStore();
    await recording.dispatch(getActivity());
    const list = recording.getState().activity.activity;
    // Set after the full load, since the single failure would otherwise be spent on that request.
    service().control.failAnswers({ status: 500, times: 1 });
    const result = (await recording.dispatch(getActivityUpdate('after', 3))) as FriendlyError;
    expect(result.friendlyMessage).toBe('Unable to update Activity.');
    const state = recording.getState();
    expect(state.activity).toMatchObject({ isGettingActivityUpdate: false, getActivityUpdateError: result });
    // toBe asks for the very same array, so a failure must not even rebuild the list with equal
    // rows.
    expect(state.activity.activity).toBe(list);
    expect(state.errors.errors.map((error) => error.friendlyMessage)).toEqual(['Unable to update Activity.']);
  });
});

describe('refreshActivity', () => {
  // The held firstId alone decides: without one the whole list is loaded, with 3 the request is
  // for what came after 3. No rows need to be in the store for this.
  it.each([
    ['a full load while no newest notice is held', {}, 'v1/profile/activity'],
    ['only the newer notices once one is held', { firstId: 3 }, 'v1/profile/activity/refresh/after/3'],
  ])('asks for %s', async (_case, activityMetadata, path) => {
    await signedInStore({ activityMetadata }).dispatch(refreshActivity());
    expect(service().control.requests.map((request) => request.path)).toEqual([path]);
  });
});

describe('markActivityAsRead', () => {
  it('marks every notice read and the count 0; later notices count as unread again', async () => {
    const recording = signedInStore();
    await recording.dispatch(getActivity());
    recording.clear();

    const result = await recording.dispatch(markActivityAsRead());
    expect(result).toMatchObject({ status: 200 });
    expect(service().control.sentRequests().at(-1)).toMatchObject({
      method: 'PUT',
      path: 'v1/profile/activity/viewed',
      body: undefined,
    });
    expect(recording.types()).toEqual([
      'Activity/MARK_ACTIVITY_AS_READ_START',
      'Activity/MARK_ACTIVITY_AS_READ_SUCCESS',
    ]);
    const { activity } = recording.getState();
    // No reload follows the PUT, as the two recorded actions show, so the rows turn to 'Y' in the
    // store itself.
    expect(activity.activity.map((item) => item.viewed)).toEqual(['Y', 'Y', 'Y']);
    expect(activity).toMatchObject({ unreadCount: 0, isMarkingAsRead: false });

    newNotice();
    await recording.dispatch(getActivityUpdate('after', 3));
    // The recount covers the merged list. It gives 1 because the earlier unread notice is now 'Y';
    // had only the counter been set to 0, the old notice would count again and give 2.
    expect(recording.getState().activity.unreadCount).toBe(1);
  });

  it('a failure keeps every notice and the count', async () => {
    const recording = signedInStore();
    await recording.dispatch(getActivity());
    const before = recording.getState().activity;
    service().control.failAnswers({ status: 500, times: 1 });
    await recording.dispatch(markActivityAsRead());
    const after = recording.getState().activity;
    // The same array and an unread count of 1 show that nothing is marked ahead of the service's
    // answer and left so when it fails.
    expect(after.activity).toBe(before.activity);
    expect(after).toMatchObject({ unreadCount: 1, isMarkingAsRead: false });
  });

  itFailsAsDeclared({
    store: signedInStore,
    run: markActivityAsRead,
    service,
    start: activity.markActivityAsRead.start.type,
    failure: activity.markActivityAsRead.failure.type,
    path: 'v1/profile/activity/viewed',
    text: 'Unable to mark activity as read.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.activity.markAsReadError,
  });
});

it('setActivity replaces the list only: cursor and count stay', async () => {
  const recording = signedInStore();
  await recording.dispatch(getActivity());
  const before = recording.getState().activity;
  // Afterwards the list holds one row while count still says 3, so the two agree only as far as
  // the caller sees to it.
  recording.dispatch(setActivity(before.activity.slice(0, 1)));
  expect(recording.getState().activity).toEqual({ ...before, activity: before.activity.slice(0, 1) });
});
