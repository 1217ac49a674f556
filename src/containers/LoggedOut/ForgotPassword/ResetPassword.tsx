import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { clearForgotPasswordData, resetPassword } from '../../../actions/auth';
import { environment } from '../../../api/environment';
import Modal from '../../../components/Modal';
import Title from '../../../components/Title';
import type { LoggedOutScreenProps } from '../../../navigation/LoggedOutNavigator/types';
import { useAppSelector } from '../../../store/hooks';
import { passwordScreenStyles as styles } from './formStyles';
import ResetPasswordForm from './ResetPasswordForm';
import { succeeded, usePasswordScreen } from './usePasswordScreen';

/** Sets a new password with the mailed code, then leads back to the login screen below. */
export default function ResetPassword({ navigation }: LoggedOutScreenProps<'ResetPassword'>) {
  const isResetting = useAppSelector((state) => state.auth.isResettingPassword);
  const error = useAppSelector((state) => state.auth.resetPasswordError);
  const backToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);
  const { dispatch, forgotPasswordData, handleChange, showSuccessModal, openDialog, closeDialog } =
    usePasswordScreen(backToLogin);

  const handleSubmit = useCallback(async () => {
    const reset = succeeded(await dispatch(resetPassword()));
    if (reset) {
      openDialog();
    }
    return reset;
  }, [dispatch, openDialog]);

  const leave = useCallback(() => {
    dispatch(clearForgotPasswordData());
    closeDialog();
  }, [dispatch, closeDialog]);

  return (
    <View style={styles.screen} testID="reset-password-screen">
      <Title back={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.heading}>Update your password</Text>
        <Text style={styles.instructions}>Please, at least 6 characters and one special character.</Text>
        <ResetPasswordForm
          forgotPasswordData={forgotPasswordData}
          error={error}
          isResetting={isResetting}
          isProduction={environment.isProduction}
          handleChange={handleChange}
          handleSubmit={handleSubmit}
        />
      </View>
      <Modal
        isVisible={showSuccessModal}
        title="Success!"
        content="Your password has been updated. Please log in."
        declineText="Log In"
        declineOnPress={leave}
      />
    </View>
  );
}
