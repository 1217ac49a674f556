import type { BlockedUser, FriendlyError } from '@/types';

/** The change-password form; `currentPassword` only matters when the user already has one. */
export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
  passwordConfirm: string;
}

export interface SettingsState {
  /** The feedback text being written. */
  feedback: string;
  passwordObj: ChangePasswordForm;
  /** Changes only with a load of the list, not with a block or unblock. */
  blockedUsers: BlockedUser[];
  isBlockingUsers: boolean;
  blockUsersError: FriendlyError;
  isUnblockingUsers: boolean;
  unblockUsersError: FriendlyError;
  isGettingBlockedUsers: boolean;
  getBlockedUsersError: FriendlyError;
  isChangingPassword: boolean;
  changePasswordError: FriendlyError;
  isSendingFeedback: boolean;
  sendFeedbackError: FriendlyError;
}

export const initialState: SettingsState = {
  feedback: '',
  passwordObj: { currentPassword: '', newPassword: '', passwordConfirm: '' },
  blockedUsers: [],
  isBlockingUsers: false,
  blockUsersError: {},
  isUnblockingUsers: false,
  unblockUsersError: {},
  isGettingBlockedUsers: false,
  getBlockedUsersError: {},
  isChangingPassword: false,
  changePasswordError: {},
  isSendingFeedback: false,
  sendFeedbackError: {},
};
