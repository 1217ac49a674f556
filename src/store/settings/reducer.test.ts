import {
  blockUsers,
  changePassword,
  clearFeedbackError,
  clearPasswordObject,
  getBlockedUsers,
  resetState,
  sendFeedback,
  setFeedback,
  setPasswordObject,
  unblockUsers,
} from './actions';
import { initialState, type SettingsState } from './initialState';
import { settingsReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

const run = (state: SettingsState, ...actions: AnyAction[]) => actions.reduce(settingsReducer, state);
const typed = { currentPassword: 'old', newPassword: 'new-one', passwordConfirm: 'new-one' };
const error = { friendlyMessage: 'Something failed.' };

describe('settings slice', () => {
  it('a changed password empties the form with a record of its own; a failure keeps what was typed', () => {
    const filled = run(initialState, setPasswordObject(typed));
    const failed = run(filled, changePassword.start(), changePassword.failure(error));
    expect(failed).toMatchObject({ passwordObj: typed, changePasswordError: error, isChangingPassword: false });
    const changed = run(failed, changePassword.start(), changePassword.success());
    expect(changed.passwordObj).toEqual({ currentPassword: '', newPassword: '', passwordConfirm: '' });
    expect(changed.passwordObj).not.toBe(initialState.passwordObj);
    expect(run(filled, clearPasswordObject()).passwordObj).toEqual(initialState.passwordObj);
  });

  it('a failed feedback keeps the text; clearing the error touches only the error', () => {
    const failed = run(initialState, setFeedback('Great app'), sendFeedback.start(), sendFeedback.failure(error));
    expect(failed).toMatchObject({ feedback: 'Great app', sendFeedbackError: error, isSendingFeedback: false });
    expect(run(failed, clearFeedbackError())).toEqual({ ...failed, sendFeedbackError: {} });
    const sent = run(failed, sendFeedback.start(), sendFeedback.success());
    expect(sent).toMatchObject({ feedback: '', isSendingFeedback: false, sendFeedbackError: {} });
  });

  it('a block leaves the blocked list as loaded', () => {
    const blockedUsers = [{ profileBlockId: 1, blockedProfile: { profileId: 5 } }];
    const listed = run(
      initialState,
      getBlockedUsers.start({ hideSpinner: true }),
      getBlockedUsers.success(blockedUsers),
    );
    expect(listed).toMatchObject({ blockedUsers, isGettingBlockedUsers: false });
    const blocked = run(listed, blockUsers.start(), blockUsers.success({ profileIds: [6] }));
    expect(blocked.blockedUsers).toBe(listed.blockedUsers);
    expect(blocked.isBlockingUsers).toBe(false);
  });

  it.each([
    ['BLOCK_USERS', blockUsers, 'isBlockingUsers', 'blockUsersError'],
    ['UNBLOCK_USERS', unblockUsers, 'isUnblockingUsers', 'unblockUsersError'],
    ['GET_BLOCKED_USERS', getBlockedUsers, 'isGettingBlockedUsers', 'getBlockedUsersError'],
  ] as const)('%s raises its flag and keeps the last error', (_name, request, flag, errorField) => {
    const started = run({ ...initialState, [errorField]: error }, request.start());
    expect(started).toMatchObject({ [flag]: true, [errorField]: {} });
    expect(run(started, request.failure(error))).toMatchObject({
      [flag]: false,
      [errorField]: error,
    });
  });

  it('an unblock lowers its flag; the reset gives back the start state', () => {
    const done = run(initialState, unblockUsers.start(), unblockUsers.success());
    expect(done.isUnblockingUsers).toBe(false);
    const used = run(initialState, setFeedback('x'), setPasswordObject(typed));
    expect(run(used, resetState())).toEqual(initialState);
  });
});
