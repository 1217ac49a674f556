/*
 * Shows the address field, the request error and two ways on: sending the address, or going
 * straight to the code entry. Problems with the address itself appear through the field's binding,
 * while a failed request appears in FormError. The parent owns the address and the sending state.
 */
import { Pressable, Text, View } from 'react-native';

import FormError from '@/components/FormError';
import KeyboardView from '@/components/KeyboardView';
import Textbox from '@/components/Textbox';
import type { ForgotPasswordData } from '@/store/auth/initialState';
import type { FriendlyError } from '@/types';
import { bindFields, validated, type ValidationProps } from '@/utils/validation';

import { EMAIL_ENTRY, formStyles as styles } from '../formStyles';
import SubmitCheckButton from '../SubmitCheckButton';
import { forgotPasswordValidation } from './rules';
import { sendIfValid } from './sendIfValid';

export interface ForgotPasswordFormProps {
  forgotPasswordData: ForgotPasswordData;
  error: FriendlyError;
  isSending: boolean;
  handleChange: (name: string, text: string) => void;
  /** Sends the code request; resolves true when the service took it. */
  handleSubmit: () => Promise<boolean>;
  /**
   * Leads to the code entry without validating or sending anything, also while a request is
   * running.
   */
  openReset: () => void;
}

function ForgotPasswordForm({
  forgotPasswordData,
  error,
  isSending,
  handleChange,
  handleSubmit,
  openReset,
  $validation,
  $submit,
  $fieldEvent,
}: ForgotPasswordFormProps & ValidationProps) {
  // The keyboard's done key and the check button both come through here, so neither skips the
  // validation. While sending, the field is locked and the displayed address stays the one that
  // was sent.
  const submit = () => sendIfValid({ $submit, $fieldEvent }, handleSubmit);

  return (
    <KeyboardView containerStyle={styles.form}>
      <Textbox
        {...EMAIL_ENTRY}
        {...bindFields(forgotPasswordData, handleChange, { $validation, $fieldEvent })('emailAddress')}
        returnKeyType="done"
        onSubmitEditing={submit}
        editable={!isSending}
      />
      <FormError errorObj={error} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={openReset}>
          <Text style={styles.link}>HAVE A CODE?</Text>
        </Pressable>
        <SubmitCheckButton onPress={submit} isBusy={isSending} accessibilityLabel="Send the code" />
      </View>
    </KeyboardView>
  );
}

export default validated<ForgotPasswordFormProps>(forgotPasswordValidation)(ForgotPasswordForm);
