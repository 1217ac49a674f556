/*
 * Collects an email address, requests a reset code and, after a success dialog, opens
 * ResetPassword. usePasswordScreen supplies the record, the handlers and the dialog state for the
 * given action, and runs `openReset` a short wait after the dialog closes. The form's link calls
 * the same function directly, without a request.
 */
import { useCallback, useEffect } from 'react';

import { sendForgotPasswordEmail, setForgotPasswordData } from '@/actions/auth';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { selectIsSendingForgotPasswordEmail, selectSendForgotPasswordEmailError } from '@/store/auth/selectors';
import { useAppSelector, useAppStore } from '@/store/hooks';

import ForgotPasswordForm from './ForgotPasswordForm';
import PasswordScreen from './PasswordScreen';
import { usePasswordScreen } from './usePasswordScreen';

/** Asks the service to mail a reset code to the address. */
export default function ForgotPassword({ navigation }: LoggedOutScreenProps<'ForgotPassword'>) {
  const store = useAppStore();
  const isSending = useAppSelector(selectIsSendingForgotPasswordEmail);
  const error = useAppSelector(selectSendForgotPasswordEmailError);
  // Memoized so that usePasswordScreen gets the same function on each render while `navigation` is
  // unchanged.
  const openReset = useCallback(() => navigation.navigate('ResetPassword'), [navigation]);
  const { dispatch, forgotPasswordData, handleChange, handleSubmit, showSuccessModal, closeDialog } = usePasswordScreen(
    sendForgotPasswordEmail,
    openReset,
  );

  // The address typed on the login form is taken over once, when the screen opens.
  useEffect(() => {
    // Reading the store directly, not through a selector, keeps the record out of the
    // dependencies. Otherwise each keystroke here would run the effect again and put the login
    // address back. An empty login field leaves the held address alone.
    const { credentials, forgotPasswordData: typed } = store.getState().auth;
    if (credentials.emailAddress) {
      dispatch(setForgotPasswordData({ ...typed, emailAddress: credentials.emailAddress }));
    }
  }, [dispatch, store]);

  return (
    <PasswordScreen
      testID="forgot-password-screen"
      heading="Forgot your password?"
      instructions="Enter your email address and we’ll email you instructions."
      onBack={() => navigation.goBack()}
      dialog={{
        isVisible: showSuccessModal,
        title: 'INCOMING!',
        content: "We've emailed you instructions",
        buttonText: 'OK',
        close: closeDialog,
      }}
    >
      <ForgotPasswordForm
        forgotPasswordData={forgotPasswordData}
        error={error}
        isSending={isSending}
        handleChange={handleChange}
        handleSubmit={handleSubmit}
        openReset={openReset}
      />
    </PasswordScreen>
  );
}
