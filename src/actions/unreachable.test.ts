/*
 * Runs auth and user operations while nothing answers their requests, and checks how each one
 * fails. A row of the table gives the operation, whether its promise resolves or rejects, the text
 * for the user and the exact order of actions. One test body plays all rows against a fresh
 * recording store, then compares the error channel with what the row announces.
 */
import type { AppThunk } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { createRecordingStoreWithAuth } from '@test/store';

import { checkEmail, login, logout } from './auth';
import { getLoggedInUser, getLoggedInUserGroupsList, infiniteScrollLoggedInUserGroups } from './user';

// No stand-in runs for this file: every request meets a closed port, as without a network.

const NO_CONNECTION = 'No network connection';

beforeEach(() => {
  // Timers stand still, but `nextTick` and `setImmediate` stay real, because Node delivers the
  // failed connection through them and the request would otherwise never settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Drops timers an operation left waiting, before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('requests that cannot reach the service', () => {
  // In the list of steps '!' marks where the error channel is written, so its place among the
  // other actions is checked too. A row without it must leave that channel empty.
  it.each([
    ['logout', 'resolves', 'Logout failed.', ['LOGOUT_START', '!', 'LOGOUT_FAILURE'], () => logout()],
    [
      'getLoggedInUser',
      'rejects',
      'Error getting your information. Please log in again.',
      [
        'GET_LOGGED_IN_USER_START',
        'GET_LOGGED_IN_USER_GROUPS_LIST_START',
        'GET_LOGGED_IN_USER_GROUPS_LIST_FAILURE',
        '!',
        'GET_LOGGED_IN_USER_FAILURE',
      ],
      () => getLoggedInUser(),
    ],
    [
      'infiniteScrollLoggedInUserGroups',
      'rejects',
      'Error getting more of your groups.',
      [
        'INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_START',
        'SET_PROFILE',
        '!',
        'INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_FAILURE',
      ],
      () => infiniteScrollLoggedInUserGroups('joined'),
    ],
    // These keep the failure to their form.
    [
      'getLoggedInUserGroupsList',
      'resolves',
      'Unable to get user groups.  Please try again',
      ['GET_LOGGED_IN_USER_GROUPS_LIST_START', 'GET_LOGGED_IN_USER_GROUPS_LIST_FAILURE'],
      () => getLoggedInUserGroupsList(),
    ],
    [
      'login (the device reports a connection)',
      'resolves',
      'Incorrect username or password. Please try again.',
      ['LOGIN_START', 'LOGIN_FAILURE'],
      () => login(),
    ],
    [
      'checkEmail (the device reports a connection)',
      'rejects',
      'Email already registered',
      ['CHECK_EMAIL_START', 'CHECK_EMAIL_FAILURE'],
      () => checkEmail(),
    ],
  ] as const)('%s %s with "%s"', async (_name, outcome, text, steps, operation) => {
    const recording = createRecordingStoreWithAuth({
      token: 'held',
      profile: { ...EMPTY_PROFILE, profileId: 101, emailAddress: 'a@b.edu' },
    });
    // The rows give thunks with different result types; the cast brings them to one type that
    // `dispatch` accepts.
    const pending = recording.dispatch(operation() as AppThunk<Promise<unknown>>);
    // The text for the user is added beside the cause, so `message` must still be the network
    // failure.
    const expected = { friendlyMessage: text, message: 'Network Error' };
    await (outcome === 'rejects'
      ? expect(pending).rejects.toMatchObject(expected)
      : expect(pending).resolves.toMatchObject(expected));

    // `as const` narrows the steps to their literals, and `includes` would not accept '!' for a
    // row that lacks it; hence the wider type.
    const isListed = (steps as readonly string[]).includes('!');
    // 'LOGOUT_START' becomes 'Auth/LOGOUT_START' and '!' becomes 'Errors/SET_ERRORS'. The whole
    // list is compared, so an additional action fails as well.
    expect(recording.types()).toEqual(steps.map((step) => (step === '!' ? 'Errors/SET_ERRORS' : `Auth/${step}`)));
    // The error channel lists a request that found no network as "No network connection".
    expect(recording.getState().errors.errors).toEqual(
      isListed ? [{ friendlyMessage: NO_CONNECTION, response: { status: 999 } }] : [],
    );
  });
});
