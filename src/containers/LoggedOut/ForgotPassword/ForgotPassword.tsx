import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { sendForgotPasswordEmail, setForgotPasswordData } from '../../../actions/auth';
import Modal from '../../../components/Modal';
import Title from '../../../components/Title';
import type { LoggedOutScreenProps } from '../../../navigation/LoggedOutNavigator/types';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import ForgotPasswordForm from './ForgotPasswordForm';
import { passwordScreenStyles as styles } from './formStyles';
import { succeeded, usePasswordScreen } from './usePasswordScreen';

/** Asks the service to mail a reset code to the address. */
export default function ForgotPassword({ navigation }: LoggedOutScreenProps<'ForgotPassword'>) {
  const store = useStore<RootState>();
  const isSending = useAppSelector((state) => state.auth.isSendingForgotPasswordEmail);
  const error = useAppSelector((state) => state.auth.sendForgotPasswordEmailError);
  const openReset = useCallback(() => navigation.navigate('ResetPassword'), [navigation]);
  const { dispatch, forgotPasswordData, handleChange, showSuccessModal, openDialog, closeDialog } =
    usePasswordScreen(openReset);

  // The address typed on the login form is taken over once, when the screen opens.
  useEffect(() => {
    const { credentials, forgotPasswordData: typed } = store.getState().auth;
    if (credentials.emailAddress) {
      dispatch(setForgotPasswordData({ ...typed, emailAddress: credentials.emailAddress }));
    }
  }, [dispatch, store]);

  const handleSubmit = useCallback(async () => {
    const sent = succeeded(await dispatch(sendForgotPasswordEmail()));
    if (sent) {
      openDialog();
    }
    return sent;
  }, [dispatch, openDialog]);

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <Title back={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.heading}>Forgot your password?</Text>
        <Text style={styles.instructions}>Enter your email address and we’ll email you instructions.</Text>
        <ForgotPasswordForm
          forgotPasswordData={forgotPasswordData}
          error={error}
          isSending={isSending}
          handleChange={handleChange}
          handleSubmit={handleSubmit}
          openReset={openReset}
        />
      </View>
      <Modal
        isVisible={showSuccessModal}
        title="INCOMING!"
        content="We've emailed you instructions"
        declineText="OK"
        declineOnPress={closeDialog}
      />
    </View>
  );
}
