/*
 * Takes the mailed code and a new password, sends them, and returns to the login screen after a
 * success dialog. It shares usePasswordScreen and the frame with ForgotPassword, but adds a step
 * on closing the dialog that empties the shared record.
 */
import { useCallback } from 'react';

import { clearForgotPasswordData, resetPassword } from '@/actions/auth';
import { environment } from '@/api/environment';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { selectIsResettingPassword, selectResetPasswordError } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

import PasswordScreen from './PasswordScreen';
import ResetPasswordForm from './ResetPasswordForm';
import { usePasswordScreen } from './usePasswordScreen';

/** Sets a new password with the mailed code, then leads back to the login screen below. */
export default function ResetPassword({ navigation }: LoggedOutScreenProps<'ResetPassword'>) {
  const isResetting = useAppSelector(selectIsResettingPassword);
  const error = useAppSelector(selectResetPasswordError);
  // Going back to the Login already in the stack drops both password screens: Tutorial, Login,
  // ForgotPassword, ResetPassword becomes Tutorial, Login. No second Login is pushed.
  const backToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);
  const { dispatch, forgotPasswordData, handleChange, handleSubmit, showSuccessModal, closeDialog } = usePasswordScreen(
    resetPassword,
    backToLogin,
  );

  // Both the button and the backdrop end here. The code and the passwords are removed from the
  // store first; closing the dialog then starts the wait that ends in `backToLogin`.
  const leave = useCallback(() => {
    dispatch(clearForgotPasswordData());
    closeDialog();
  }, [dispatch, closeDialog]);

  return (
    <PasswordScreen
      testID="reset-password-screen"
      heading="Update your password"
      instructions="Please, at least 6 characters and one special character."
      onBack={() => navigation.goBack()}
      dialog={{
        isVisible: showSuccessModal,
        title: 'Success!',
        content: 'Your password has been updated. Please log in.',
        buttonText: 'Log In',
        close: leave,
      }}
    >
      <ResetPasswordForm
        forgotPasswordData={forgotPasswordData}
        error={error}
        isResetting={isResetting}
        isProduction={environment.isProduction}
        handleChange={handleChange}
        handleSubmit={handleSubmit}
      />
    </PasswordScreen>
  );
}
