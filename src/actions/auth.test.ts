/*
 * Takes the account operations through sign-up, login, magic links, password changes and logout
 * against a test service that keeps students, tokens and mails. Helpers bring a store to a given
 * stage and wipe its recorded actions and requests, so a test sees just its own step. Each test
 * then compares the requests sent, the order of the actions, the auth and errors state, and how
 * the promise ended. That last point differs by operation: some reject on a service failure,
 * others resolve with the error. Codes and links are read from the service's outbox, as a student
 * would read them from a mail.
 */
import * as SecureStore from 'expo-secure-store';

import { bindAnalyticsProvider } from '@/platform/analytics';
import { isLoggedIn, onLogout } from '@/services/tokenStorage';
import type { RootState } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { ElementDetail, FriendlyError, UserProfile } from '@/types';
import elementsFixture from '@service/fixtures/elements.json';
import { settle } from '@test/eventLoop';
import { goOffline } from '@test/fakes/network';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import {
  checkEmail,
  checkReferralCode,
  createPassword,
  login,
  loginWithMagicLink,
  logout,
  resendVerificationToken,
  resetPassword,
  sendForgotPasswordEmail,
  sendMagicLink,
  setForgotPasswordData,
  setPassword,
  setProfile,
  setVerification,
  submitSignup,
  verifyEmail,
} from './auth';

const service = withTestService();

/**
 * An account the service already knows, with a working password: login gets profile 101 for it,
 * while the sign-up check answers its address with 409.
 */
const MAYA = { emailAddress: 'maya.okafor@northfield.edu', password: 'Honeycomb1!' };
/**
 * An address of the supported school that is not registered yet, so the e-mail check accepts it
 * and issues a provisional token.
 */
const NEW_ADDRESS = 'ada.new@northfield.edu';
const OFFLINE = { friendlyMessage: 'No network connection' };
/**
 * Filled by the provider bound before each test, and emptied in place because that provider writes
 * to this same array.
 */
const analyticsEvents: string[] = [];

beforeEach(async () => {
  // A successful login schedules a load 5000 ms later, so the clock must be under the tests'
  // control. `nextTick` and `setImmediate` stay real, otherwise code waiting on them would hang
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  analyticsEvents.length = 0;
  bindAnalyticsProvider({ logEvent: (name) => void analyticsEvents.push(name), logScreenView: () => undefined });
  // Some login tests expect `isLoggedIn` to give null, which a token kept by an earlier test would
  // spoil.
  await onLogout();
});
afterEach(() => {
  // Most logins here leave their delayed load pending. It is dropped while the fake clock is still
  // installed, so it cannot send a request during a later test.
  jest.clearAllTimers();
  jest.useRealTimers();
  bindAnalyticsProvider(null);
});

type Recording = ReturnType<typeof createRecordingStoreWithAuth>;

/** What the stand-in received, as the app sent it. */
const sent = () => service().control.sentRequests();
const failNext = (status: number, path: string) => service().control.failAnswers({ status, path });
/**
 * The outbox is not emptied along with the requests, so mails from the earlier sign-up steps still
 * count here.
 */
const mailsOf = (kind: string) => service().state.outbox.filter((mail) => mail.kind === kind);

/**
 * Finds a fixture entry by id across all elements. It throws for an unknown id, so a changed
 * fixture fails here and not later as a puzzling difference in a request body.
 */
const detail = (elementDetailId: number): ElementDetail => {
  for (const element of elementsFixture) {
    const found = element.details.find((entry) => entry.elementDetailId === elementDetailId);
    if (found) {
      return found;
    }
  }
  throw new Error(`no element detail ${elementDetailId}`);
};

/** A sign-up started with the e-mail check: the store holds the provisional token. */
async function startedSignup(emailAddress = NEW_ADDRESS): Promise<Recording & { provisional: string }> {
  // `checkEmail` takes the address from the profile in the store, so the profile has to hold it
  // before the dispatch.
  const recording = createRecordingStoreWithAuth({ profile: { ...EMPTY_PROFILE, emailAddress } });
  await recording.dispatch(checkEmail());
  const provisional = recording.getState().auth.token;
  // Besides stopping a broken setup early, this check narrows the token to a string for the return
  // type.
  if (!provisional) {
    throw new Error('the e-mail check gave no token');
  }
  // Both records are wiped, the store's actions and the service's requests, so that a test's exact
  // comparisons start at its own first dispatch.
  recording.clear();
  service().control.requests.length = 0;
  // The token is kept as a separate value because verification replaces the one in the store, and
  // tests compare the two. `Object.assign` adds it to the recording object itself.
  return Object.assign(recording, { provisional });
}

/**
 * Builds on the profile already in the store, so the address from the e-mail check survives.
 * `extra` is spread last and can override any field, which is how the failure cases spoil a single
 * value.
 */
function signupProfile(state: RootState, extra: Partial<UserProfile> = {}): UserProfile {
  return {
    ...state.auth.profile,
    firstName: 'Ada',
    lastName: 'Lovelace',
    about: 'Numbers.',
    location: { name: 'Portland', lat: 45.52, lng: -122.68 },
    gradyear: [detail(402)],
    major: [detail(201), detail(204)],
    minor: [detail(301)],
    details: [{ elementId: 1, elementDetailId: 105, element: { code: 'interests' }, elementDetail: detail(105) }],
    ...extra,
  };
}

/** A sign-up up to the verification mail. */
async function signedUp(extra: Partial<UserProfile> = {}) {
  const recording = await startedSignup();
  recording.dispatch(setProfile(signupProfile(recording.getState(), extra)));
  await recording.dispatch(submitSignup());
  // After this the store holds a submitted profile and the provisional token, and one verification
  // code is already in the outbox.
  recording.clear();
  service().control.requests.length = 0;
  return recording;
}

describe('no connection', () => {
  // Each row gives a factory instead of a finished thunk, so the operation is created inside its
  // test. The third column is the middle part of the action types and the fourth the auth field
  // that takes the error; `as const` keeps that field a valid key of the auth state.
  it.each([
    ['checkEmail', () => checkEmail(), 'CHECK_EMAIL', 'checkEmailError'],
    ['checkReferralCode', () => checkReferralCode(), 'CHECK_REFERRAL_CODE', 'checkReferralCodeError'],
    ['submitSignup', () => submitSignup(), 'SIGNUP', 'signupError'],
    ['verifyEmail', () => verifyEmail(), 'VERIFY', 'verifyError'],
    ['verifyEmail with a link token', () => verifyEmail('link'), 'VERIFY', 'verifyError'],
    [
      'resendVerificationToken',
      () => resendVerificationToken(),
      'RESEND_VERIFICATION_TOKEN',
      'resendVerificationTokenError',
    ],
    ['login', () => login(), 'LOGIN', 'loginError'],
    ['loginWithMagicLink', () => loginWithMagicLink('link'), 'LOGIN_WITH_MAGIC_LINK', 'loginWithMagicLinkError'],
    ['sendMagicLink', () => sendMagicLink(), 'SEND_MAGIC_LINK', 'sendMagicLinkError'],
    [
      'sendForgotPasswordEmail',
      () => sendForgotPasswordEmail(),
      'SEND_FORGOT_PASSWORD_EMAIL',
      'sendForgotPasswordEmailError',
    ],
    ['resetPassword', () => resetPassword(), 'RESET_PASSWORD', 'resetPasswordError'],
    ['createPassword', () => createPassword(), 'PASSWORD', 'createPasswordError'],
  ] as const)(
    '%s fails at once with "No network connection" and sends nothing',
    async (_name, operation, name, field) => {
      const recording = createRecordingStoreWithAuth({ token: 'held', credentials: MAYA });
      goOffline();
      // With no connection all of these resolve with the error, including `checkEmail`,
      // `submitSignup` and `verifyEmail`, which reject when the service itself answers with a
      // failure. Callers therefore cannot rely on a rejection alone to notice that nothing was
      // sent. The exact comparison also shows that the error carries no response.
      await expect(recording.dispatch(operation())).resolves.toEqual(OFFLINE);
      expect(recording.types()).toEqual([`Auth/${name}_START`, `Auth/${name}_FAILURE`]);
      expect(sent()).toEqual([]);
      const { auth, errors } = recording.getState();
      expect(auth[field]).toEqual(OFFLINE);
      // Being offline is reported through the operation's own error field alone. Even
      // `createPassword`, which lists its service failures for the error dialog, lists nothing
      // here.
      expect(errors).toEqual({ errors: [], isInMaintenanceMode: false });
    },
  );
});

describe('checkEmail', () => {
  it('sends the address without a token and keeps the element lists, the school and the provisional token', async () => {
    // The stale token makes two things visible: the request must go out without it, and the
    // provisional token must take its place afterwards.
    const recording = createRecordingStoreWithAuth({
      token: 'stale',
      profile: { ...EMPTY_PROFILE, emailAddress: NEW_ADDRESS },
    });
    const response = await recording.dispatch(checkEmail());

    expect(sent()).toEqual([
      { method: 'POST', path: 'v3/enroll/email', body: { emailAddress: NEW_ADDRESS }, token: undefined },
    ]);
    // The element lists are stored before the success action, so whoever reacts to the success
    // already finds them in the store.
    expect(recording.types()).toEqual([
      'Auth/CHECK_EMAIL_START',
      'Elements/GET_ELEMENTS_SUCCESS',
      'Auth/CHECK_EMAIL_SUCCESS',
    ]);
    const { auth, elements } = recording.getState();
    expect(auth.tenant).toEqual({ tenantId: 1, name: 'Northfield University', tld: 'northfield.edu' });
    expect(auth.token).not.toBe('stale');
    // Asks the service whose token this is, which proves more than that the token has changed.
    expect(service().state.studentForToken(auth.token ?? undefined)?.emailAddress).toBe(NEW_ADDRESS);
    expect(auth.isCheckingEmail).toBe(false);
    expect(elements.rawElements).toEqual(service().state.elements);
    expect(elements.elements.interests?.colors).toBeDefined();
    expect(response).toMatchObject({ status: 200 });
  });

  // An undefined `forced` lets the service reach its own verdict on the address; a number makes it
  // answer with that status. Only the 404 has a text of its own, while 409, 401 and 503 share the
  // other one.
  it.each([
    ['an address outside the school', 'someone@elsewhere.edu', undefined, 404, 'School not supported'],
    ['a registered address', MAYA.emailAddress, undefined, 409, 'Email already registered'],
    ['a 401', NEW_ADDRESS, 401, 401, 'Email already registered'],
    ['a 503', NEW_ADDRESS, 503, 503, 'Email already registered'],
  ])('rejects %s with its text and lists nothing', async (_case, emailAddress, forced, status, text) => {
    if (forced) {
      failNext(forced, 'v3/enroll/email');
    }
    const recording = createRecordingStoreWithAuth({ profile: { ...EMPTY_PROFILE, emailAddress } });
    const failure = recording.dispatch(checkEmail());
    await expect(failure).rejects.toMatchObject({ friendlyMessage: text, response: { status } });
    expect(recording.types()).toEqual(['Auth/CHECK_EMAIL_START', 'Auth/CHECK_EMAIL_FAILURE']);
    const { auth, errors } = recording.getState();
    expect(auth).toMatchObject({ token: null, tenant: null, isCheckingEmail: false });
    expect(auth.checkEmailError).toMatchObject({ friendlyMessage: text });
    // A 503 leaves maintenance mode off here, unlike in `login`, because the sign-up form shows
    // the failure itself.
    expect(errors).toEqual({ errors: [], isInMaintenanceMode: false });
  });
});

describe('checkReferralCode', () => {
  it('sends the typed code with the provisional token', async () => {
    const recording = await startedSignup();
    recording.dispatch(setProfile({ ...recording.getState().auth.profile, referralCode: 'beanthere' }));
    const response = await recording.dispatch(checkReferralCode());
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: 'v3/enroll/validate_referral',
        body: { code: 'beanthere' },
        token: recording.provisional,
      },
    ]);
    expect(recording.types()).toEqual([
      'Auth/SET_PROFILE',
      'Auth/CHECK_REFERRAL_CODE_START',
      'Auth/CHECK_REFERRAL_CODE_SUCCESS',
    ]);
    expect(response).toMatchObject({ status: 200, data: { valid: true } });
    expect(recording.getState().auth.checkReferralCodeError).toEqual({});
  });

  // For an unknown code the request itself succeeds with 200 and the answer says the code is not
  // valid. The operation turns that into a rejection, which is why a status of 200 is expected on
  // an error in the first row.
  it.each([
    ['an unknown code (answered 200, not valid)', undefined, 200],
    ['a 401', 401, 401],
    ['a 503', 503, 503],
  ])('rejects %s with "Invalid referral code"', async (_case, forced, status) => {
    const recording = await startedSignup();
    recording.dispatch(setProfile({ ...recording.getState().auth.profile, referralCode: 'NOPE' }));
    if (forced) {
      failNext(forced, 'v3/enroll/validate_referral');
    }
    await expect(recording.dispatch(checkReferralCode())).rejects.toMatchObject({
      friendlyMessage: 'Invalid referral code',
      response: { status },
    });
    // Only the last type is compared, since setting the profile and starting the check were
    // recorded before it.
    expect(recording.types().slice(-1)).toEqual(['Auth/CHECK_REFERRAL_CODE_FAILURE']);
    expect(recording.getState().auth.checkReferralCodeError.friendlyMessage).toBe('Invalid referral code');
    expect(recording.getState().errors.errors).toEqual([]);
  });
});

describe('submitSignup', () => {
  it('sends the profile with the enrolment fields and keeps it with the answer laid over it', async () => {
    const recording = await startedSignup();
    const profile = signupProfile(recording.getState());
    recording.dispatch(setProfile(profile));
    const response = await recording.dispatch(submitSignup());

    // The enrolment fields are derived from the profile's lists: coordinates become text, the
    // minor becomes the single id 301 in place of its list, and the majors become the ids 201 and
    // 204. `classYear` is a number, 2027 for the chosen entry 402. The original `major` list is
    // still sent beside `majors`.
    const body = {
      ...profile,
      location: { name: 'Portland', lat: '45.52', lng: '-122.68' },
      minor: 301,
      majors: [201, 204],
      classYear: 2027,
    };
    expect(sent()).toEqual([{ method: 'PUT', path: 'v3/enroll/profile', body, token: recording.provisional }]);
    expect(recording.types()).toEqual(['Auth/SET_PROFILE', 'Auth/SIGNUP_START', 'Auth/SIGNUP_SUCCESS']);
    const student = service().state.studentByEmail(NEW_ADDRESS);
    // The stored profile is the body as it was sent, with the coordinates as text, plus the id and
    // the status 'U' from the answer.
    expect(recording.getState().auth.profile).toEqual({ ...body, profileId: student?.profileId, status: 'U' });
    expect(response).toMatchObject({ status: 200 });
    // The service put the student into the school's, the year's and the major's hives and mailed a code.
    expect(
      service()
        .state.hivesOf(student?.profileId ?? 0)
        .map((hive) => hive.groupId),
    ).toEqual([1, 2, 4]);
    // The test service mails this same code for the sign-ups here, so the verification tests can
    // type 123456 directly.
    expect(mailsOf('verification-code')).toEqual([expect.objectContaining({ to: NEW_ADDRESS, code: '123456' })]);
  });

  // The first row has both sources: the typed '2028 ' wins over entry 402 and loses its trailing
  // space. The second changes only the entry's text to 2025, which shows that the year is read
  // from the text and not from the id. With neither, null is sent.
  it.each([
    ['the graduation year typed', '2028 ', [detail(402)], 2028],
    ['the first listed year when none is typed', '', [{ ...detail(402), displayText: '2025' }], 2025],
    ['nothing without either', '', [], null],
  ])('sends as classYear %s', async (_case, graduationYear, gradyear, classYear) => {
    const recording = await startedSignup();
    recording.dispatch(setProfile(signupProfile(recording.getState(), { graduationYear, gradyear })));
    await recording.dispatch(submitSignup());
    expect(sent()[0].body).toMatchObject({ classYear });
  });

  it('sends an undeclared major and minor as no ids', async () => {
    const recording = await startedSignup();
    // The undeclared choice has no `elementDetailId`, hence the cast. It must be left out of the
    // derived ids, giving an empty list and null and not a list holding undefined, while the entry
    // itself still travels in `major`.
    const undeclared = { description: 'Undeclared' } as ElementDetail;
    recording.dispatch(setProfile(signupProfile(recording.getState(), { major: [undeclared], minor: [undeclared] })));
    await recording.dispatch(submitSignup());
    expect(sent()[0].body).toMatchObject({ majors: [], minor: null, major: [undeclared] });
  });

  // The first three rows change the profile and let the service refuse it; the last two force a
  // status. The 404 and the 409 get a text of their own, and the 400, 401 and 503 fall back to the
  // general one. The changed addresses work as cases because the e-mail check had already passed
  // with a different one.
  it.each([
    [
      'an address the service does not serve',
      { emailAddress: 'ada@elsewhere.edu' },
      undefined,
      404,
      'Tavry is coming to your campus soon.',
    ],
    [
      "another student's address",
      { emailAddress: MAYA.emailAddress },
      undefined,
      409,
      'That email has already signed up. Please log in.',
    ],
    [
      'a profile without a name (code not listed)',
      { firstName: '' },
      undefined,
      400,
      'Unable to create account.  Please check your profile information and try again',
    ],
    ['a 401', {}, 401, 401, 'Unable to create account.  Please check your profile information and try again'],
    ['a 503', {}, 503, 503, 'Unable to create account.  Please check your profile information and try again'],
  ])('rejects %s with its text', async (_case, extra, forced, status, text) => {
    const recording = await startedSignup();
    recording.dispatch(setProfile(signupProfile(recording.getState(), extra)));
    if (forced) {
      failNext(forced, 'v3/enroll/profile');
    }
    await expect(recording.dispatch(submitSignup())).rejects.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    expect(recording.types().slice(-2)).toEqual(['Auth/SIGNUP_START', 'Auth/SIGNUP_FAILURE']);
    expect(recording.getState().auth).toMatchObject({ isSigningUp: false, signupError: { friendlyMessage: text } });
    expect(recording.getState().errors.errors).toEqual([]);
  });
});

describe('verifyEmail and resendVerificationToken', () => {
  it('verifies with the typed code and opens the deal the referral earned', async () => {
    const recording = await signedUp({ referralCode: 'BEANTHERE' });
    recording.dispatch(setVerification('123456'));
    const response = await recording.dispatch(verifyEmail());

    expect(sent()).toEqual([
      { method: 'POST', path: 'v3/enroll/verify', body: { code: '123456' }, token: recording.provisional },
    ]);
    // The deal is opened after the success action, so the new token and status are already in the
    // store by then.
    expect(recording.types()).toEqual([
      'Auth/SET_VERIFICATION',
      'Auth/VERIFY_START',
      'Auth/VERIFY_SUCCESS',
      'Deals/SET_DEAL',
    ]);
    const { auth, deals } = recording.getState();
    // Verification swaps the provisional token for a new one, and the next line confirms that it
    // belongs to the same student.
    expect(auth.token).not.toBe(recording.provisional);
    expect(service().state.studentForToken(auth.token ?? undefined)?.emailAddress).toBe(NEW_ADDRESS);
    // A verified address is not yet a login: the status becomes 'V' and a token is held, but
    // `isAuthenticated` stays false.
    expect(auth).toMatchObject({ isAuthenticated: false, isVerifying: false, profile: { status: 'V' } });
    expect(auth.profile).not.toHaveProperty('password');
    expect(deals.deal).toMatchObject({ postId: 504, type: 'D', isExclusiveDeal: true });
    expect(response).toMatchObject({ status: 200, data: { deal: { postId: 504 } } });
  });

  it("verifies with a link's token alone, and without a referral opens no deal", async () => {
    const recording = await signedUp();
    const [link] = mailsOf('verification-link');
    // A wrong code is typed on purpose. Had the operation used it, or sent it along with the
    // link's token, the request below would differ.
    recording.dispatch(setVerification('999999'));
    await recording.dispatch(verifyEmail(link.code));
    expect(sent()).toEqual([
      { method: 'POST', path: 'v3/enroll/verify', body: { token: link.code }, token: recording.provisional },
    ]);
    expect(recording.types()).not.toContain('Deals/SET_DEAL');
    expect(recording.getState().deals.deal).toEqual({});
    expect(recording.getState().auth.profile.status).toBe('V');
  });

  // The first row needs no forced status, because the typed 000000 is not the mailed 123456 and
  // the service refuses it by itself.
  it.each([
    ['a wrong code', undefined, 400],
    ['a 401', 401, 401],
    ['a 503', 503, 503],
  ])('rejects %s with "Incorrect verification code."', async (_case, forced, status) => {
    const recording = await signedUp();
    recording.dispatch(setVerification('000000'));
    if (forced) {
      failNext(forced, 'v3/enroll/verify');
    }
    await expect(recording.dispatch(verifyEmail())).rejects.toMatchObject({
      friendlyMessage: 'Incorrect verification code.',
      response: { status },
    });
    expect(recording.types().slice(-2)).toEqual(['Auth/VERIFY_START', 'Auth/VERIFY_FAILURE']);
    // The provisional token survives a failed verification, so the student can try again or ask
    // for a new code without starting over.
    expect(recording.getState().auth).toMatchObject({
      token: recording.provisional,
      verifyError: { friendlyMessage: 'Incorrect verification code.' },
    });
  });

  it('asks for a new code with the provisional token and no body', async () => {
    const recording = await signedUp();
    const response = await recording.dispatch(resendVerificationToken());
    expect(sent()).toEqual([
      { method: 'POST', path: 'v3/enroll/resend_verification', body: undefined, token: recording.provisional },
    ]);
    expect(recording.types()).toEqual([
      'Auth/RESEND_VERIFICATION_TOKEN_START',
      'Auth/RESEND_VERIFICATION_TOKEN_SUCCESS',
    ]);
    expect(response).toMatchObject({ status: 200 });
    // Two codes: one from the sign-up in `signedUp`, one from this request.
    expect(mailsOf('verification-code')).toHaveLength(2);
  });

  // The first row reaches its 409 by really verifying the address, after which the service refuses
  // to send another code. The other rows force their status.
  it.each([
    ['after the address was verified', undefined, 409],
    ['a 401', 401, 401],
    ['a 503', 503, 503],
  ])('rejects a new code %s', async (_case, forced, status) => {
    const recording = await signedUp();
    if (forced) {
      failNext(forced, 'v3/enroll/resend_verification');
    } else {
      recording.dispatch(setVerification('123456'));
      await recording.dispatch(verifyEmail());
      // Removes the actions of the verification just done, so that both branches can be compared
      // with the same exact list below.
      recording.clear();
    }
    const text = 'Unable to resend your token.  Please try again';
    await expect(recording.dispatch(resendVerificationToken())).rejects.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    expect(recording.types()).toEqual([
      'Auth/RESEND_VERIFICATION_TOKEN_START',
      'Auth/RESEND_VERIFICATION_TOKEN_FAILURE',
    ]);
    expect(recording.getState().auth.resendVerificationTokenError.friendlyMessage).toBe(text);
  });
});

/**
 * The actions that the password login and the magic link have in common. Success is recorded only
 * after the element lists and the hive list have been requested and answered, and the choice of
 * the default hive comes after it. Both logins differ just in their START and in the `success`
 * type passed in.
 */
const LOGIN_STEPS = (success: string) => [
  'Elements/GET_ELEMENTS_START',
  'Elements/GET_ELEMENTS_SUCCESS',
  'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START',
  'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS',
  success,
  'Feed/SET_FEED_GROUP',
  'Groups/SET_DEFAULT_GROUP',
];

describe('login', () => {
  it('signs in, loads what the shell needs, stores the token and loads the full hive lists 5000 ms later', async () => {
    const recording = createRecordingStoreWithAuth({ token: 'stale', credentials: MAYA });
    const response = await recording.dispatch(login());

    const { auth, feed, groups } = recording.getState();
    const token = auth.token ?? '';
    expect(service().state.studentForToken(token)?.profileId).toBe(101);
    // The login itself goes out without the stale token. The two loads after it already carry the
    // new one, although the login's success action is recorded only once they are done.
    expect(sent()).toEqual([
      { method: 'POST', path: 'v3/login/email', body: MAYA, token: undefined },
      { method: 'GET', path: 'v1/element', body: undefined, token },
      { method: 'GET', path: 'v1/group/list', body: undefined, token },
    ]);
    expect(recording.types()).toEqual(['Auth/LOGIN_START', ...LOGIN_STEPS('Auth/LOGIN_SUCCESS')]);
    expect(response).toMatchObject({ status: 200, data: { profileId: 101, token } });
    expect(analyticsEvents).toEqual(['login']);

    expect(auth).toMatchObject({ isAuthenticated: true, isLoggingIn: false, loginError: {} });
    expect(auth.profile).toMatchObject({ profileId: 101, token, status: 'A' });
    // The password was sent in the credentials and must not end up in the stored profile.
    expect(auth.profile).not.toHaveProperty('password');
    expect(auth.profile.groupsList?.map((hive) => hive.groupId)).toEqual([1, 2, 4, 5, 10]);
    // System hives ordered default, year, major, minor; joined hives numbered on from them.
    expect(auth.profile.groups?.system?.map((hive) => hive.groupType)).toEqual([
      'default',
      'gradyear',
      'major',
      'minor',
    ]);
    // With four system hives in front, the one joined hive, 10, gets index 4.
    expect(auth.profile.groups?.joined?.map((hive) => [hive.groupId, hive.index])).toEqual([[10, 4]]);
    // The feed opens on the default hive, and the same hive is kept as the default group.
    expect(feed.feedGroup).toMatchObject({ groupId: 1, groupType: 'default' });
    expect(groups.defaultGroup).toEqual(feed.feedGroup);
    await expect(isLoggedIn()).resolves.toBe(token);

    // Advancing by 4999 ms and then by 1 pins the delay exactly. The awaited empty promise gives
    // code already queued a turn, so a request sent too early would show up in the count of three.
    jest.advanceTimersByTime(4999);
    await Promise.resolve();
    expect(sent()).toHaveLength(3);
    jest.advanceTimersByTime(1);
    // The timer only starts the request; its answer arrives later, so the test waits for the
    // success action before looking at the result.
    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_GROUPS_SUCCESS'));
    expect(sent()[3]).toEqual({ method: 'GET', path: 'v1/profile/groups', body: undefined, token });
    // The delayed load runs behind a screen already in use, so its START carries `hideSpinner`.
    expect(recording.actions.find((action) => action.type === 'Auth/GET_LOGGED_IN_USER_GROUPS_START')).toEqual({
      type: 'Auth/GET_LOGGED_IN_USER_GROUPS_START',
      hideSpinner: true,
    });
    // The four system hives arrive as one complete page, so the list is at its end and has nothing
    // further to scroll for.
    expect(recording.getState().auth.profile.groups?.systemMetadata).toEqual({
      count: 4,
      page: 0,
      isAtEnd: true,
      canInfiniteScroll: false,
      isInfinitelyScrolling: false,
    });
  });

  // The second account exists but has no password, so any typed one is refused with the same 401
  // as a wrong password. A 500 gets the same text too.
  it.each([
    ['a wrong password', { ...MAYA, password: 'nope' }, undefined, 401],
    ['a student without a password', { emailAddress: 'lena.fischer@northfield.edu', password: 'x' }, undefined, 401],
    ['a 500', MAYA, 500, 500],
  ])('answers %s with the login text and resolves with the error', async (_case, credentials, forced, status) => {
    if (forced) {
      failNext(forced, 'v3/login/email');
    }
    const recording = createRecordingStoreWithAuth({ credentials });
    // The thunk resolves with either a response or an error, so the test has to state which one it
    // expects.
    const result = (await recording.dispatch(login())) as FriendlyError;
    const text = 'Incorrect username or password. Please try again.';
    expect(result).toMatchObject({ friendlyMessage: text, response: { status } });
    expect(recording.types()).toEqual(['Auth/LOGIN_START', 'Auth/LOGIN_FAILURE']);
    expect(recording.getState().auth).toMatchObject({
      isAuthenticated: false,
      isLoggingIn: false,
      loginError: { friendlyMessage: text },
    });
    expect(recording.getState().errors.errors).toEqual([]);
    // A refused login stops after its one request: neither the element lists nor the hive list is
    // asked for, and no token is kept on the device.
    expect(sent()).toHaveLength(1);
    await expect(isLoggedIn()).resolves.toBeNull();
  });

  // Both statuses count as maintenance. The mode is switched on before the failure is recorded,
  // and `loginError` stays empty so the form does not blame the password. The promise still
  // resolves with the error, so the caller can tell the login did not succeed.
  it.each([502, 503])('on %i turns maintenance mode on and leaves the form without an error text', async (status) => {
    failNext(status, 'v3/login/email');
    const recording = createRecordingStoreWithAuth({ credentials: MAYA });
    await expect(recording.dispatch(login())).resolves.toMatchObject({ response: { status } });
    expect(recording.types()).toEqual(['Auth/LOGIN_START', 'Errors/SET_MAINTENANCE_MODE', 'Auth/LOGIN_FAILURE']);
    expect(recording.getState().auth.loginError).toEqual({});
    expect(recording.getState().errors).toEqual({ errors: [], isInMaintenanceMode: true });
  });

  it('still signs in when the hive list fails, without a hive list and without choosing a hive', async () => {
    failNext(500, 'v1/group/list');
    const recording = createRecordingStoreWithAuth({ credentials: MAYA });
    await expect(recording.dispatch(login())).resolves.toMatchObject({ status: 200 });
    // The hive list's failure is recorded on its own and the login goes on to its success. The
    // feed and default group actions are absent, since there is no list to choose from.
    expect(recording.types()).toEqual([
      'Auth/LOGIN_START',
      'Elements/GET_ELEMENTS_START',
      'Elements/GET_ELEMENTS_SUCCESS',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_FAILURE',
      'Auth/LOGIN_SUCCESS',
    ]);
    const { auth, feed } = recording.getState();
    expect(auth.isAuthenticated).toBe(true);
    // The key must be absent altogether: an empty list would claim that the student has no hives,
    // while here they are simply unknown.
    expect(auth.profile).not.toHaveProperty('groupsList');
    expect(auth.loggedInUserGroupsError.friendlyMessage).toBe('Unable to get user groups.  Please try again');
    expect(feed.feedGroup).toEqual({});
  });

  it('stays signed in when the device cannot keep the token, and lists that failure', async () => {
    // Rejects a single write to the device's storage. The login has already succeeded at the
    // service by then, so it must not be undone.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain unavailable'));
    const recording = createRecordingStoreWithAuth({ credentials: MAYA });
    await expect(recording.dispatch(login())).resolves.toMatchObject({ status: 200 });
    // The storage error comes after the default group is set, so the session is complete before
    // the problem is reported.
    expect(recording.types().slice(-2)).toEqual(['Groups/SET_DEFAULT_GROUP', 'Errors/SET_ERRORS']);
    expect(recording.getState().auth.isAuthenticated).toBe(true);
    expect(recording.getState().errors.errors).toEqual([
      {
        message: 'keychain unavailable',
        friendlyMessage: 'Your login could not be saved on this device. Please log in again next time.',
      },
    ]);
    // Nothing was kept, so the login lasts only as long as the store, which is what the listed
    // text tells the student.
    await expect(isLoggedIn()).resolves.toBeNull();
  });
});

describe('magic links', () => {
  // Requests a link through a separate store and reads it from the outbox, then wipes the requests
  // so the caller's comparison begins with the use of the link. Taking the first mail is enough,
  // as a test asks for one link.
  async function mailedLink(emailAddress: string): Promise<string> {
    const recording = createRecordingStoreWithAuth({ credentials: { emailAddress, password: '' } });
    await recording.dispatch(sendMagicLink());
    service().control.requests.length = 0;
    return mailsOf('login-link')[0].code;
  }

  it('sendMagicLink asks for a link for the typed address, without a token', async () => {
    const recording = createRecordingStoreWithAuth({
      token: 'stale',
      credentials: { emailAddress: MAYA.emailAddress, password: '' },
    });
    await expect(recording.dispatch(sendMagicLink())).resolves.toMatchObject({ status: 200 });
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: 'v3/login/link_request',
        body: { emailAddress: MAYA.emailAddress },
        token: undefined,
      },
    ]);
    expect(recording.types()).toEqual(['Auth/SEND_MAGIC_LINK_START', 'Auth/SEND_MAGIC_LINK_SUCCESS']);
    expect(mailsOf('login-link')).toEqual([expect.objectContaining({ to: MAYA.emailAddress })]);
  });

  it.each([
    ['an unknown address', 'nobody@northfield.edu', undefined, 404],
    ['a 503', MAYA.emailAddress, 503, 503],
  ])('sendMagicLink resolves %s with its text and lists nothing', async (_case, emailAddress, forced, status) => {
    if (forced) {
      failNext(forced, 'v3/login/link_request');
    }
    const recording = createRecordingStoreWithAuth({ credentials: { emailAddress, password: '' } });
    const text = 'Unable to send an email to that address.  Please try again';
    await expect(recording.dispatch(sendMagicLink())).resolves.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    expect(recording.types()).toEqual(['Auth/SEND_MAGIC_LINK_START', 'Auth/SEND_MAGIC_LINK_FAILURE']);
    expect(recording.getState().auth.sendMagicLinkError.friendlyMessage).toBe(text);
    // A 503 is shown as this form's own error and leaves maintenance mode off, which differs from
    // the login operations themselves.
    expect(recording.getState().errors).toEqual({ errors: [], isInMaintenanceMode: false });
  });

  it('loginWithMagicLink signs in like a login; the link works once', async () => {
    const link = await mailedLink('lena.fischer@northfield.edu');
    const recording = createRecordingStoreWithAuth();
    const response = await recording.dispatch(loginWithMagicLink(link));
    const token = recording.getState().auth.token ?? '';
    // The link's token travels in the body and not as the login token; the two loads then use the
    // token the service gave in return.
    expect(sent()).toEqual([
      { method: 'POST', path: 'v3/login/token', body: { token: link }, token: undefined },
      { method: 'GET', path: 'v1/element', body: undefined, token },
      { method: 'GET', path: 'v1/group/list', body: undefined, token },
    ]);
    expect(recording.types()).toEqual([
      'Auth/LOGIN_WITH_MAGIC_LINK_START',
      ...LOGIN_STEPS('Auth/LOGIN_WITH_MAGIC_LINK_SUCCESS'),
    ]);
    expect(response).toMatchObject({ status: 200 });
    // A verified student without a password goes on to profile completion.
    expect(recording.getState().auth).toMatchObject({
      isAuthenticated: true,
      profile: { profileId: 105, status: 'V', hasPassword: false },
    });
    await expect(isLoggedIn()).resolves.toBe(token);
    expect(analyticsEvents).toEqual(['login']);

    // A fresh store shows that the service remembers the link as used. The second attempt rejects,
    // whereas a refused `login` resolves with its error, so callers of the two must handle failure
    // differently.
    const again = createRecordingStoreWithAuth();
    await expect(again.dispatch(loginWithMagicLink(link))).rejects.toMatchObject({
      friendlyMessage: 'This code is invalid, expired, or has already been used. Please request a new one.',
      response: { status: 401 },
    });
    expect(again.getState().auth).toMatchObject({ isAuthenticated: false, isLoggingInWithMagicLink: false });
  });

  // Only the 401 speaks of a used or expired link; another failure such as a 500 says nothing
  // about the link and gets the general text.
  it.each([
    [
      'an unknown link (401)',
      undefined,
      401,
      'This code is invalid, expired, or has already been used. Please request a new one.',
    ],
    ['a 500', 500, 500, 'Error logging in. Please try again.'],
  ])('loginWithMagicLink rejects %s with its text', async (_case, forced, status, text) => {
    if (forced) {
      failNext(forced, 'v3/login/token');
    }
    const recording = createRecordingStoreWithAuth();
    await expect(recording.dispatch(loginWithMagicLink('not-a-link'))).rejects.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    expect(recording.types()).toEqual(['Auth/LOGIN_WITH_MAGIC_LINK_START', 'Auth/LOGIN_WITH_MAGIC_LINK_FAILURE']);
    expect(recording.getState().auth.loginWithMagicLinkError.friendlyMessage).toBe(text);
    expect(recording.getState().errors.errors).toEqual([]);
  });

  it('loginWithMagicLink on a 503 turns maintenance mode on, stores an empty error and rejects', async () => {
    failNext(503, 'v3/login/token');
    const recording = createRecordingStoreWithAuth();
    // Maintenance is handled as in `login`, with an empty stored error, but the promise still
    // rejects as it does for the other failures of this operation.
    await expect(recording.dispatch(loginWithMagicLink('link'))).rejects.toMatchObject({ response: { status: 503 } });
    expect(recording.types()).toEqual([
      'Auth/LOGIN_WITH_MAGIC_LINK_START',
      'Errors/SET_MAINTENANCE_MODE',
      'Auth/LOGIN_WITH_MAGIC_LINK_FAILURE',
    ]);
    expect(recording.getState().auth.loginWithMagicLinkError).toEqual({});
  });
});

describe('forgotten password', () => {
  it('mails a reset code, then sets the new password with the code alone', async () => {
    const recording = createRecordingStoreWithAuth({ token: 'stale' });
    recording.dispatch(setForgotPasswordData({ emailAddress: MAYA.emailAddress }));
    await expect(recording.dispatch(sendForgotPasswordEmail())).resolves.toMatchObject({ status: 200 });
    // A successful mail request empties the form data, so the next step has to fill in all its
    // fields again.
    expect(recording.getState().auth.forgotPasswordData).toEqual({});
    const [mail] = mailsOf('password-reset-code');
    expect(mail).toMatchObject({ to: MAYA.emailAddress, code: expect.stringMatching(/^\d{6}$/) });

    const form = { emailAddress: MAYA.emailAddress, verificationCode: mail.code, password: 'Beeswax22!' };
    // The form holds more than the service needs: the address and the repeated password stay
    // behind, and the request below carries just the code and the new password. The code alone
    // tells the service which account is meant.
    recording.dispatch(setForgotPasswordData({ ...form, password2: form.password }));
    await expect(recording.dispatch(resetPassword())).resolves.toMatchObject({ status: 200 });

    expect(sent()).toEqual([
      {
        method: 'POST',
        path: 'v1/profile/forgot/password',
        body: { emailAddress: MAYA.emailAddress },
        token: undefined,
      },
      {
        method: 'PUT',
        path: 'v1/profile/forgot/password',
        body: { verificationCode: mail.code, password: 'Beeswax22!' },
        token: undefined,
      },
    ]);
    expect(recording.types()).toEqual([
      'Auth/SET_FORGOT_PASSWORD_DATA',
      'Auth/SEND_FORGOT_PASSWORD_EMAIL_START',
      'Auth/SEND_FORGOT_PASSWORD_EMAIL_SUCCESS',
      'Auth/SET_FORGOT_PASSWORD_DATA',
      'Auth/RESET_PASSWORD_START',
      'Auth/RESET_PASSWORD_SUCCESS',
    ]);
    expect(recording.getState().auth.forgotPasswordData).toEqual({});

    // Logging in through a new store proves that the service really took the new password, beyond
    // having answered 200.
    const next = createRecordingStoreWithAuth({
      credentials: { emailAddress: MAYA.emailAddress, password: 'Beeswax22!' },
    });
    await expect(next.dispatch(login())).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['sendForgotPasswordEmail', 'an unknown address', () => sendForgotPasswordEmail(), undefined, 404],
    ['sendForgotPasswordEmail', 'a 503', () => sendForgotPasswordEmail(), 503, 503],
    ['resetPassword', 'a code never mailed', () => resetPassword(), undefined, 400],
    ['resetPassword', 'a 401', () => resetPassword(), 401, 401],
    ['resetPassword', 'a 503', () => resetPassword(), 503, 503],
  ] as const)('%s resolves %s with its text and keeps the form', async (name, _case, operation, forced, status) => {
    if (forced) {
      // Both operations use this path, one with POST and one with PUT, so a single forced failure
      // serves either.
      failNext(forced, 'v1/profile/forgot/password');
    }
    const form = { emailAddress: 'nobody@northfield.edu', verificationCode: '000001', password: 'Beeswax22!' };
    const recording = createRecordingStoreWithAuth({ forgotPasswordData: form });
    const [type, field, text] =
      name === 'resetPassword'
        ? ['RESET_PASSWORD', 'resetPasswordError', 'Updating your password was unsuccessful.  Please try again.']
        : [
            'SEND_FORGOT_PASSWORD_EMAIL',
            'sendForgotPasswordEmailError',
            'Unable to send an email to that address.  Please try again',
          ];
    await expect(recording.dispatch(operation())).resolves.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    expect(recording.types()).toEqual([`Auth/${type}_START`, `Auth/${type}_FAILURE`]);
    const { auth, errors } = recording.getState();
    // The field's name is computed as plain text, so the cast picks one error key to satisfy the
    // type; the value read is that of the operation under test.
    expect(auth[field as 'resetPasswordError']).toMatchObject({ friendlyMessage: text });
    // Success empties the form, failure keeps it, so the student can correct a field and send
    // again.
    expect(auth.forgotPasswordData).toEqual(form);
    expect(errors).toEqual({ errors: [], isInMaintenanceMode: false });
  });
});

describe('createPassword', () => {
  // Student 105 is verified but has no password yet. The token is issued directly by the service,
  // which skips the mail and link steps that the magic link tests cover.
  async function verifiedWithoutPassword() {
    const token = service().state.issueToken(105);
    return createRecordingStoreWithAuth({ token, profile: { ...EMPTY_PROFILE, profileId: 105, status: 'V' } });
  }

  it('sets the first password, then reports the finished sign-up before its success', async () => {
    const recording = await verifiedWithoutPassword();
    recording.dispatch(setPassword({ password: 'Honeycomb5!', passwordConfirm: 'Honeycomb5!' }));
    const reported: number[] = [];
    // Replaces the provider from `beforeEach`. When the sign-up event arrives it notes how many
    // actions have been recorded so far, which places the event among them.
    bindAnalyticsProvider({
      logEvent: (name) => void (name === 'sign_up' && reported.push(recording.types().length)),
      logScreenView: () => undefined,
    });
    const response = await recording.dispatch(createPassword());
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: 'v3/profile/set_password',
        body: { password: 'Honeycomb5!', profileId: 105 },
        token: recording.getState().auth.token,
      },
    ]);
    expect(recording.types()).toEqual(['Auth/SET_PASSWORD', 'Auth/PASSWORD_START', 'Auth/PASSWORD_SUCCESS']);
    // Two actions had been recorded at that moment, setting the password and PASSWORD_START, so
    // the event came before PASSWORD_SUCCESS. The single entry also shows that it was reported
    // once.
    expect(reported).toEqual([2]);
    expect(response).toMatchObject({ status: 200, data: { hasPassword: true, status: 'A' } });
    expect(service().state.student(105)).toMatchObject({ status: 'A', hasPassword: true });
  });

  // Unlike the forgotten-password operations, this one also puts its failure on the shared error
  // list, and does so before its own FAILURE action. The first row is refused by the service
  // because of the password 'short'.
  it.each([
    ['a password the service refuses', 'short', undefined, 400],
    ['a 401', 'Honeycomb5!', 401, 401],
  ])('resolves %s with its text and lists it for the error dialog', async (_case, password, forced, status) => {
    const recording = await verifiedWithoutPassword();
    recording.dispatch(setPassword({ password, passwordConfirm: password }));
    if (forced) {
      failNext(forced, 'v3/profile/set_password');
    }
    const text = 'Password update failed.  Please try again.';
    await expect(recording.dispatch(createPassword())).resolves.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    expect(recording.types().slice(-3)).toEqual(['Auth/PASSWORD_START', 'Errors/SET_ERRORS', 'Auth/PASSWORD_FAILURE']);
    const { auth, errors } = recording.getState();
    expect(auth).toMatchObject({ isCreatingPassword: false, createPasswordError: { friendlyMessage: text } });
    expect(errors.errors).toEqual([
      expect.objectContaining({ friendlyMessage: text, response: expect.objectContaining({ status }) }),
    ]);
    // An unsuccessful attempt must not count as a finished sign-up, so no event is reported.
    expect(analyticsEvents).toEqual([]);
  });

  it('switches maintenance mode on for a 503 instead of listing it', async () => {
    const recording = await verifiedWithoutPassword();
    recording.dispatch(setPassword({ password: 'Honeycomb5!', passwordConfirm: 'Honeycomb5!' }));
    failNext(503, 'v3/profile/set_password');
    await recording.dispatch(createPassword());
    expect(recording.getState().errors).toEqual({ errors: [], isInMaintenanceMode: true });
    // The student is unchanged at the service, still at status 'V' without a password, so the step
    // can be repeated later.
    expect(service().state.student(105)).toMatchObject({ status: 'V', hasPassword: false });
  });
});

describe('logout', () => {
  it('sends at once, even when the device reports no connection, and ends the session', async () => {
    const token = service().state.issueToken(101);
    const recording = createRecordingStoreWithAuth({ token, isAuthenticated: true });
    // Logout is not in the offline table above because it does not check the connection first: the
    // request goes out even though the device reports being offline.
    goOffline();
    const response = await recording.dispatch(logout());
    expect(sent()).toEqual([{ method: 'GET', path: 'v1/profile/logout', body: undefined, token }]);
    expect(recording.types()).toEqual(['Auth/LOGOUT_START', 'Auth/LOGOUT_SUCCESS']);
    expect(recording.getState().auth).toMatchObject({ token: null, isAuthenticated: false, isLoggingOut: false });
    expect(response).toMatchObject({ status: 200 });
    // The session ends on both sides: the store drops the token and the service no longer
    // recognises it.
    expect(service().state.studentForToken(token)).toBeUndefined();
  });

  // The token 'gone' was not issued by the service, so the first row gets its 401 without forcing.
  // The channel depends on the status: a 401 goes to the error list, a 503 switches maintenance
  // mode on.
  it.each([
    ['a token the service no longer knows (401)', undefined, 401, 'Errors/SET_ERRORS'],
    ['a 503', 503, 503, 'Errors/SET_MAINTENANCE_MODE'],
  ])('reports %s to the error channel before its failure, and resolves', async (_case, forced, status, channel) => {
    if (forced) {
      failNext(forced, 'v1/profile/logout');
    }
    const recording = createRecordingStoreWithAuth({ token: 'gone', isAuthenticated: true });
    await expect(recording.dispatch(logout())).resolves.toMatchObject({
      friendlyMessage: 'Logout failed.',
      response: { status },
    });
    expect(recording.types()).toEqual(['Auth/LOGOUT_START', channel, 'Auth/LOGOUT_FAILURE']);
    const { auth, errors } = recording.getState();
    // A failed logout leaves the session as it was, with the token held and the student still
    // authenticated. Code that calls it cannot take a resolved promise as proof of being logged
    // out.
    expect(auth).toMatchObject({
      token: 'gone',
      isAuthenticated: true,
      logoutError: { friendlyMessage: 'Logout failed.' },
    });
    // On a 503 the list stays empty, since maintenance mode stands in for the message.
    expect(errors.errors.map((error) => error.friendlyMessage)).toEqual(status === 401 ? ['Logout failed.'] : []);
  });
});
