/*
 * Drives the block, unblock, password and feedback operations against a test service and a store
 * that records its actions. Each test checks some of three things: the request that went out, the
 * actions and state that followed, and what the returned promise gave. `signedIn` builds the store
 * around a token the service itself issued, and answers are overridden through `service().control`
 * before the dispatch they are meant for. Failures that follow the common pattern are handed to
 * `itFailsAsDeclared` as data, while the password change and the feedback failure are written out.
 */
import { isRequestSuccessful } from '@/api/ApiClient';
import * as detection from '@/platform/detection';
import { getStoredToken } from '@/services/tokenStorage';
import type { RootState } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import * as settingsActions from '@/store/settings/actions';
import { initialState as settingsInitial, type SettingsState } from '@/store/settings/initialState';
import type { FriendlyError, UserProfile } from '@/types';
import { FEEDBACK_TEXT_FIELDS } from '@service/src/routes/settings';
import { deviceFake } from '@test/fakes/deviceDetails';
import { secureStoreFake } from '@test/fakes/secureStore';
import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { blockUsers, changePassword, getBlockedUsers, sendFeedback, setFeedback, unblockUser } from './settings';

/**
 * Kept as a function: the tests and helpers call `service()` while they run, never while the tests
 * are being declared.
 */
const service = withTestService();

/**
 * The password tests rest on what the service knows of these ids: MAYA must have a password there
 * and LENA must have none.
 */
const MAYA = 101;
const [JONAH, PRIYA, SAM, LENA] = [102, 103, 104, 105];
/**
 * Issuing a token through `state` adds no request here, so a test can compare the whole list with
 * the one request it expects.
 */
const sent = () => service().control.sentRequests();
const listed = (state: RootState) => state.errors.errors.map((error) => error.friendlyMessage);

/**
 * Spread order matters: `hasPassword` is copied from the service's own student record so that
 * store and service agree, and `profile` comes last so that a test can override it. Settings left
 * out keep their initial values.
 */
function signedIn(profileId = MAYA, settings: Partial<SettingsState> = {}, profile: UserProfile = {}) {
  const token = service().state.issueToken(profileId);
  const recording = createRecordingStoreWithAuth(
    {
      token,
      isAuthenticated: true,
      profile: {
        ...EMPTY_PROFILE,
        profileId,
        hasPassword: service().state.student(profileId)?.hasPassword,
        ...profile,
      },
    },
    { settings: { ...settingsInitial, ...settings } },
  );
  // Adds the starting token to the recording itself, so a test can later tell whether the store
  // still holds it.
  return Object.assign(recording, { token });
}

describe('blockUsers', () => {
  it('blocks the people in one request of their ids in order, and resolves with status 200', async () => {
    // The ids go in as 104, 102, 103, which is not ascending, so sorting them on the way would
    // show in the body and in the success action.
    const recording = signedIn();
    const result = await recording.dispatch(
      blockUsers([{ profileId: SAM }, { profileId: JONAH }, { profileId: PRIYA }]),
    );
    expect(result).toEqual({ status: 200 });
    expect(sent().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'v1/profile/block', [SAM, JONAH, PRIYA]],
    ]);
    expect(recording.actions).toEqual([
      settingsActions.blockUsers.start(),
      settingsActions.blockUsers.success({ profileIds: [SAM, JONAH, PRIYA] }),
    ]);
    // The request body holds the blocked ids alone, so this also shows that the service took MAYA
    // as the blocker.
    expect(service().state.blocks).toContainEqual({ blocker: MAYA, blocked: PRIYA });
  });

  // `blockUsers` builds its own `{ status: 200 }` once the operation gives an answer, so the code
  // of that answer is not passed on. It declares no answer schema either, which is why the empty
  // text of a 204 is no failure.
  it.each([
    [201, '{}'],
    [204, ''],
  ])('resolves with status 200 also when the service answers %i', async (status, text) => {
    service().control.answerWith({ path: 'v1/profile/block', status, text });
    expect(await signedIn().dispatch(blockUsers([{ profileId: JONAH }]))).toEqual({ status: 200 });
  });

  it('a failure resolves with the error record, which no status test passes', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/profile/block' });
    const result = await signedIn().dispatch(blockUsers([{ profileId: JONAH }]));
    // Callers may test `status` without first telling an error from a success. A record with no
    // `status` of its own falls back to 0, which must not pass either.
    expect(isRequestSuccessful((result as { status?: number }).status ?? 0)).toBe(false);
  });

  // These values mirror the options `blockUsers` gives to `operation`; `rejects: false` stands for
  // `onFailure: 'resolve'`. The text is written out instead of imported, so a change to the
  // constant has to be made here as well.
  itFailsAsDeclared({
    store: signedIn,
    run: () => blockUsers([{ profileId: JONAH }]),
    service,
    start: settingsActions.blockUsers.start.type,
    failure: settingsActions.blockUsers.failure.type,
    path: 'v1/profile/block',
    text: 'We were unable to block those users.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.settings.blockUsersError,
  });
});

describe('unblockUser and getBlockedUsers', () => {
  it('unblocks one person with a list of their id; the blocked list reloads without the busy flag', async () => {
    // Two blocks are put straight into the service, so that after JONAH is unblocked the reload
    // must still bring PRIYA: an empty list would not pass.
    service().state.blocks.push({ blocker: MAYA, blocked: JONAH }, { blocker: MAYA, blocked: PRIYA });
    const recording = signedIn();
    expect(await recording.dispatch(unblockUser({ profileId: JONAH }))).toMatchObject({ status: 200 });
    expect(sent()[0]).toMatchObject({ method: 'PUT', path: 'v1/profile/unblock', body: [JONAH] });

    // Not awaited yet, because the busy flag has to be read while the load is under way. Once the
    // load has ended the flag would say nothing about `hideSpinner`.
    const reloading = recording.dispatch(getBlockedUsers(true));
    expect(recording.getState().settings.isGettingBlockedUsers).toBe(false);
    await reloading;
    const { blockedUsers } = recording.getState().settings;
    expect(blockedUsers.map((entry) => entry.blockedProfile?.profileId)).toEqual([PRIYA]);
  });

  it('a blocked list that is no list is the failure, and the list held stays', async () => {
    const held = [{ profileBlockId: 1, blockedProfile: { profileId: JONAH } }];
    const recording = signedIn(MAYA, { blockedUsers: held });
    // The answer is valid JSON but a record, and `getBlockedUsers` reads it with `z.array`, so a
    // 2xx still ends as the failure.
    service().control.answerWith({ path: 'v1/profile/blocked', text: '{"data":[]}' });
    const result = (await recording.dispatch(getBlockedUsers())) as FriendlyError;
    expect(result.friendlyMessage).toBe('We were unable to get your blocked users.');
    // `toBe` asks for the same array, not an equal one: the failure must leave the held list
    // untouched.
    expect(recording.getState().settings.blockedUsers).toBe(held);
  });

  // The operation is called `unblockUser`, but its actions and its error field are named
  // `unblockUsers`.
  itFailsAsDeclared({
    store: signedIn,
    run: () => unblockUser({ profileId: JONAH }),
    service,
    start: settingsActions.unblockUsers.start.type,
    failure: settingsActions.unblockUsers.failure.type,
    path: 'v1/profile/unblock',
    text: 'We were unable to unblock that user.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.settings.unblockUsersError,
  });
});

describe('changePassword', () => {
  // `passwordConfirm` belongs to the form alone; the request bodies expected below do not contain
  // it.
  const typed = { currentPassword: 'Honeycomb1!', newPassword: 'Beeswax22!', passwordConfirm: 'Beeswax22!' };

  it('with a password: sends the current and new one, and keeps the new token in the store and on the device', async () => {
    const recording = signedIn(MAYA, { passwordObj: typed });
    const result = await recording.dispatch(changePassword());
    // The service makes up the new token, so the test can learn it only from the answer.
    const token = (result.data as { token: string }).token;
    // `objectContaining` lets the recorded request have other fields, but `body` itself is
    // compared whole, so an extra field such as `passwordConfirm` would fail.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: 'v1/profile/password',
        body: { currentPassword: 'Honeycomb1!', newPassword: 'Beeswax22!', profileId: MAYA },
      }),
    ]);
    // Both hold the new token by the time the change resolves.
    expect(recording.getState().auth.token).toBe(token);
    // Holds because `changePassword` awaits `onLogin` before it returns. Without that wait this
    // read could come before the write.
    expect(await getStoredToken()).toBe(token);
    expect(recording.types()).toEqual([
      'Settings/CHANGE_PASSWORD_START',
      'Settings/CHANGE_PASSWORD_SUCCESS',
      'Auth/SET_TOKEN',
    ]);
    expect(recording.getState().settings.passwordObj).toEqual(settingsInitial.passwordObj);
  });

  it('without a password: sends the new one alone, marks the profile as having one and keeps the token', async () => {
    // The profile's `hasPassword` picks the POST branch, not the empty `currentPassword`. LENA's
    // flag comes from the service through `signedIn`.
    const recording = signedIn(LENA, { passwordObj: { ...typed, currentPassword: '' } });
    await recording.dispatch(changePassword());
    expect(sent()).toEqual([
      expect.objectContaining({ method: 'POST', path: 'v3/profile/set_password', body: { password: 'Beeswax22!' } }),
    ]);
    expect(recording.getState().auth).toMatchObject({ token: recording.token, profile: { hasPassword: true } });
    // `signedIn` puts its token in the store only, and a first password never calls `onLogin`, so
    // the device still holds nothing.
    expect(await getStoredToken()).toBeNull();
    expect(service().state.student(LENA)?.password).toBe('Beeswax22!');
  });

  // The service's code picks the text, but code and status together decide the listing. With the
  // code, 422 stays in the form while 400 is listed too; a 500 without the code gets the general
  // text and is listed.
  it.each([
    ['a wrong current password (422)', 422, true, 'Current password is incorrect', false],
    ['the same code with 400', 400, true, 'Current password is incorrect', true],
    ['another failure', 500, false, 'Password change failed.', true],
  ])(
    '%s: FAILURE, then the error channel when listed; rejects and keeps the typed form',
    async (_case, status, code, text, isListed) => {
      const recording = signedIn(MAYA, { passwordObj: typed });
      const message = code ? 'exception.current.password.is.incorrect' : 'exception.unexpected';
      service().control.answerWith({ path: 'v1/profile/password', status, text: JSON.stringify({ message }) });
      // `response` is still there because `withFriendlyMessage` copies the fields of the failure
      // and adds the text to them.
      await expect(recording.dispatch(changePassword())).rejects.toMatchObject({
        friendlyMessage: text,
        response: { status },
      });
      // `slice(1)` drops the START action. FAILURE comes before the error channel here, the
      // reverse of the operations declared with `listing: 'before failure'`.
      expect(recording.types().slice(1)).toEqual(
        isListed ? ['Settings/CHANGE_PASSWORD_FAILURE', 'Errors/SET_ERRORS'] : ['Settings/CHANGE_PASSWORD_FAILURE'],
      );
      const state = recording.getState();
      expect(state.settings).toMatchObject({ changePasswordError: { friendlyMessage: text }, passwordObj: typed });
      expect(listed(state)).toEqual(isListed ? [text] : []);
    },
  );

  it('a new token the device cannot keep leaves the change done, with the token in the store and a notice listed', async () => {
    const recording = signedIn(MAYA, { passwordObj: typed });
    // Set up before the dispatch so that it hits the write made by `onLogin`. The inner `try` of
    // `changePassword` catches it; in the outer one it would send FAILURE after SUCCESS and reject
    // a change the service has already made.
    secureStoreFake.failNext('setItemAsync', new Error('keychain locked'));
    await expect(recording.dispatch(changePassword())).resolves.toMatchObject({ status: 200 });
    expect(recording.types()).toContain('Settings/CHANGE_PASSWORD_SUCCESS');
    expect(recording.types()).not.toContain('Settings/CHANGE_PASSWORD_FAILURE');
    expect(recording.getState().auth.token).toEqual(expect.any(String));
    expect(listed(recording.getState())).toEqual([
      'Your login could not be saved on this device. Please log in again next time.',
    ]);
  });
});

describe('sendFeedback', () => {
  // What the service takes: the texts and the two numbers.
  const FIELDS = [...FEEDBACK_TEXT_FIELDS, 'phoneFontScale', 'phoneLocationEnabled'];
  // Reads the first request, so it suits tests that send nothing before the feedback.
  const sentBody = () => sent()[0].body as Record<string, unknown>;
  // Undoes the platform spies of the Android test, which would otherwise stay in force for the
  // tests after it.
  afterEach(() => jest.restoreAllMocks());

  it('sends the text with all 21 device details, and empties the text', async () => {
    const recording = signedIn();
    recording.dispatch(setFeedback('The map is great'));
    expect(await recording.dispatch(sendFeedback())).toMatchObject({ status: 200 });
    expect(sent()[0]).toMatchObject({ method: 'POST', path: 'v1/feedback' });
    // One text and 20 details. Two of the 21 names are the numeric fields added in `FIELDS`, so
    // the service's own list must give 19.
    expect(FIELDS).toHaveLength(21);
    // Sorted copies compare the names as a set: a missing field and an extra one both fail, while
    // their order is free.
    expect(Object.keys(sentBody()).sort()).toEqual([...FIELDS].sort());
    expect(sentBody()).toMatchObject({
      appVersion: '1.0.0',
      feedback: 'The map is great',
      phoneBuildNumber: '42',
      phoneModel: 'iPhone 15',
      phoneDeviceId: 'iPhone15,4',
      phoneUniqueId: 'C0FFEE00-0000-4000-8000-00000000BEE5',
      phoneDeviceType: 'Handset',
      phoneReadableVersion: '1.0.0.42',
      phoneCarrier: 'Northfield Mobile',
      phoneDeviceCountry: 'US',
      phoneDeviceLocale: 'en-US',
      phoneFontScale: expect.any(Number),
      phoneTimezone: 'America/Chicago',
      phoneLocationEnabled: 1,
    });
    expect(recording.getState().settings.feedback).toBe('');
  });

  it('on Android sends the Android id; what the platform cannot tell goes as ""', async () => {
    jest.spyOn(detection, 'isIOS').mockReturnValue(false);
    jest.spyOn(detection, 'isAndroid').mockReturnValue(true);
    // With no model id the design name 'husky' is sent as `phoneDeviceId`, while the missing model
    // name has no substitute and goes as an empty text.
    deviceFake.set({ modelName: null, modelId: null, designName: 'husky' });
    deviceFake.queries.getCarrierNameAsync.mockRejectedValueOnce(new Error('no SIM'));
    await signedIn().dispatch(sendFeedback());
    expect(sentBody()).toMatchObject({
      phoneUniqueId: '9774d56d682e549c',
      phoneModel: '',
      phoneDeviceId: 'husky',
      phoneCarrier: '',
    });
  });

  // Just a real `true` may count. 'yes' is the telling row: `feedbackBody` maps any truthy value
  // to 1, so the text must already have become false in `describeDevice`.
  it.each([
    ['false', async () => false],
    ['a text', async () => 'yes'],
    ['a refusal', async () => Promise.reject(new Error('no location module'))],
  ])('phoneLocationEnabled is 0 when the location-services query answers %s', async (_case, answer) => {
    deviceFake.queries.hasServicesEnabledAsync.mockImplementationOnce(answer);
    await signedIn().dispatch(sendFeedback());
    expect(sentBody().phoneLocationEnabled).toBe(0);
  });

  it('a failure resolves with the error, lists it and keeps the text', async () => {
    const recording = signedIn(MAYA, { feedback: 'Crash on save' });
    service().control.failAnswers({ status: 500, path: 'v1/feedback' });
    const result = (await recording.dispatch(sendFeedback())) as FriendlyError;
    expect(result.friendlyMessage).toBe('Unable to send feedback at this time.');
    // The typed text is emptied by a success alone, so it can be sent again. The stored error
    // matches the record the caller got.
    expect(recording.getState().settings).toMatchObject({ feedback: 'Crash on save', sendFeedbackError: result });
    expect(listed(recording.getState())).toEqual(['Unable to send feedback at this time.']);
  });
});
