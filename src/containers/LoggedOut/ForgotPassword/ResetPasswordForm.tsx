/*
 * Shows the fields for the code, the new password and its repetition, and submits them once they
 * pass resetPasswordValidation. The keyboard leads from field to field, and the last one submits
 * like the button. The texts live in the parent's record, so a refused request leaves them in
 * place.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import FormError from '@/components/FormError';
import KeyboardView from '@/components/KeyboardView';
import Textbox from '@/components/Textbox';
import type { ForgotPasswordData } from '@/store/auth/initialState';
import type { FriendlyError } from '@/types';
import { bindFields, validated, type ValidationProps } from '@/utils/validation';

import { formStyles as styles, PLAIN_ENTRY } from '../formStyles';
import SubmitCheckButton from '../SubmitCheckButton';
import { resetPasswordValidation } from './rules';
import { sendIfValid } from './sendIfValid';

export interface ResetPasswordFormProps {
  forgotPasswordData: ForgotPasswordData;
  error: FriendlyError;
  isResetting: boolean;
  /**
   * Not read by the component; it is a prop so that the rules can take it from there.
   */
  isProduction: boolean;
  handleChange: (name: string, text: string) => void;
  /** Sends the new password; resolves true when the service took it. */
  handleSubmit: () => Promise<boolean>;
}

function ResetPasswordForm({
  forgotPasswordData,
  error,
  isResetting,
  handleChange,
  handleSubmit,
  $validation,
  $submit,
  $fieldEvent,
}: ResetPasswordFormProps & ValidationProps) {
  // The refs let the keyboard's next key move the focus from code to password to repetition. With
  // `submitBehavior="submit"` the field doesn't blur first, so the keyboard stays open between
  // them.
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  const submit = () => sendIfValid({ $submit, $fieldEvent }, handleSubmit);
  // Spread first in each Textbox, so the props after it win. All three fields are locked while the
  // request runs.
  const shared = { ...PLAIN_ENTRY, editable: !isResetting };
  // Gives each textbox its props by field name, so the names used below have to match the keys of
  // the record and of the rules.
  const field = bindFields(forgotPasswordData, handleChange, { $validation, $fieldEvent });

  return (
    <KeyboardView containerStyle={styles.form}>
      <Textbox
        {...shared}
        {...field('verificationCode')}
        placeholder="Code from email"
        keyboardType="numeric"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <Textbox
        {...shared}
        {...field('password')}
        thisRef={passwordField}
        placeholder="Password"
        secureTextEntry
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatField.current?.focus()}
      />
      <Textbox
        {...shared}
        {...field('password2')}
        thisRef={repeatField}
        placeholder="Repeat Password"
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <FormError errorObj={error} />
      <View style={styles.end}>
        <SubmitCheckButton onPress={submit} isBusy={isResetting} accessibilityLabel="Update the password" />
      </View>
    </KeyboardView>
  );
}

export default validated<ResetPasswordFormProps>(resetPasswordValidation)(ResetPasswordForm);
