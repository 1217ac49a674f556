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
import { initialState, type ChangePasswordForm, type SettingsState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';

/** A new record every time, so no two forms share one. */
const emptyPasswordForm = (): ChangePasswordForm => ({ currentPassword: '', newPassword: '', passwordConfirm: '' });

export const settingsReducer = createSliceReducer<SettingsState>(
  initialState,
  (on) =>
    on
      // The blocked list is loaded again by its screen.
      .request(blockUsers, 'isBlockingUsers', 'blockUsersError')
      .request(unblockUsers, 'isUnblockingUsers', 'unblockUsersError')
      .request(getBlockedUsers, 'isGettingBlockedUsers', 'getBlockedUsersError', {
        honoursHideSpinner: true,
        success: (draft, action) => {
          draft.blockedUsers = action.data;
        },
      })
      // A failure keeps the form as typed.
      .request(changePassword, 'isChangingPassword', 'changePasswordError', {
        success: (draft) => {
          draft.passwordObj = emptyPasswordForm();
        },
      })
      .on(setPasswordObject, (draft, action) => {
        draft.passwordObj = action.data;
      })
      .on(clearPasswordObject, (draft) => {
        draft.passwordObj = emptyPasswordForm();
      })
      // A failure keeps the text for another try.
      .request(sendFeedback, 'isSendingFeedback', 'sendFeedbackError', {
        success: (draft) => {
          draft.feedback = '';
        },
      })
      .on(clearFeedbackError, (draft) => {
        draft.sendFeedbackError = {};
      })
      .on(setFeedback, (draft, action) => {
        draft.feedback = action.data;
      }),
  { reset: resetState },
);
