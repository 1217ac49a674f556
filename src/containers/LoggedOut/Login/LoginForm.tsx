/*
 * Draws the login form with its two ways in, by password and by magic link. The credentials, the
 * requests and their busy flags belong to the parent; the form itself keeps only whether the magic
 * link's e-mail message and the success dialog are showing. A login goes through $submit and the
 * full rules, while the magic link clears the rule messages and makes its own check. Its e-mail
 * message is therefore kept apart from $validation and withdrawn on typing or on a login attempt.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { OperationResult } from '@/actions/operation';
import { isSuccessfulAnswer } from '@/actions/operation';
import FormError from '@/components/FormError';
import KeyboardView from '@/components/KeyboardView';
import LoadingIndicator from '@/components/LoadingIndicator';
import Modal from '@/components/Modal';
import Textbox from '@/components/Textbox';
import ValidationMessage from '@/components/ValidationMessage';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import type { Credentials } from '@/store/auth/initialState';
import type { FriendlyError } from '@/types';
import { bindFields, isFormValid, validated, type ValidationProps } from '@/utils/validation';

import { EMAIL_ENTRY, formStyles, PLAIN_ENTRY } from '../formStyles';
import SubmitCheckButton from '../SubmitCheckButton';
import { canRequestMagicLink, loginValidation, MAGIC_LINK_EMAIL_MESSAGE } from './loginRules';

export interface LoginFormProps {
  credentials: Credentials;
  /** The last failed login's error; `{}` while there is none. */
  error: FriendlyError;
  /** Starts the login; the form does not wait for it. */
  handleSubmit: () => void;
  isLoggingIn: boolean;
  /**
   * Only adds a spinner beside the link's text; the link can still be pressed meanwhile.
   */
  isSendingMagicLink: boolean;
  navigation: LoggedOutScreenProps<'Login'>['navigation'];
  /**
   * The form awaits this one, unlike handleSubmit, because the answer decides whether the dialog
   * opens.
   */
  sendMagicLink: () => Promise<OperationResult<unknown>>;
  setCredentials: (credentials: Credentials) => void;
}

type CredentialField = keyof Credentials;

function LoginForm({
  credentials,
  error,
  handleSubmit,
  isLoggingIn,
  isSendingMagicLink,
  navigation,
  sendMagicLink,
  setCredentials,
  $validation,
  $submit,
  $fieldEvent,
}: LoginFormProps & ValidationProps) {
  const [showMagicLinkValidation, setShowMagicLinkValidation] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // Lets the keyboard's next key in the e-mail field move the focus to the password.
  const passwordField = useRef<TextInput>(null);

  const onChange = (name: string, text: string) => {
    // Typing in either field withdraws the magic link's message, which was about the address as it
    // stood at the press.
    setShowMagicLinkValidation(false);
    // A name other than 'password' is taken as the e-mail address. That holds as long as the form
    // binds just these two fields; a third would need its own case.
    const field: CredentialField = name === 'password' ? 'password' : 'emailAddress';
    // The parent receives the whole record, so the field that was not typed into has to be carried
    // over.
    setCredentials({ ...credentials, [field]: text });
  };

  const submit = () => {
    // Both outcomes withdraw the magic link's message, so that it does not stand beside the
    // messages of the login rules. Only the valid one starts the login.
    $submit(
      () => {
        setShowMagicLinkValidation(false);
        handleSubmit();
      },
      () => setShowMagicLinkValidation(false),
    );
  };

  // Every press sends another request; only an answer of 200 to 299 opens the dialog.
  const requestMagicLink = async () => {
    // The link needs no password, so messages left by an earlier login attempt, such as one about
    // an empty password, are cleared first.
    $fieldEvent('reset');
    // An address that does not qualify ends here with the message shown and no request sent.
    if (!canRequestMagicLink(credentials)) {
      setShowMagicLinkValidation(true);
      return;
    }
    const result = await sendMagicLink();
    // Any other answer opens nothing, and the form stays as it is for another press.
    if (isSuccessfulAnswer(result)) {
      setShowSuccessModal(true);
    }
  };

  // Whatever is not exactly true counts as invalid. The value only reaches the button's looks;
  // whether a login starts is decided by $submit at the press.
  const looksInvalid = isFormValid($validation) !== true;
  // Gives each Textbox its value, change handler and validation by field name, so the names passed
  // to it must be keys of the credentials.
  const field = bindFields(credentials, onChange, { $validation, $fieldEvent });

  return (
    <KeyboardView containerStyle={styles.form}>
      <Textbox
        {...EMAIL_ENTRY}
        {...field('emailAddress')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      {showMagicLinkValidation && (
        <ValidationMessage errorMessage={MAGIC_LINK_EMAIL_MESSAGE} style={styles.magicLinkMessage} />
      )}
      <Textbox
        {...PLAIN_ENTRY}
        {...field('password')}
        thisRef={passwordField}
        placeholder="Password"
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <FormError errorObj={error} />
      <View style={formStyles.row}>
        <View>
          <Pressable accessibilityRole="button" onPress={() => void requestMagicLink()} style={styles.magicLink}>
            <Text style={styles.magicLinkText}>LOGIN WITH MAGIC LINK </Text>
            {isSendingMagicLink && <LoadingIndicator />}
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ForgotPassword')}>
            <Text style={formStyles.link}>FORGOT PASSWORD?</Text>
          </Pressable>
        </View>
        <SubmitCheckButton
          onPress={submit}
          isBusy={isLoggingIn}
          looksInvalid={looksInvalid}
          accessibilityLabel="Log in"
        />
      </View>
      <Modal
        isVisible={showSuccessModal}
        title="INCOMING!"
        content="We've emailed you a magic link"
        declineText="OK"
        declineOnPress={() => setShowSuccessModal(false)}
      />
    </KeyboardView>
  );
}

/**
 * The wrapper supplies $validation, $submit and $fieldEvent, so a parent passes only
 * LoginFormProps.
 */
export default validated<LoginFormProps>(loginValidation)(LoginForm);

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  magicLinkMessage: { marginBottom: 10 },
  magicLink: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  magicLinkText: { ...typography.label, color: themeColors.link },
});
