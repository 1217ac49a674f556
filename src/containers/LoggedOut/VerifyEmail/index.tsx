/*
 * Lets a student enter the mailed code and, once it is accepted, finishes the profile data and
 * opens profile completion. The code, the error and the running flags live in the store; the
 * screen selects them and passes them to the form, whose callbacks dispatch back. The form calls
 * verify, which runs the verification, then completeVerification, then the navigation, each
 * waiting for the one before. A refused code ends that chain, and the student stays here.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clearVerification, setVerification, setVerifyError } from '@/actions/auth';
import { getElements } from '@/actions/elements';
import { updateProfile, updateProfileObj } from '@/actions/user';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { Tracking } from '@/services/tracking';
import type { AppThunk } from '@/store';
import {
  selectIsResendingVerificationToken,
  selectIsUpdatingProfile,
  selectIsVerifying,
  selectProfile,
  selectVerificationCode,
  selectVerifyError,
} from '@/store/auth/selectors';
import { selectIsGettingElements } from '@/store/elements/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import VerifyEmailForm from './VerifyEmailForm';
import ResentDialog from '../Signup/SignupStep3/ResentDialog';
import { useResendCode } from '../Signup/SignupStep3/useResendCode';
import { verifyCode } from '../Signup/steps';

/**
 * After the code is taken: the element lists, and the class year chosen without them folded into
 * the profile, which is saved. Their failures are reported by their own operations and do not hold
 * the student back.
 */
export const completeVerification = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Has to finish before getState is read, or the snapshot would miss the lists just loaded.
  await dispatch(getElements());
  const { auth, elements } = getState();
  const gradyear = elements.elements.gradyear;
  // Without a class year list there is nothing to match against, so the profile is left as it is
  // and still saved below.
  if (gradyear) {
    // Turned into text because the comparison with detail.code is strict: 2028 becomes '2028' and
    // matches the entry with that code.
    const year = auth.graduationYear ? String(auth.graduationYear) : '';
    // No year, or a year the list doesn't have, gives an empty array, which is still passed on as
    // the choice.
    const chosen = year === '' ? [] : gradyear.details.filter((detail) => detail.code === year);
    dispatch(updateProfileObj(chosen, gradyear));
  }
  await dispatch(updateProfile());
};

/** The code entry outside the wizard: the mailed code, then profile completion. */
export default function VerifyEmail({ navigation }: LoggedOutScreenProps<'VerifyEmail'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const verificationCode = useAppSelector(selectVerificationCode);
  const verifyError = useAppSelector(selectVerifyError);
  const isVerifying = useAppSelector(selectIsVerifying);
  const isUpdatingProfile = useAppSelector(selectIsUpdatingProfile);
  const isGettingElements = useAppSelector(selectIsGettingElements);
  const isResending = useAppSelector(selectIsResendingVerificationToken);
  const { isDialogVisible, resend, closeDialog } = useResendCode();

  useEffect(() => {
    void Tracking.logScreenView('signup / verify email');
  }, []);

  // The code and the error outlive the screen in the store, so without clearing them the next
  // visit would open with the old entry.
  const back = () => {
    navigation.goBack();
    dispatch(clearVerification());
  };

  // The form has a single field, so the name is ignored and the text goes straight to the store.
  const handleChange = useCallback((_name: string, text: string) => dispatch(setVerification(text)), [dispatch]);
  const clearError = useCallback(() => dispatch(setVerifyError({})), [dispatch]);

  const verify = useCallback(async () => {
    // A falsy result means the code was not accepted: no lists are loaded, nothing is saved and
    // the screen stays open.
    if (!(await dispatch(verifyCode()))) {
      return;
    }
    // Awaited so that the attempt to load the lists and save the profile is over before profile
    // completion opens.
    await dispatch(completeVerification());
    navigation.navigate('CompleteProfile');
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID="verify-email-screen">
      <Title back={back} />
      <View style={styles.body}>
        <Text style={styles.heading}>Verify your email</Text>
        <Text style={styles.text}>
          {"We've sent a confirmation code to "}
          <Text style={styles.address}>{profile.emailAddress}</Text>
          {".  Enter the code below to prove it's you."}
        </Text>
        <VerifyEmailForm
          verificationCode={verificationCode}
          verifyError={verifyError}
          isVerifying={isVerifying}
          isBusy={isVerifying || isUpdatingProfile || isGettingElements}
          isResending={isResending}
          handleChange={handleChange}
          resend={resend}
          clearError={clearError}
          verify={verify}
        />
      </View>
      <ResentDialog isVisible={isDialogVisible} close={closeDialog} />
    </View>
  );
}

/**
 * The address is a Text nested in the grey sentence, and would take on its grey without a colour
 * of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { paddingHorizontal: 20, paddingTop: 30 },
  heading: { ...typography.h2, marginBottom: 10 },
  text: { ...typography.h4, color: themeColors.softGrey, marginBottom: 20 },
  address: { color: themeColors.textColor },
});
