import type { AnyAction } from '../core/createSliceReducer';
import { initialState, type SettingsState } from './initialState';
import { settingsReducer } from './reducer';

const run = (state: SettingsState, ...actions: AnyAction[]) => actions.reduce(settingsReducer, state);
const typed = { currentPassword: 'old', newPassword: 'new-one', passwordConfirm: 'new-one' };
const error = { friendlyMessage: 'Something failed.' };

describe('settings slice', () => {
  it('a changed password empties the form with a record of its own; a failure keeps what was typed', () => {
    const filled = run(initialState, { type: 'Settings/SET_PASSWORD_OBJECT', data: typed });
    const failed = run(
      filled,
      { type: 'Settings/CHANGE_PASSWORD_START' },
      { type: 'Settings/CHANGE_PASSWORD_FAILURE', error },
    );
    expect(failed).toMatchObject({ passwordObj: typed, changePasswordError: error, isChangingPassword: false });
    const changed = run(
      failed,
      { type: 'Settings/CHANGE_PASSWORD_START' },
      { type: 'Settings/CHANGE_PASSWORD_SUCCESS' },
    );
    expect(changed.passwordObj).toEqual({ currentPassword: '', newPassword: '', passwordConfirm: '' });
    expect(changed.passwordObj).not.toBe(initialState.passwordObj);
    expect(run(filled, { type: 'Settings/CLEAR_PASSWORD_OBJECT' }).passwordObj).toEqual(initialState.passwordObj);
  });

  it('a failed feedback keeps the text; clearing the error touches only the error', () => {
    const failed = run(
      initialState,
      { type: 'Settings/SET_FEEDBACK', data: 'Great app' },
      { type: 'Settings/SEND_FEEDBACK_START' },
      { type: 'Settings/SEND_FEEDBACK_FAILURE', error },
    );
    expect(failed).toMatchObject({ feedback: 'Great app', sendFeedbackError: error, isSendingFeedback: false });
    expect(run(failed, { type: 'Settings/CLEAR_FEEDBACK_ERROR' })).toEqual({ ...failed, sendFeedbackError: {} });
    const sent = run(failed, { type: 'Settings/SEND_FEEDBACK_START' }, { type: 'Settings/SEND_FEEDBACK_SUCCESS' });
    expect(sent).toMatchObject({ feedback: '', isSendingFeedback: false, sendFeedbackError: {} });
  });

  it('a block leaves the blocked list as loaded', () => {
    const blockedUsers = [{ profileBlockId: 1, blockedProfile: { profileId: 5 } }];
    const listed = run(
      initialState,
      { type: 'Settings/GET_BLOCKED_USERS_START', hideSpinner: true },
      { type: 'Settings/GET_BLOCKED_USERS_SUCCESS', data: blockedUsers },
    );
    expect(listed).toMatchObject({ blockedUsers, isGettingBlockedUsers: false });
    const blocked = run(
      listed,
      { type: 'Settings/BLOCK_USERS_START' },
      { type: 'Settings/BLOCK_USERS_SUCCESS', profileIds: [6] },
    );
    expect(blocked.blockedUsers).toBe(listed.blockedUsers);
    expect(blocked.isBlockingUsers).toBe(false);
  });

  it.each([
    ['BLOCK_USERS', 'isBlockingUsers', 'blockUsersError'],
    ['UNBLOCK_USERS', 'isUnblockingUsers', 'unblockUsersError'],
    ['GET_BLOCKED_USERS', 'isGettingBlockedUsers', 'getBlockedUsersError'],
  ] as const)('%s raises its flag and keeps the last error', (name, flag, errorField) => {
    const started = run({ ...initialState, [errorField]: error }, { type: `Settings/${name}_START` });
    expect(started).toMatchObject({ [flag]: true, [errorField]: {} });
    expect(run(started, { type: `Settings/${name}_FAILURE`, error })).toMatchObject({
      [flag]: false,
      [errorField]: error,
    });
  });

  it('an unblock lowers its flag; the reset gives back the start state', () => {
    const done = run(
      initialState,
      { type: 'Settings/UNBLOCK_USERS_START' },
      { type: 'Settings/UNBLOCK_USERS_SUCCESS' },
    );
    expect(done.isUnblockingUsers).toBe(false);
    const used = run(
      initialState,
      { type: 'Settings/SET_FEEDBACK', data: 'x' },
      { type: 'Settings/SET_PASSWORD_OBJECT', data: typed },
    );
    expect(run(used, { type: 'Settings/RESET_STATE' })).toEqual(initialState);
  });
});
