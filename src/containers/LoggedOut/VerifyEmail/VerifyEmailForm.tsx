/*
 * Draws the entry for a mailed verification code, with the resend link, the error and the button
 * that submits. The code, the error and the busy flags all come in as props, and changes go out
 * through the callbacks, so the form keeps no copy of them. Both the return key and the button go
 * through submit, which lets the validation rule decide whether anything happens. An empty field
 * has two meanings there, depending on whether an error is shown.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button/Button';
import FormError from '@/components/FormError';
import Next from '@/components/Icons/Next';
import KeyboardView from '@/components/KeyboardView';
import Textbox from '@/components/Textbox';
import { colors } from '@/constants/colors';
import { theme } from '@/constants/theme';
import type { FriendlyError } from '@/types';
import {
  bindFields,
  isRequiredIfTrue,
  validated,
  type ValidationProps,
  type ValidationRules,
} from '@/utils/validation';

import { CODE_ENTRY } from '../formStyles';
import ResendRow from '../Signup/SignupStep3/ResendRow';

export interface VerifyEmailFormProps {
  verificationCode: string;
  verifyError: FriendlyError;
  isVerifying: boolean;
  /** The verification, the element lists or the profile save is running. */
  isBusy: boolean;
  isResending: boolean;
  handleChange: (name: string, text: string) => void;
  resend: () => void;
  /** Hides a shown error: an empty field then counts as missing again. */
  clearError: () => void;
  /** The verification and what follows it; never rejects. */
  verify: () => Promise<void>;
}

/**
 * An empty object stands for no error, so clearing means setting {} and not null.
 */
const hasError = (error: FriendlyError) => Object.keys(error).length > 0;

// While an error is shown, an empty field passes: the next submit only hides the error.
const verifyEmailValidation = ({ verificationCode, verifyError }: VerifyEmailFormProps): ValidationRules => ({
  fields: ['verificationCode'],
  validations: { verificationCode: [[isRequiredIfTrue, verificationCode, !hasError(verifyError)]] },
});

/**
 * The props starting with $ are supplied by the validated wrapper at the end, not by the screen.
 */
function VerifyEmailForm({
  verificationCode,
  verifyError,
  isVerifying,
  isBusy,
  isResending,
  handleChange,
  resend,
  clearError,
  verify,
  $validation,
  $submit,
  $fieldEvent,
}: VerifyEmailFormProps & ValidationProps) {
  const submit = () => {
    // The disabled button stops presses only; the return key still gets here, and this check keeps
    // it from starting a second verification.
    if (isVerifying) {
      return;
    }
    $submit(
      () => {
        // An empty code gets past the rule only while an error is shown. After a refused '000000'
        // and an emptied field, the first submit lands here and hides the error; the second fails
        // the rule, shows the required message and never reaches this callback.
        if (verificationCode === '') {
          // The code is required again from now on, but its message waits for the next submit.
          clearError();
          $fieldEvent('reset');
          return;
        }
        void verify();
      },
      () => undefined,
    );
  };

  return (
    <KeyboardView containerStyle={styles.form}>
      <Textbox
        {...CODE_ENTRY}
        {...bindFields({ verificationCode }, handleChange, { $validation, $fieldEvent })('verificationCode')}
        placeholder="Enter confirmation code"
        onSubmitEditing={submit}
      />
      <FormError errorObj={verifyError} containerStyle={styles.error} />
      <View style={styles.row}>
        <ResendRow text="RESEND CODE" isResending={isResending} resend={resend} />
        <Button
          onPress={submit}
          theme={theme === 'dark' ? 'blue' : undefined}
          disabled={isVerifying}
          showActivityIndicator={isBusy}
          style={styles.next}
          accessibilityLabel="Verify the code"
          testID="verify-email-next"
        >
          <Next
            color={theme === 'dark' ? colors.white : colors.darkGrey}
            style={[styles.arrow, verificationCode === '' && styles.faint]}
          />
        </Button>
      </View>
    </KeyboardView>
  );
}

/**
 * The rules are a function of the props, because whether the code is required depends on the
 * current verifyError.
 */
export default validated<VerifyEmailFormProps>(verifyEmailValidation)(VerifyEmailForm);

/**
 * faint comes after arrow in the style array and dims the arrow while the field is empty; the
 * button can still be pressed then.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 10 },
  error: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  next: { width: 120 },
  arrow: { width: 12, height: 22 },
  faint: { opacity: 0.3 },
});
