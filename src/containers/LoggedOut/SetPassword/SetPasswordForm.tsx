import { Pressable, StyleSheet, View } from 'react-native';

import Textbox from '@/components/Textbox';
import NextArrowButton from '@/containers/LoggedOut/NextArrowButton';
import type { PasswordForm } from '@/store/auth/initialState';
import { validated, type ValidationProps } from '@/utils/validation';

import { setPasswordValidation } from './rules';

/** Which of the two fields was pressed. */
export type PasswordField = 'password' | 'passwordConfirm';

export interface SetPasswordFormProps {
  passwordObj: PasswordForm;
  isCreatingPassword: boolean;
  /** Opens the editor; `reported` when the press is to be reported as a screen view. */
  openEditor: (field: PasswordField, reported: boolean) => void;
  /** Runs before the rules, on every press of Next. */
  onNextPress: () => void;
  /** Sends the password once both rules pass. */
  send: () => void;
}

const FIELDS: readonly { name: PasswordField; placeholder: string; label: string }[] = [
  { name: 'password', placeholder: 'Password', label: 'Enter the password' },
  { name: 'passwordConfirm', placeholder: 'Repeat Password', label: 'Repeat the password' },
];

function SetPasswordForm({
  passwordObj,
  isCreatingPassword,
  openEditor,
  onNextPress,
  send,
  $validation,
  $submit,
}: SetPasswordFormProps & ValidationProps) {
  const next = () => {
    onNextPress();
    $submit(send, () => undefined);
  };

  return (
    <View style={styles.form}>
      {FIELDS.map(({ name, placeholder, label }) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => openEditor(name, true)}
        >
          {/* The values are typed on the editor; here they only show, as dots. */}
          <Textbox
            name={name}
            value={passwordObj[name]}
            placeholder={placeholder}
            editable={false}
            secureTextEntry
            onTouchStart={() => openEditor(name, false)}
            validation={$validation[name]}
            style={styles.entry}
            containerStyle={styles.field}
          />
        </Pressable>
      ))}
      <View style={styles.end}>
        <NextArrowButton
          onPress={next}
          isBusy={isCreatingPassword}
          looksInvalid={passwordObj.password === '' || passwordObj.passwordConfirm === ''}
        />
      </View>
    </View>
  );
}

export default validated<SetPasswordFormProps>(setPasswordValidation)(SetPasswordForm);

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  entry: { height: 45, paddingTop: 0 },
  field: { marginBottom: 5 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
