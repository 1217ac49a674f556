import type { BlockedUser } from '@/types';

import type { ChangePasswordForm } from './initialState';
import { defineAction, defineRequest, withData } from '../core/actions';

/** The account-wide block; the feed, discover, hive, profile and message slices drop the people's content. */
export interface BlockUsersFields {
  profileIds: number[];
}

export const blockUsers = defineRequest('Settings/BLOCK_USERS', { success: (fields: BlockUsersFields) => fields });
export const unblockUsers = defineRequest('Settings/UNBLOCK_USERS');
export const getBlockedUsers = defineRequest('Settings/GET_BLOCKED_USERS', { success: withData<BlockedUser[]>() });
export const changePassword = defineRequest('Settings/CHANGE_PASSWORD');
export const setPasswordObject = defineAction('Settings/SET_PASSWORD_OBJECT', withData<ChangePasswordForm>());
export const clearPasswordObject = defineAction('Settings/CLEAR_PASSWORD_OBJECT');
export const sendFeedback = defineRequest('Settings/SEND_FEEDBACK');
export const clearFeedbackError = defineAction('Settings/CLEAR_FEEDBACK_ERROR');
export const setFeedback = defineAction('Settings/SET_FEEDBACK', withData<string>());
export const resetState = defineAction('Settings/RESET_STATE');
