import type { BlockedUser, FriendlyError } from '../../types';
import { createSliceReducer, showsSpinner } from '../core/createSliceReducer';
import {
  BLOCK_USERS_FAILURE,
  BLOCK_USERS_START,
  BLOCK_USERS_SUCCESS,
  CHANGE_PASSWORD_FAILURE,
  CHANGE_PASSWORD_START,
  CHANGE_PASSWORD_SUCCESS,
  CLEAR_FEEDBACK_ERROR,
  CLEAR_PASSWORD_OBJECT,
  GET_BLOCKED_USERS_FAILURE,
  GET_BLOCKED_USERS_START,
  GET_BLOCKED_USERS_SUCCESS,
  RESET_STATE,
  SEND_FEEDBACK_FAILURE,
  SEND_FEEDBACK_START,
  SEND_FEEDBACK_SUCCESS,
  SET_FEEDBACK,
  SET_PASSWORD_OBJECT,
  UNBLOCK_USERS_FAILURE,
  UNBLOCK_USERS_START,
  UNBLOCK_USERS_SUCCESS,
} from './actionTypes';
import { initialState, type ChangePasswordForm, type SettingsState } from './initialState';

/** The account-wide block; the feed, discover, hive, profile and message slices drop the people's content. */
export interface BlockUsersSuccessAction {
  profileIds: number[];
}

export interface SettingsErrorAction {
  error: FriendlyError;
}

/** A new record every time, so no two forms share one. */
const emptyPasswordForm = (): ChangePasswordForm => ({ currentPassword: '', newPassword: '', passwordConfirm: '' });

export const settingsReducer = createSliceReducer<SettingsState>(
  initialState,
  {
    [BLOCK_USERS_START]: (draft) => {
      draft.isBlockingUsers = true;
      draft.blockUsersError = {};
    },
    // The blocked list is loaded again by its screen.
    [BLOCK_USERS_SUCCESS]: (draft, _action: BlockUsersSuccessAction) => {
      draft.isBlockingUsers = false;
    },
    [BLOCK_USERS_FAILURE]: (draft, action: SettingsErrorAction) => {
      draft.isBlockingUsers = false;
      draft.blockUsersError = action.error;
    },
    [UNBLOCK_USERS_START]: (draft) => {
      draft.isUnblockingUsers = true;
      draft.unblockUsersError = {};
    },
    [UNBLOCK_USERS_SUCCESS]: (draft) => {
      draft.isUnblockingUsers = false;
    },
    [UNBLOCK_USERS_FAILURE]: (draft, action: SettingsErrorAction) => {
      draft.isUnblockingUsers = false;
      draft.unblockUsersError = action.error;
    },
    [GET_BLOCKED_USERS_START]: (draft, action: { hideSpinner?: boolean }) => {
      if (showsSpinner(action)) {
        draft.isGettingBlockedUsers = true;
      }
      draft.getBlockedUsersError = {};
    },
    [GET_BLOCKED_USERS_SUCCESS]: (draft, action: { data: BlockedUser[] }) => {
      draft.isGettingBlockedUsers = false;
      draft.blockedUsers = action.data;
    },
    [GET_BLOCKED_USERS_FAILURE]: (draft, action: SettingsErrorAction) => {
      draft.isGettingBlockedUsers = false;
      draft.getBlockedUsersError = action.error;
    },
    [CHANGE_PASSWORD_START]: (draft) => {
      draft.isChangingPassword = true;
      draft.changePasswordError = {};
    },
    [CHANGE_PASSWORD_SUCCESS]: (draft) => {
      draft.isChangingPassword = false;
      draft.passwordObj = emptyPasswordForm();
    },
    // The form keeps what was typed.
    [CHANGE_PASSWORD_FAILURE]: (draft, action: SettingsErrorAction) => {
      draft.isChangingPassword = false;
      draft.changePasswordError = action.error;
    },
    [SET_PASSWORD_OBJECT]: (draft, action: { data: ChangePasswordForm }) => {
      draft.passwordObj = action.data;
    },
    [CLEAR_PASSWORD_OBJECT]: (draft) => {
      draft.passwordObj = emptyPasswordForm();
    },
    [SEND_FEEDBACK_START]: (draft) => {
      draft.isSendingFeedback = true;
      draft.sendFeedbackError = {};
    },
    [SEND_FEEDBACK_SUCCESS]: (draft) => {
      draft.isSendingFeedback = false;
      draft.feedback = '';
    },
    // The text stays for another try.
    [SEND_FEEDBACK_FAILURE]: (draft, action: SettingsErrorAction) => {
      draft.isSendingFeedback = false;
      draft.sendFeedbackError = action.error;
    },
    [CLEAR_FEEDBACK_ERROR]: (draft) => {
      draft.sendFeedbackError = {};
    },
    [SET_FEEDBACK]: (draft, action: { data: string }) => {
      draft.feedback = action.data;
    },
  },
  { resetType: RESET_STATE },
);
