/*
 * Checks the auth reducer by folding actions over a starting state and comparing the fields that
 * should, and should not, change. Tables cover what the requests have in common (busy flag, error
 * field, hidden spinner) and the plain setters; separate cases cover successes with side effects.
 * The last group feeds in actions of the events, feed, groups and saves slices, which must keep
 * the profile's own copies in step. Where an action should have no effect, the cases compare by
 * identity, so even an equal copy of the state would fail.
 */
import type { Hive, Post, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import * as auth from './actions';
import { EMPTY_PROFILE } from './emptyProfile';
import { initialState, type AuthState } from './initialState';
import { authReducer } from './reducer';
import type { ActionCreator } from '../core/actions';
import type { AnyAction } from '../core/createSliceReducer';
import { createEventSuccess, deleteEventSuccess } from '../events/actions';
import { rsvpItem } from '../feed/actions';
import { createGroupSuccess } from '../groups/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';

// No creator defines this type: the slice starts from its initial state.
const start = (): AuthState => authReducer(undefined, { type: '@@init' });
/**
 * Actions apply from left to right, each seeing the state the one before it left behind.
 */
const reduce = (state: AuthState, ...actions: AnyAction[]) => actions.reduce(authReducer, state);
/**
 * The copy is shallow: lists not overridden, such as `details`, are the very arrays of
 * `EMPTY_PROFILE`. A field passed as `undefined` overrides its empty default, which the cases
 * without a list depend on.
 */
const withProfile = (profile: Partial<UserProfile>): AuthState => ({
  ...start(),
  profile: { ...EMPTY_PROFILE, ...profile },
});

/**
 * `extra` is spread last and can override the other fields. `startAt` may be any text where no
 * grouping by day is involved, so the RSVP cases pass "x" or "new".
 */
const event = (postId: number, startAt: string, extra: Partial<Post> = {}): Post => ({
  postId,
  type: 'E',
  startAt,
  ...extra,
});
const failure = { friendlyMessage: 'nope', response: { status: 500 } };
const viewer: UserProfile = { profileId: 1, firstName: 'Viewer' };

/** The request's name without the slice prefix, as the test names give it: "CHECK_EMAIL". */
const nameOf = (request: { start: { type: string } }) => request.start.type.replace(/^Auth\/(.*)_START$/, '$1');
/** A setter's row: its type, the field it sets, the value, and its action (the value checked against the creator). */
const setter = <D>(creator: ActionCreator<string, [data: D], { data: D }>, field: keyof AuthState, data: NoInfer<D>) =>
  [creator.type, field, data, creator(data)] as const;
/** A table row led by the request's name. */
const named = <R extends { start: { type: string } }, const Rest extends readonly unknown[]>(
  request: R,
  ...rest: Rest
) => [nameOf(request), ...rest, request] as const;

describe('auth slice: requests', () => {
  // request, busy flag, error field
  it.each([
    named(auth.checkEmail, 'isCheckingEmail', 'checkEmailError'),
    named(auth.checkReferralCode, 'isCheckingReferralCode', 'checkReferralCodeError'),
    named(auth.getLoggedInUser, 'isGettingLoggedInUser', 'loggedInUserError'),
    named(auth.getLoggedInUserGroups, 'isGettingLoggedInUserGroups', 'loggedInUserGroupsError'),
    named(auth.getLoggedInUserGroupsList, 'isGettingLoggedInUserGroupsList', 'loggedInUserGroupsError'),
    named(
      auth.infiniteScrollLoggedInUserGroups,
      'isInfiniteScrollingLoggedInUserGroups',
      'infiniteScrollLoggedInUserGroupsError',
    ),
    named(auth.login, 'isLoggingIn', 'loginError'),
    named(auth.loginWithMagicLink, 'isLoggingInWithMagicLink', 'loginWithMagicLinkError'),
    named(auth.logout, 'isLoggingOut', 'logoutError'),
    named(auth.resendVerificationToken, 'isResendingVerificationToken', 'resendVerificationTokenError'),
    named(auth.signup, 'isSigningUp', 'signupError'),
    named(auth.verify, 'isVerifying', 'verifyError'),
    named(auth.updateProfile, 'isUpdatingProfile', 'updateProfileError'),
    named(auth.createPassword, 'isCreatingPassword', 'createPasswordError'),
    named(auth.resetPassword, 'isResettingPassword', 'resetPasswordError'),
    named(auth.sendForgotPasswordEmail, 'isSendingForgotPasswordEmail', 'sendForgotPasswordEmailError'),
    named(auth.sendMagicLink, 'isSendingMagicLink', 'sendMagicLinkError'),
    named(auth.getProfiles, 'isGettingProfiles', 'getProfilesError'),
  ] as const)(
    'Auth/%s_START raises %s and empties %s; FAILURE lowers it and keeps the error',
    (_name, busy, errorField, request) => {
      // An old error is planted first; with the initial `{}` the check that START empties it would
      // pass even if START did nothing.
      const before = { ...start(), [errorField]: { friendlyMessage: 'old' } };
      const started = reduce(before, request.start());
      expect([started[busy], started[errorField]]).toEqual([true, {}]);
      // The failure follows START, so the flag is seen going down from true and not just resting
      // at false.
      const failed = reduce(started, request.failure(failure));
      expect([failed[busy], failed[errorField]]).toEqual([false, failure]);
    },
  );

  it('knows the first-password request only by its "Auth/PASSWORD_..." values', () => {
    const state = start();
    expect([auth.createPassword.start.type, auth.createPassword.success.type]).toEqual([
      'Auth/PASSWORD_START',
      'Auth/PASSWORD_SUCCESS',
    ]);
    // The longer name no creator defines, on purpose: the slice must not answer to it.
    expect(reduce(state, { type: 'Auth/CREATE_PASSWORD_START' })).toBe(state);
    // The action's type is "Auth/PASSWORD_START", while the creator and the state field carry the
    // longer name.
    expect(reduce(state, auth.createPassword.start()).isCreatingPassword).toBe(true);
    expect(reduce(state, auth.createPassword.start(), auth.createPassword.success()).isCreatingPassword).toBe(false);
  });

  it.each([
    named(auth.getLoggedInUserGroups, 'isGettingLoggedInUserGroups', 'loggedInUserGroupsError'),
    named(auth.getLoggedInUserGroupsList, 'isGettingLoggedInUserGroupsList', 'loggedInUserGroupsError'),
    named(
      auth.infiniteScrollLoggedInUserGroups,
      'isInfiniteScrollingLoggedInUserGroups',
      'infiniteScrollLoggedInUserGroupsError',
    ),
  ] as const)(
    '%s_START keeps %s down only when hideSpinner is exactly true, and still empties %s',
    (_name, busy, errorField, request) => {
      // The error is filled beforehand to show that hiding the spinner does not stop START from
      // clearing it.
      const before = { ...start(), [errorField]: failure };
      const hidden = reduce(before, request.start({ hideSpinner: true }));
      // The flag of the flat hive list has no initial value, so for that row this also shows that
      // START writes false instead of leaving it undefined.
      expect([hidden[busy], hidden[errorField]]).toEqual([false, {}]);
      // The text 'true' is not the flag; no creator takes it, so it stays a literal.
      expect(reduce(before, { type: request.start.type, hideSpinner: 'true' })[busy]).toBe(true);
    },
  );

  it('CHECK_EMAIL: START also empties the referral error; SUCCESS keeps the provisional token and school', () => {
    const tenant = { name: 'Northfield', tenantId: 1, tld: 'northfield.edu' };
    const state = reduce(
      { ...start(), checkReferralCodeError: failure },
      auth.checkEmail.start(),
      auth.checkEmail.success({ token: 'provisional', tenant }),
    );
    // A token in the state is no proof of a login: here one is stored while `isAuthenticated`
    // stays false.
    expect(state).toMatchObject({ checkReferralCodeError: {}, token: 'provisional', tenant, isAuthenticated: false });
  });

  it.each([named(auth.login), named(auth.loginWithMagicLink)])(
    '%s_SUCCESS signs in; LOGOUT_SUCCESS signs out',
    (_name, request) => {
      // The token sits inside the profile, and the reducer has to copy it to the slice's own
      // `token` field.
      const profile: UserProfile = { profileId: 7, firstName: 'Ada', token: 't-7' };
      const signedIn = reduce(start(), request.success(profile));
      expect(signedIn).toMatchObject({ profile, token: 't-7', isAuthenticated: true });
      // Only the token and the sign-in flag are checked after the logout; nothing is claimed here
      // about the profile.
      expect(reduce(signedIn, auth.logout.success())).toMatchObject({ token: null, isAuthenticated: false });
    },
  );

  it('VERIFY_SUCCESS takes profile and token but does not sign in', () => {
    // The profile itself has no token, so "v" can only come from the field beside it.
    const state = reduce(start(), auth.verify.success({ profile: { profileId: 3 }, token: 'v' }));
    expect(state).toMatchObject({ profile: { profileId: 3 }, token: 'v', isAuthenticated: false });
  });

  it('the hive list goes into a copy of the profile; the infinite scroll takes the profile it carries', () => {
    const hives: Hive[] = [{ groupId: 1, groupType: 'default' }];
    const before = withProfile({ profileId: 9 });
    const listed = reduce(before, auth.getLoggedInUserGroupsList.success(hives));
    // Comparing with the whole earlier profile shows that `groupsList` is added and the other
    // fields remain.
    expect(listed.profile).toEqual({ ...before.profile, groupsList: hives });
    // The input profile must not gain the list, or code still holding the earlier state would see
    // it change.
    expect(before.profile.groupsList).toBeUndefined();

    const paged: UserProfile = { profileId: 9, groups: { joined: [] } };
    // START alone already puts the carried profile in place. It is taken as the same object, not
    // merged, so a caller has to pass the full profile.
    expect(reduce(before, auth.infiniteScrollLoggedInUserGroups.start({ profile: paged })).profile).toBe(paged);
  });

  it.each([named(auth.resetPassword), named(auth.sendForgotPasswordEmail)])(
    '%s_SUCCESS empties the forgot-password form',
    (_name, request) => {
      // The form is filled first because its initial value is already `{}`.
      const state = reduce({ ...start(), forgotPasswordData: { emailAddress: 'a@b.edu' } }, request.success());
      expect(state.forgotPasswordData).toEqual({});
    },
  );

  it("RESET_PASSWORD_SUCCESS drops the refused login and its password but keeps the login's address", () => {
    const refused = reduce(
      start(),
      auth.setCredentials({ emailAddress: 'a@b.edu', password: 'wrong' }),
      auth.login.failure(failure),
    );
    // Serves as the control: a failed reset leaves the refused login as it was, so the clearing
    // checked next belongs to success alone.
    expect(reduce(refused, auth.resetPassword.failure(failure))).toMatchObject({
      loginError: failure,
      credentials: { emailAddress: 'a@b.edu', password: 'wrong' },
    });
    // The old password is no longer valid after the reset, while the address can still be used for
    // the next login.
    expect(reduce(refused, auth.resetPassword.success())).toMatchObject({
      loginError: {},
      credentials: { emailAddress: 'a@b.edu', password: '' },
    });
  });
});

describe('auth slice: setters and resets', () => {
  // Each row holds type, field, value and finished action; the title uses the first two. Every
  // value differs from the initial one, so an ignored action would fail its row.
  it.each([
    setter(auth.setCredentials, 'credentials', { emailAddress: 'a@b.edu', password: 'x' }),
    setter(auth.setForgotPasswordData, 'forgotPasswordData', { emailAddress: 'a@b.edu' }),
    setter(auth.setIsAuthenticated, 'isAuthenticated', true),
    setter(auth.setToken, 'token', 'stored'),
    setter(auth.setSignup, 'profile', { firstName: 'Sam' }),
    setter(auth.setProfile, 'profile', { firstName: 'Kim' }),
    setter(auth.setSignupStep, 'signupStep', 2),
    setter(auth.setVerification, 'verificationCode', '123456'),
    setter(auth.setPassword, 'passwordObj', { password: 'a', passwordConfirm: 'a' }),
    setter(auth.setGraduationYear, 'graduationYear', '2027'),
    setter(auth.setTempProfileImage, 'tempProfileImage', { uri: 'file:///x.jpg' }),
  ])('%s sets %s', (_type, field, data, action) => {
    // The whole field is compared, so the profile setters must replace the profile: `{ firstName:
    // 'Kim' }` may not be merged with the empty defaults.
    expect(reduce(start(), action)[field]).toEqual(data);
  });

  it('SET_VERIFY_ERROR takes the error; CLEAR_VERIFICATION empties code and error', () => {
    const withError = reduce(start(), auth.setVerification('1'), auth.setVerifyError(failure));
    // The error object is stored as it came, without copying or reshaping.
    expect(withError.verifyError).toBe(failure);
    expect(reduce(withError, auth.clearVerification())).toMatchObject({
      verificationCode: '',
      verifyError: {},
    });
  });

  it('CLEAR_PROFILE gives a fresh empty profile, no graduation year and no sign-up error', () => {
    // The year is set before the clearing, so the null expected below must come from
    // CLEAR_PROFILE.
    const state = reduce(withProfile({ firstName: 'Sam' }), auth.setGraduationYear('2026'), auth.clearProfile());
    expect(state).toMatchObject({ profile: EMPTY_PROFILE, graduationYear: null, signupError: {} });
    // A shared array would let a later change to this profile reach the constant and, through it,
    // every new empty profile.
    expect(state.profile.details).not.toBe(EMPTY_PROFILE.details);
  });

  it('CLEAR_CREDENTIALS, CLEAR_FORGOT_PASSWORD_DATA and the two error resets', () => {
    // Both failures run before the resets, so there are errors to clear; the two forms are filled
    // in the starting state for the same reason.
    const state = reduce(
      { ...start(), credentials: { emailAddress: 'a', password: 'b' }, forgotPasswordData: { emailAddress: 'a' } },
      auth.checkEmail.failure(failure),
      auth.checkReferralCode.failure(failure),
      auth.clearCredentials(),
      auth.clearForgotPasswordData(),
      auth.resetCheckError(),
      auth.resetCheckReferralCodeError(),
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
    // The payload becomes the state itself. Nothing is merged, so a field missing from it would be
    // missing from the slice.
    expect(reduce(start(), auth.updateAuth(next))).toBe(next);
  });

  it('RESET_STORE during sign-up brings back the empty profile and step 0', () => {
    const state = reduce(
      withProfile({ firstName: 'Sam', details: [{ elementId: 1 }] }),
      auth.setSignupStep(2),
      auth.resetStore(),
    );
    // Neither of the two optional fields is set on the way here, so the result can equal the
    // initial state in full.
    expect(state).toEqual(initialState);
  });
});

// These actions belong to other slices. The profile holds its own copies of hives, events and
// posts, which would go stale if the auth slice did not answer to them.
describe('auth slice: changes made elsewhere', () => {
  it('a created hive is appended to the owned hives, also when the profile had none', () => {
    const hive: Hive = { groupId: 40, groupType: 'owned' };
    const owned = [{ groupId: 39 }];
    expect(reduce(withProfile({ groups: { owned } }), createGroupSuccess(hive)).profile.groups).toEqual({
      owned: [...owned, hive],
    });
    // The empty profile has no `groups` at all, so both the record and its `owned` list have to be
    // created.
    expect(reduce(withProfile({}), createGroupSuccess(hive)).profile.groups).toEqual({
      owned: [hive],
    });
    const state = withProfile({});
    // A success without a hive must not append null; the state comes back unchanged.
    expect(reduce(state, createGroupSuccess(null))).toBe(state);
  });

  describe('"Feed/RSVP_ITEM_SUCCESS"', () => {
    const listed = [event(1, '2030-01-01T10:00:00Z'), event(2, '2030-01-02T10:00:00Z', { isRsvp: true })];
    // Derives the answer from the post's own flag and returns just the resulting list. An
    // undefined list replaces the empty default, so the reducer really meets a missing one.
    const rsvp = (rsvps: Post[] | undefined, post: Post | undefined) =>
      reduce(withProfile({ rsvps }), rsvpItem.success({ post, isRsvp: post?.isRsvp === true, profile: viewer })).profile
        .rsvps;

    // A yes keeps the position of the first copy: with events 2, 1, 2 listed, a new 2 gives new 2,
    // 1. A no removes both copies and leaves 1. An event not yet listed goes to the end.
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
      // The answer is yes, but without a post there is nothing to list, so the flag alone must
      // change nothing.
      expect(reduce(state, rsvpItem.success({ isRsvp: true, profile: viewer }))).toBe(state);
    });
  });

  it('an edited event replaces its copy and the events are grouped by day again', () => {
    // JavaScript's Date reads date-times without an offset as local time, so the local day is the
    // same whatever the machine's time zone.
    const events = [event(1, '2030-03-02T12:00:00'), event(2, '2030-03-05T12:00:00')];
    const edited = event(2, '2030-03-02T18:00:00', { title: 'moved' });
    const state = reduce(withProfile({ events }), createEventSuccess({ post: edited }));
    expect(state.profile.events).toEqual([events[0], edited]);
    // Event 2 moves from 5 March to 2 March, so one group with two events remains and the emptied
    // day disappears. The starting profile has no groups, which means they are built from the
    // event list rather than patched.
    expect(state.profile.eventsByDateArray).toEqual([{ title: '2030-03-02', data: [events[0], edited] }]);
    expect(state.profile.eventsByDate).toEqual({ '2030-03-02': [events[0], edited] });
  });

  it('a new event is not added to the profile', () => {
    const state = withProfile({ events: [event(1, '2030-03-02T12:00:00')] });
    // Event 5 is not among the profile's events, and only a listed event is replaced.
    expect(reduce(state, createEventSuccess({ post: event(5, '2030-03-02T12:00:00') }))).toBe(state);
  });

  it('a deleted event leaves the profile and the day groups; the last one leaves them empty', () => {
    const events = [event(1, '2030-03-02T12:00:00'), event(2, '2030-03-05T12:00:00')];
    // Event 2 was the only one on 5 March, so its day has to go along with it.
    const once = reduce(withProfile({ events }), deleteEventSuccess(2));
    expect(once.profile.events).toEqual([events[0]]);
    expect(once.profile.eventsByDateArray).toEqual([{ title: '2030-03-02', data: [events[0]] }]);
    const twice = reduce(once, deleteEventSuccess(1));
    // Both groupings must be emptied too; otherwise the last deleted event would still show under
    // its day.
    expect(twice.profile).toMatchObject({ events: [], eventsByDate: {}, eventsByDateArray: [] });
    // Deleting an event that is no longer listed returns the same state, as does a profile without
    // an event list below.
    expect(reduce(twice, deleteEventSuccess(1))).toBe(twice);
    const noEvents = withProfile({ events: undefined });
    expect(reduce(noEvents, deleteEventSuccess(1))).toBe(noEvents);
  });

  it('saving marks the post saved and unsaving marks it unsaved, however often each arrives', () => {
    const moment: Post = { postId: 5, type: 'M', isBookmark: false };
    const other: Post = { postId: 6, type: 'M', isBookmark: false };
    const item: Post = { postId: 5, type: 'I' };
    // Post 5 is held twice, as a moment and as an item, and both copies have to follow. The item
    // starts without any bookmark flag.
    const before = withProfile({ moments: [moment, other], items: [item] });
    const save = savePostAssumeSuccess(5);
    const unsave = unsavePostAssumeSuccess(5);

    // Saving twice must still end in saved, so the reducer sets the flag and does not toggle it.
    const saved = reduce(before, save, save);
    expect(saved.profile.moments?.map((post) => post.isBookmark)).toEqual([true, false]);
    expect(saved.profile.items?.[0].isBookmark).toBe(true);
    // Post 6 is not concerned and keeps its identity.
    expect(saved.profile.moments?.[1]).toBe(other);
    // The earlier state still shows the post as unsaved, so the change was made on a copy.
    expect(before.profile.moments?.[0].isBookmark).toBe(false);

    const unsaved = reduce(saved, unsave, unsave);
    // The item ends with an explicit false, although it had no flag at the start.
    expect([unsaved.profile.moments?.[0].isBookmark, unsaved.profile.items?.[0].isBookmark]).toEqual([false, false]);
  });
});
