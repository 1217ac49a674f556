/*
 * Shows the wizard's last step and turns an accepted code into a fresh start of the logged-out
 * stack. Typed text goes to the store through handleChange, and handleSubmit dispatches verifyCode
 * without passing the code along. A true result resets the parent navigator to the loading screen;
 * a false one leaves the student here, with the failure reaching the form through verifyError.
 * Resending runs separately through useResendCode, which also decides when the dialog shows.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, Text } from 'react-native';

import { setVerification } from '@/actions/auth';
import type { SignupStepScreenProps } from '@/navigation/LoggedOutNavigator/types';
import {
  selectIsResendingVerificationToken,
  selectProfile,
  selectVerificationCode,
  selectVerifyError,
} from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { verifyCode } from '../steps';
import { stepStyles as styles } from '../stepStyles';
import { useStepScreen } from '../useStepScreen';
import ResentDialog from './ResentDialog';
import SignupStep3Form from './SignupStep3Form';
import { useResendCode } from './useResendCode';

/** Step 3, "VERIFY ACCOUNT": the mailed code (or the mailed link, which the magic-link screen completes). */
export default function SignupStep3({ navigation }: SignupStepScreenProps<'SignupStep3'>) {
  const dispatch = useAppDispatch();
  // The store itself is kept so that handleSubmit can read the current state without being rebuilt
  // whenever that state changes.
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const verificationCode = useAppSelector(selectVerificationCode);
  const verifyError = useAppSelector(selectVerifyError);
  const isResending = useAppSelector(selectIsResendingVerificationToken);
  const { isDialogVisible, resend, closeDialog } = useResendCode();
  useStepScreen('signup / step 3 / verify email', navigation);

  // The field's name is ignored because this step stores a single value, the code.
  const handleChange = useCallback((_name: string, text: string) => dispatch(setVerification(text)), [dispatch]);

  const handleSubmit = useCallback(async () => {
    // Read at the moment of the press, not from the last render. The return key does not pass
    // through the next button, so the button's refusal while busy does not cover it.
    if (store.getState().auth.isVerifying) {
      return;
    }
    // verifyCode turns a failed request into false instead of rejecting, so no catch is needed
    // here.
    if (await dispatch(verifyCode())) {
      // The loading screen, which this stack lacks, signs the verified student in: the
      // logged-out stack around the wizard starts again there.
      navigation.getParent()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Loading' }] }));
    }
  }, [dispatch, navigation, store]);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>
        {'Last step!\n'}
        {profile.firstName ? `Verify you’re ${profile.firstName}` : 'Verify your email'}
      </Text>
      <Text style={styles.intro}>
        We’ve sent a <Text style={styles.introStrong}>magic link</Text> to{' '}
        {profile.emailAddress || 'your email address'}. Click on the link in your email to confirm your account.
      </Text>
      <SignupStep3Form
        verificationCode={verificationCode}
        verifyError={verifyError}
        isResending={isResending}
        handleChange={handleChange}
        resend={resend}
        handleSubmit={handleSubmit}
      />
      <ResentDialog isVisible={isDialogVisible} close={closeDialog} />
    </ScrollView>
  );
}
