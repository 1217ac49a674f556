/*
 * Checks the connectivity flag, the two kinds of activity-log post, the version check and the
 * reading of ids. Most tests build a recording store with a chosen token, dispatch one thunk, and
 * then compare what reached the test service with the action types the store recorded. Looking at
 * both sides matters because the tracking thunks resolve with nothing, whether they posted, failed
 * or decided not to send. Forced failures are set up on the service before the dispatch.
 */
import { Platform } from 'react-native';

import { withTestService } from '@test/service';
import { createAppStoreForTests, createRecordingStoreWithAuth } from '@test/store';

import { getLatestVersion, readContentId, resetStore, setConnectedState, trackContentView, trackEvent } from './app';

const service = withTestService();

const storeWithToken = (token: string | null) => createRecordingStoreWithAuth({ token });
/**
 * Content views and app events share this path, so only the body tells them apart.
 */
const activityPosts = () => service().control.requests.filter((request) => request.path === 'v3/activity');

// The spy keeps the log quiet and also records its calls, which the failure test reads back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// This also undoes `jest.replaceProperty`, so the platform set by the version tests does not leak
// into others.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the connectivity flag', () => {
  it('follows setConnectedState and goes back to false on resetStore', () => {
    const store = createAppStoreForTests();
    expect(store.getState().app.isConnected).toBe(false);
    store.dispatch(setConnectedState(true));
    expect(store.getState().app.isConnected).toBe(true);
    store.dispatch(resetStore());
    expect(store.getState().app.isConnected).toBe(false);
  });
});

describe('trackContentView', () => {
  // The last row mixes a usable and an unusable id: '12abc' gives 12 from its leading digits, 'x7'
  // starts with a letter and gives null. One readable id is enough for the view to be sent.
  it.each([
    ['a post id as text, without a token', null, { postId: '42' }, { groupId: null, postId: 42, profileId: null }],
    [
      'all three ids, with the token',
      'tok',
      { groupId: 3, postId: 4, profileId: '5' },
      { groupId: 3, postId: 4, profileId: 5 },
    ],
    [
      'ids read from their leading digits',
      null,
      { groupId: '12abc', profileId: 'x7' },
      { groupId: 12, postId: null, profileId: null },
    ],
  ])('posts %s', async (_case, token, target, ids) => {
    const recording = storeWithToken(token);
    await recording.dispatch(trackContentView(target));
    expect(activityPosts()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { ...ids, type: 'click' },
        headers: expect.objectContaining({ 'x-auth-token': token ?? undefined }),
      }),
    ]);
    expect(recording.types()).toEqual(['App/TRACK_CONTENT_VIEW_START', 'App/TRACK_CONTENT_VIEW_SUCCESS']);
  });

  // Each of these ids reads as null: 0 is not above zero, '' and 'abc' have no digits at the
  // start, and '-3' starts with a minus sign. With all three null the thunk returns before the
  // operation begins, so not even a START is recorded.
  it.each([
    ['no id', {}],
    ['null, 0 and empty ids', { groupId: null, postId: 0, profileId: '' }],
    ['ids that are not numbers', { postId: 'abc', profileId: '-3' }],
  ])('sends and dispatches nothing for %s', async (_case, target) => {
    const recording = storeWithToken('tok');
    await recording.dispatch(trackContentView(target));
    expect(service().control.requests).toEqual([]);
    expect(recording.types()).toEqual([]);
  });

  it('logs a failure without the token and resolves; nothing reaches the error list', async () => {
    service().control.failAnswers({ status: 500, path: 'v3/activity' });
    const recording = storeWithToken('secret-token');
    await expect(recording.dispatch(trackContentView({ postId: 1 }))).resolves.toBeUndefined();
    expect(recording.types()).toEqual(['App/TRACK_CONTENT_VIEW_START', 'App/TRACK_CONTENT_VIEW_FAILURE']);
    expect(recording.getState().errors.errors).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('status 500'));
    // The calls are serialised whole, so a token nested inside a logged object would be found as
    // well.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret-token');
  });
});

describe('trackEvent', () => {
  it('posts the event unchanged with the store token', async () => {
    const recording = storeWithToken('tok');
    const event = { type: 'open_push', pushJson: { type: 'deal', subject: { postId: 9 } } };
    await recording.dispatch(trackEvent(event));
    expect(activityPosts()).toEqual([
      expect.objectContaining({ body: event, headers: expect.objectContaining({ 'x-auth-token': 'tok' }) }),
    ]);
    expect(recording.types()).toEqual(['App/TRACK_EVENT_START', 'App/TRACK_EVENT_SUCCESS']);
  });

  // Each row breaks just one of the two conditions, so neither check can hide behind the other.
  it.each([
    ['without auth.token', null, { type: 'fg' }],
    ['without a type', 'tok', { type: '' }],
  ])('sends and dispatches nothing %s', async (_case, token, event) => {
    const recording = storeWithToken(token);
    await recording.dispatch(trackEvent(event));
    expect(service().control.requests).toEqual([]);
    expect(recording.types()).toEqual([]);
  });

  it('resolves after a failed post and dispatches the failure', async () => {
    service().control.failAnswers({ status: 503, path: 'v3/activity' });
    const recording = storeWithToken('tok');
    await expect(recording.dispatch(trackEvent({ type: 'fg' }))).resolves.toBeUndefined();
    expect(recording.types()).toEqual(['App/TRACK_EVENT_START', 'App/TRACK_EVENT_FAILURE']);
    // With `listing: 'no'` even a 503 leaves maintenance mode off; a tracking post must not block
    // the app.
    expect(recording.getState().errors.isInMaintenanceMode).toBe(false);
  });
});

describe('getLatestVersion', () => {
  it.each(['ios', 'android'] as const)('asks for the minimum version of %s and resolves with it', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // This call sets the version the service will report. It does not show up among the recorded
    // requests, which hold just the version query.
    service().control.handle('POST', '__test/minimum-version', { version: '2.3.4', platform: os });
    const recording = storeWithToken(null);
    await expect(recording.dispatch(getLatestVersion())).resolves.toBe('2.3.4');
    expect(service().control.requests.map((request) => request.path)).toEqual([
      `v3/app/supported_versions?platform=${os}`,
    ]);
    expect(recording.types()).toEqual([]);
  });

  it('rejects with the request error and lists nothing', async () => {
    service().control.failAnswers({ status: 500, path: 'v3/app' });
    const recording = storeWithToken(null);
    // The thunk logs the failure and rethrows the same error, so the caller still sees the
    // response status.
    await expect(recording.dispatch(getLatestVersion())).rejects.toMatchObject({ response: { status: 500 } });
    expect(recording.getState().errors.errors).toEqual([]);
  });
});

describe('readContentId', () => {
  // '0042' becomes 42 through `Number`, while -4 turns into the text '-4', which has no leading
  // digit, and so gives null.
  it.each([
    [42, 42],
    ['42', 42],
    ['42abc', 42],
    ['0042', 42],
    ['abc', null],
    [0, null],
    [-4, null],
    [null, null],
  ])('reads %p as %p', (id, value) => {
    expect(readContentId(id)).toBe(value);
  });
});
