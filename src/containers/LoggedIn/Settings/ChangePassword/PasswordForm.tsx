/*
 * Shows the password fields and passes each edit up by field name; the typed values live with the
 * parent and return as passwordObj. The validated wrapper adds the $ props, which hold the rule
 * results and gate the sending. The last field's keyboard key and the tick button share one submit
 * path, so both go through the same rules.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import Button from '@/components/Button/Button';
import FormError from '@/components/FormError';
import Check from '@/components/Icons/Check';
import Textbox from '@/components/Textbox';
import { colors } from '@/constants/colors';
import type { ChangePasswordForm } from '@/store/settings/initialState';
import type { FriendlyError } from '@/types';
import { bindFields, isFormValid, validated, type ValidationProps } from '@/utils/validation';

import { passwordValidation } from './rules';

/**
 * The component itself does not read isProduction. It is among the props because the rules in
 * passwordValidation depend on it, along with passwordObj and hasPassword.
 */
export interface PasswordFormProps {
  passwordObj: ChangePasswordForm;
  hasPassword: boolean;
  isProduction: boolean;
  error: FriendlyError;
  isChangingPassword: boolean;
  handleChange: (name: string, text: string) => void;
  /** Sends the form; settles once the service has answered, whatever it said. */
  handleSubmit: () => Promise<void>;
}

/** What every password entry takes: hidden, no capitals, no corrections. */
const PASSWORD_ENTRY = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

/** The current password (for an account that has one), the new password and its repetition. */
function PasswordForm({
  passwordObj,
  hasPassword,
  error,
  isChangingPassword,
  handleChange,
  handleSubmit,
  $validation,
  $submit,
  $fieldEvent,
}: PasswordFormProps & ValidationProps) {
  // These refs let the keyboard's "next" key move the focus from one field to the one below it.
  const newField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);
  // field(name) gives the props that tie one Textbox to its value, its changes and its validation;
  // the name must be a key of passwordObj.
  const field = bindFields(passwordObj, handleChange, { $validation, $fieldEvent });

  // The first callback sends the form when the rules pass. The second does nothing on failure,
  // since the fields show their own messages.
  const submit = () =>
    $submit(
      () => {
        // The reset runs after success and failure alike, and relies on handleSubmit settling in
        // both cases. The promise is not awaited, so handleSubmit has to deal with its own errors:
        // a rejection would pass through finally unhandled.
        void handleSubmit().finally(() => $fieldEvent('reset'));
      },
      () => undefined,
    );

  // A failing rule only fades the tick to 0.4 opacity. The button stays pressable so that a press
  // can bring up the messages; it is disabled just while a change is running.
  return (
    <View style={styles.form}>
      {hasPassword && (
        <Textbox
          {...PASSWORD_ENTRY}
          {...field('currentPassword')}
          placeholder="Enter existing password"
          textContentType="password"
          autoComplete="current-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newField.current?.focus()}
        />
      )}
      <Textbox
        {...PASSWORD_ENTRY}
        {...field('newPassword')}
        thisRef={newField}
        placeholder="Enter new password"
        textContentType="newPassword"
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatField.current?.focus()}
      />
      <Textbox
        {...PASSWORD_ENTRY}
        {...field('passwordConfirm')}
        thisRef={repeatField}
        placeholder="Repeat password"
        textContentType="newPassword"
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <FormError errorObj={error} />
      <View style={styles.end}>
        <Button
          onPress={submit}
          disabled={isChangingPassword}
          showActivityIndicator={isChangingPassword}
          style={styles.done}
          accessibilityLabel="Save the password"
        >
          <Check color={colors.darkGrey} style={[styles.tick, isFormValid($validation) !== true && styles.faint]} />
        </Button>
      </View>
    </View>
  );
}

/**
 * The wrapped form is what other modules get: they pass PasswordFormProps and the wrapper supplies
 * the validation props.
 */
export default validated<PasswordFormProps>(passwordValidation)(PasswordForm);

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 10 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  done: { width: 60, height: 60 },
  tick: { width: 22, height: 17 },
  faint: { opacity: 0.4 },
});
