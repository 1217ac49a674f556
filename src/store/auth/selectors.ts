import type { RootState } from '../rootReducer';

// The fields of the sign-in state that screens and operations read.
export const selectToken = (state: RootState) => state.auth.token;
export const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const selectProfile = (state: RootState) => state.auth.profile;
export const selectCredentials = (state: RootState) => state.auth.credentials;
export const selectForgotPasswordData = (state: RootState) => state.auth.forgotPasswordData;
export const selectLoginError = (state: RootState) => state.auth.loginError;
export const selectIsLoggingIn = (state: RootState) => state.auth.isLoggingIn;
export const selectIsSendingMagicLink = (state: RootState) => state.auth.isSendingMagicLink;
export const selectLoginWithMagicLinkError = (state: RootState) => state.auth.loginWithMagicLinkError;
export const selectVerifyError = (state: RootState) => state.auth.verifyError;
export const selectIsSendingForgotPasswordEmail = (state: RootState) => state.auth.isSendingForgotPasswordEmail;
export const selectSendForgotPasswordEmailError = (state: RootState) => state.auth.sendForgotPasswordEmailError;
export const selectIsResettingPassword = (state: RootState) => state.auth.isResettingPassword;
export const selectResetPasswordError = (state: RootState) => state.auth.resetPasswordError;
