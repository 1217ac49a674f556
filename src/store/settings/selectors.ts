import type { RootState } from '../rootReducer';

export const selectFeedback = (state: RootState) => state.settings.feedback;
export const selectPasswordObj = (state: RootState) => state.settings.passwordObj;
export const selectBlockedUsers = (state: RootState) => state.settings.blockedUsers;
export const selectIsBlockingUsers = (state: RootState) => state.settings.isBlockingUsers;
export const selectIsUnblockingUsers = (state: RootState) => state.settings.isUnblockingUsers;
export const selectIsGettingBlockedUsers = (state: RootState) => state.settings.isGettingBlockedUsers;
export const selectIsChangingPassword = (state: RootState) => state.settings.isChangingPassword;
export const selectChangePasswordError = (state: RootState) => state.settings.changePasswordError;
export const selectIsSendingFeedback = (state: RootState) => state.settings.isSendingFeedback;
export const selectSendFeedbackError = (state: RootState) => state.settings.sendFeedbackError;
