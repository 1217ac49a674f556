import type { BlockedUser } from '@/types';

import { createSliceReducer } from '../core/createSliceReducer';
import { requestCasesFor } from '../core/requestCases';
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

/** A new record every time, so no two forms share one. */
const emptyPasswordForm = (): ChangePasswordForm => ({ currentPassword: '', newPassword: '', passwordConfirm: '' });

const request = requestCasesFor<SettingsState>();

export const settingsReducer = createSliceReducer<SettingsState>(
  initialState,
  {
    // The blocked list is loaded again by its screen.
    ...request([BLOCK_USERS_START, BLOCK_USERS_SUCCESS, BLOCK_USERS_FAILURE], 'isBlockingUsers', 'blockUsersError'),
    ...request(
      [UNBLOCK_USERS_START, UNBLOCK_USERS_SUCCESS, UNBLOCK_USERS_FAILURE],
      'isUnblockingUsers',
      'unblockUsersError',
    ),
    ...request(
      [GET_BLOCKED_USERS_START, GET_BLOCKED_USERS_SUCCESS, GET_BLOCKED_USERS_FAILURE],
      'isGettingBlockedUsers',
      'getBlockedUsersError',
      {
        honoursHideSpinner: true,
        success: (draft, action: { data: BlockedUser[] }) => {
          draft.blockedUsers = action.data;
        },
      },
    ),
    // A failure keeps the form as typed.
    ...request(
      [CHANGE_PASSWORD_START, CHANGE_PASSWORD_SUCCESS, CHANGE_PASSWORD_FAILURE],
      'isChangingPassword',
      'changePasswordError',
      {
        success: (draft) => {
          draft.passwordObj = emptyPasswordForm();
        },
      },
    ),
    [SET_PASSWORD_OBJECT]: (draft, action: { data: ChangePasswordForm }) => {
      draft.passwordObj = action.data;
    },
    [CLEAR_PASSWORD_OBJECT]: (draft) => {
      draft.passwordObj = emptyPasswordForm();
    },
    // A failure keeps the text for another try.
    ...request(
      [SEND_FEEDBACK_START, SEND_FEEDBACK_SUCCESS, SEND_FEEDBACK_FAILURE],
      'isSendingFeedback',
      'sendFeedbackError',
      {
        success: (draft) => {
          draft.feedback = '';
        },
      },
    ),
    [CLEAR_FEEDBACK_ERROR]: (draft) => {
      draft.sendFeedbackError = {};
    },
    [SET_FEEDBACK]: (draft, action: { data: string }) => {
      draft.feedback = action.data;
    },
  },
  { resetType: RESET_STATE },
);
