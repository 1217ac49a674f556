import type { Hive, Post, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import type { AnyAction } from '../core/createSliceReducer';
import { EMPTY_PROFILE } from './emptyProfile';
import { initialState, type AuthState } from './initialState';
import { authReducer } from './reducer';

const start = (): AuthState => authReducer(undefined, { type: '@@init' });
const reduce = (state: AuthState, ...actions: AnyAction[]) => actions.reduce(authReducer, state);
const withProfile = (profile: Partial<UserProfile>): AuthState => ({
  ...start(),
  profile: { ...EMPTY_PROFILE, ...profile },
});

const event = (postId: number, startAt: string, extra: Partial<Post> = {}): Post => ({
  postId,
  type: 'E',
  startAt,
  ...extra,
});
const failure = { friendlyMessage: 'nope', response: { status: 500 } };

describe('auth slice: requests', () => {
  // name, busy flag, error field
  it.each([
    ['CHECK_EMAIL', 'isCheckingEmail', 'checkEmailError'],
    ['CHECK_REFERRAL_CODE', 'isCheckingReferralCode', 'checkReferralCodeError'],
    ['GET_LOGGED_IN_USER', 'isGettingLoggedInUser', 'loggedInUserError'],
    ['GET_LOGGED_IN_USER_GROUPS', 'isGettingLoggedInUserGroups', 'loggedInUserGroupsError'],
    ['GET_LOGGED_IN_USER_GROUPS_LIST', 'isGettingLoggedInUserGroupsList', 'loggedInUserGroupsError'],
    [
      'INFINITE_SCROLL_LOGGED_IN_USER_GROUPS',
      'isInfiniteScrollingLoggedInUserGroups',
      'infiniteScrollLoggedInUserGroupsError',
    ],
    ['LOGIN', 'isLoggingIn', 'loginError'],
    ['LOGIN_WITH_MAGIC_LINK', 'isLoggingInWithMagicLink', 'loginWithMagicLinkError'],
    ['LOGOUT', 'isLoggingOut', 'logoutError'],
    ['RESEND_VERIFICATION_TOKEN', 'isResendingVerificationToken', 'resendVerificationTokenError'],
    ['SIGNUP', 'isSigningUp', 'signupError'],
    ['VERIFY', 'isVerifying', 'verifyError'],
    ['UPDATE_PROFILE', 'isUpdatingProfile', 'updateProfileError'],
    ['PASSWORD', 'isCreatingPassword', 'createPasswordError'],
    ['RESET_PASSWORD', 'isResettingPassword', 'resetPasswordError'],
    ['SEND_FORGOT_PASSWORD_EMAIL', 'isSendingForgotPasswordEmail', 'sendForgotPasswordEmailError'],
    ['SEND_MAGIC_LINK', 'isSendingMagicLink', 'sendMagicLinkError'],
    ['GET_PROFILES', 'isGettingProfiles', 'getProfilesError'],
  ] as const)(
    'Auth/%s_START raises %s and empties %s; FAILURE lowers it and keeps the error',
    (name, busy, errorField) => {
      const before = { ...start(), [errorField]: { friendlyMessage: 'old' } };
      const started = reduce(before, { type: `Auth/${name}_START` });
      expect([started[busy], started[errorField]]).toEqual([true, {}]);
      const failed = reduce(started, { type: `Auth/${name}_FAILURE`, error: failure });
      expect([failed[busy], failed[errorField]]).toEqual([false, failure]);
    },
  );

  it('knows the first-password request only by its "Auth/PASSWORD_..." values', () => {
    const state = start();
    expect(reduce(state, { type: 'Auth/CREATE_PASSWORD_START' })).toBe(state);
    expect(reduce(state, { type: 'Auth/PASSWORD_START' }).isCreatingPassword).toBe(true);
    expect(reduce(state, { type: 'Auth/PASSWORD_START' }, { type: 'Auth/PASSWORD_SUCCESS' }).isCreatingPassword).toBe(
      false,
    );
  });

  it.each([
    ['GET_LOGGED_IN_USER_GROUPS', 'isGettingLoggedInUserGroups', 'loggedInUserGroupsError'],
    ['GET_LOGGED_IN_USER_GROUPS_LIST', 'isGettingLoggedInUserGroupsList', 'loggedInUserGroupsError'],
    [
      'INFINITE_SCROLL_LOGGED_IN_USER_GROUPS',
      'isInfiniteScrollingLoggedInUserGroups',
      'infiniteScrollLoggedInUserGroupsError',
    ],
  ] as const)(
    '%s_START keeps %s down only when hideSpinner is exactly true, and still empties %s',
    (name, busy, errorField) => {
      const before = { ...start(), [errorField]: failure };
      const hidden = reduce(before, { type: `Auth/${name}_START`, hideSpinner: true });
      expect([hidden[busy], hidden[errorField]]).toEqual([false, {}]);
      expect(reduce(before, { type: `Auth/${name}_START`, hideSpinner: 'true' })[busy]).toBe(true);
    },
  );

  it('CHECK_EMAIL: START also empties the referral error; SUCCESS keeps the provisional token and school', () => {
    const tenant = { name: 'Northfield', tenantId: 1, tld: 'northfield.edu' };
    const state = reduce(
      { ...start(), checkReferralCodeError: failure },
      { type: 'Auth/CHECK_EMAIL_START' },
      { type: 'Auth/CHECK_EMAIL_SUCCESS', token: 'provisional', tenant },
    );
    expect(state).toMatchObject({ checkReferralCodeError: {}, token: 'provisional', tenant, isAuthenticated: false });
  });

  it.each(['LOGIN', 'LOGIN_WITH_MAGIC_LINK'])('%s_SUCCESS signs in; LOGOUT_SUCCESS signs out', (name) => {
    const profile: UserProfile = { profileId: 7, firstName: 'Ada', token: 't-7' };
    const signedIn = reduce(start(), { type: `Auth/${name}_SUCCESS`, data: profile });
    expect(signedIn).toMatchObject({ profile, token: 't-7', isAuthenticated: true });
    expect(reduce(signedIn, { type: 'Auth/LOGOUT_SUCCESS' })).toMatchObject({ token: null, isAuthenticated: false });
  });

  it('VERIFY_SUCCESS takes profile and token but does not sign in', () => {
    const state = reduce(start(), { type: 'Auth/VERIFY_SUCCESS', profile: { profileId: 3 }, token: 'v' });
    expect(state).toMatchObject({ profile: { profileId: 3 }, token: 'v', isAuthenticated: false });
  });

  it('the hive list goes into a copy of the profile; the infinite scroll takes the profile it carries', () => {
    const hives: Hive[] = [{ groupId: 1, groupType: 'default' }];
    const before = withProfile({ profileId: 9 });
    const listed = reduce(before, { type: 'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS', data: hives });
    expect(listed.profile).toEqual({ ...before.profile, groupsList: hives });
    expect(before.profile.groupsList).toBeUndefined();

    const paged = { profileId: 9, groups: { joined: [] } };
    expect(reduce(before, { type: 'Auth/INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_START', profile: paged }).profile).toBe(
      paged,
    );
  });

  it.each(['RESET_PASSWORD', 'SEND_FORGOT_PASSWORD_EMAIL'])('%s_SUCCESS empties the forgot-password form', (name) => {
    const state = reduce(
      { ...start(), forgotPasswordData: { emailAddress: 'a@b.edu' } },
      { type: `Auth/${name}_SUCCESS` },
    );
    expect(state.forgotPasswordData).toEqual({});
  });
});

describe('auth slice: setters and resets', () => {
  it.each([
    ['SET_CREDENTIALS', 'credentials', { emailAddress: 'a@b.edu', password: 'x' }],
    ['SET_FORGOT_PASSWORD_DATA', 'forgotPasswordData', { emailAddress: 'a@b.edu' }],
    ['SET_IS_AUTHENTICATED', 'isAuthenticated', true],
    ['SET_TOKEN', 'token', 'stored'],
    ['SET_SIGNUP', 'profile', { firstName: 'Sam' }],
    ['SET_PROFILE', 'profile', { firstName: 'Kim' }],
    ['SET_SIGNUP_STEP', 'signupStep', 2],
    ['SET_VERIFICATION', 'verificationCode', '123456'],
    ['SET_PASSWORD', 'passwordObj', { password: 'a', passwordConfirm: 'a' }],
    ['SET_GRADUATION_YEAR', 'graduationYear', '2027'],
    ['SET_TEMP_PROFILE_IMAGE', 'tempProfileImage', { uri: 'file:///x.jpg' }],
  ] as const)('Auth/%s sets %s', (name, field, data) => {
    expect(reduce(start(), { type: `Auth/${name}`, data })[field]).toEqual(data);
  });

  it('SET_VERIFY_ERROR takes the error; CLEAR_VERIFICATION empties code and error', () => {
    const withError = reduce(
      start(),
      { type: 'Auth/SET_VERIFICATION', data: '1' },
      { type: 'Auth/SET_VERIFY_ERROR', error: failure },
    );
    expect(withError.verifyError).toBe(failure);
    expect(reduce(withError, { type: 'Auth/CLEAR_VERIFICATION' })).toMatchObject({
      verificationCode: '',
      verifyError: {},
    });
  });

  it('CLEAR_PROFILE gives a fresh empty profile, no graduation year and no sign-up error', () => {
    const state = reduce(
      withProfile({ firstName: 'Sam' }),
      { type: 'Auth/SET_GRADUATION_YEAR', data: '2026' },
      {
        type: 'Auth/CLEAR_PROFILE',
      },
    );
    expect(state).toMatchObject({ profile: EMPTY_PROFILE, graduationYear: null, signupError: {} });
    expect(state.profile.details).not.toBe(EMPTY_PROFILE.details);
  });

  it('CLEAR_CREDENTIALS, CLEAR_FORGOT_PASSWORD_DATA and the two error resets', () => {
    const state = reduce(
      { ...start(), credentials: { emailAddress: 'a', password: 'b' }, forgotPasswordData: { emailAddress: 'a' } },
      { type: 'Auth/CHECK_EMAIL_FAILURE', error: failure },
      { type: 'Auth/CHECK_REFERRAL_CODE_FAILURE', error: failure },
      { type: 'Auth/CLEAR_CREDENTIALS' },
      { type: 'Auth/CLEAR_FORGOT_PASSWORD_DATA' },
      { type: 'Auth/RESET_CHECK_ERROR' },
      { type: 'Auth/RESET_CHECK_REFERRAL_CODE_ERROR' },
    );
    expect(state).toMatchObject({
      credentials: { emailAddress: '', password: '' },
      forgotPasswordData: {},
      checkEmailError: {},
      checkReferralCodeError: {},
    });
  });

  it('UPDATE_AUTH replaces the whole slice', () => {
    const next = { ...deepCopy(initialState), token: 'whole' };
    expect(reduce(start(), { type: 'Auth/UPDATE_AUTH', data: next })).toBe(next);
  });

  it('RESET_STORE during sign-up brings back the empty profile and step 0', () => {
    const state = reduce(
      withProfile({ firstName: 'Sam', details: [{ elementId: 1 }] }),
      { type: 'Auth/SET_SIGNUP_STEP', data: 2 },
      { type: 'Auth/RESET_STORE' },
    );
    expect(state).toEqual(initialState);
  });
});

describe('auth slice: changes made elsewhere', () => {
  it('a created hive is appended to the owned hives, also when the profile had none', () => {
    const hive: Hive = { groupId: 40, groupType: 'owned' };
    const owned = [{ groupId: 39 }];
    expect(
      reduce(withProfile({ groups: { owned } }), { type: 'Groups/CREATE_GROUP_SUCCESS', data: hive }).profile.groups,
    ).toEqual({
      owned: [...owned, hive],
    });
    expect(reduce(withProfile({}), { type: 'Groups/CREATE_GROUP_SUCCESS', data: hive }).profile.groups).toEqual({
      owned: [hive],
    });
    const state = withProfile({});
    expect(reduce(state, { type: 'Groups/CREATE_GROUP_SUCCESS' })).toBe(state);
  });

  describe('"Feed/RSVP_ITEM_SUCCESS"', () => {
    const listed = [event(1, '2030-01-01T10:00:00Z'), event(2, '2030-01-02T10:00:00Z', { isRsvp: true })];
    const rsvp = (rsvps: Post[] | undefined, post: Post | undefined) =>
      reduce(withProfile({ rsvps }), { type: 'Feed/RSVP_ITEM_SUCCESS', post }).profile.rsvps;

    it.each([
      [
        'a yes for a listed event replaces it in place',
        listed,
        event(2, 'new', { isRsvp: true }),
        [listed[0], event(2, 'new', { isRsvp: true })],
      ],
      [
        'a yes for a new event appends it',
        listed,
        event(3, 'x', { isRsvp: true }),
        [...listed, event(3, 'x', { isRsvp: true })],
      ],
      ['a yes with no list starts one', undefined, event(3, 'x', { isRsvp: true }), [event(3, 'x', { isRsvp: true })]],
      [
        'a yes folds duplicates already listed into one',
        [listed[1], listed[0], listed[1]],
        event(2, 'new', { isRsvp: true }),
        [event(2, 'new', { isRsvp: true }), listed[0]],
      ],
      ['a no drops every copy', [listed[1], listed[0], listed[1]], event(2, 'x', { isRsvp: false }), [listed[0]]],
    ])('%s', (_case, rsvps, post, expected) => {
      expect(rsvp(rsvps, post)).toEqual(expected);
    });

    it('leaves the slice alone without a post', () => {
      const state = withProfile({ rsvps: listed });
      expect(reduce(state, { type: 'Feed/RSVP_ITEM_SUCCESS' })).toBe(state);
    });
  });

  it('an edited event replaces its copy and the events are grouped by day again', () => {
    const events = [event(1, '2030-03-02T12:00:00'), event(2, '2030-03-05T12:00:00')];
    const edited = event(2, '2030-03-02T18:00:00', { title: 'moved' });
    const state = reduce(withProfile({ events }), { type: 'Event/CREATE_EVENT_SUCCESS', post: edited });
    expect(state.profile.events).toEqual([events[0], edited]);
    expect(state.profile.eventsByDateArray).toEqual([{ title: '2030-03-02', data: [events[0], edited] }]);
    expect(state.profile.eventsByDate).toEqual({ '2030-03-02': [events[0], edited] });
  });

  it('a new event is not added to the profile', () => {
    const state = withProfile({ events: [event(1, '2030-03-02T12:00:00')] });
    expect(reduce(state, { type: 'Event/CREATE_EVENT_SUCCESS', post: event(5, '2030-03-02T12:00:00') })).toBe(state);
  });

  it('a deleted event leaves the profile and the day groups; the last one leaves them empty', () => {
    const events = [event(1, '2030-03-02T12:00:00'), event(2, '2030-03-05T12:00:00')];
    const once = reduce(withProfile({ events }), { type: 'Event/DELETE_EVENT_SUCCESS', postId: 2 });
    expect(once.profile.events).toEqual([events[0]]);
    expect(once.profile.eventsByDateArray).toEqual([{ title: '2030-03-02', data: [events[0]] }]);
    const twice = reduce(once, { type: 'Event/DELETE_EVENT_SUCCESS', postId: 1 });
    expect(twice.profile).toMatchObject({ events: [], eventsByDate: {}, eventsByDateArray: [] });
    expect(reduce(twice, { type: 'Event/DELETE_EVENT_SUCCESS', postId: 1 })).toBe(twice);
    const noEvents = withProfile({ events: undefined });
    expect(reduce(noEvents, { type: 'Event/DELETE_EVENT_SUCCESS', postId: 1 })).toBe(noEvents);
  });

  it('saving marks the post saved and unsaving marks it unsaved, however often each arrives', () => {
    const moment: Post = { postId: 5, type: 'M', isBookmark: false };
    const other: Post = { postId: 6, type: 'M', isBookmark: false };
    const item: Post = { postId: 5, type: 'I' };
    const before = withProfile({ moments: [moment, other], items: [item] });
    const save = { type: 'Saves/SAVE_POST_ASSUME_SUCCESS', data: 5 };
    const unsave = { type: 'Saves/UNSAVE_POST_ASSUME_SUCCESS', data: 5 };

    const saved = reduce(before, save, save);
    expect(saved.profile.moments?.map((post) => post.isBookmark)).toEqual([true, false]);
    expect(saved.profile.items?.[0].isBookmark).toBe(true);
    expect(saved.profile.moments?.[1]).toBe(other);
    expect(before.profile.moments?.[0].isBookmark).toBe(false);

    const unsaved = reduce(saved, unsave, unsave);
    expect([unsaved.profile.moments?.[0].isBookmark, unsaved.profile.items?.[0].isBookmark]).toEqual([false, false]);
  });
});
