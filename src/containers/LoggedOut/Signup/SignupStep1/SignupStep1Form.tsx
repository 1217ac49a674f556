/*
 * Draws the two address fields and submits them from the keyboard. The validated wrapper supplies
 * the verdicts, the field events and the submit function; bindFields ties each field to its value
 * in the profile, and useStepSubmit joins the step's index, the rules and the handler. Return in
 * the first field moves to the repetition, and return there submits.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import FormError from '@/components/FormError';
import Textbox from '@/components/Textbox';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { FriendlyError, UserProfile } from '@/types';
import { bindFields, validated, type ValidationProps } from '@/utils/validation';

import { PLAIN_ENTRY } from '../../formStyles';
import { stepStyles } from '../stepStyles';
import { useStepSubmit } from '../useStepSubmit';
import { signupStep1Validation } from './rules';

/**
 * Counted from zero; the screen moves on by setting the step to 1.
 */
export const STEP_INDEX = 0;

export interface SignupStep1FormProps {
  profile: UserProfile;
  checkEmailError: FriendlyError;
  handleChange: (name: string, text: string) => void;
  /** The school check and what follows it; never rejects. */
  handleSubmit: () => Promise<void>;
}

/**
 * The const assertion keeps "email-address" a literal type; a plain string would not fit a prop
 * that accepts only certain keyboard names.
 */
const EMAIL_FIELD = { ...PLAIN_ENTRY, keyboardType: 'email-address' } as const;

function SignupStep1Form({
  profile,
  checkEmailError,
  handleChange,
  handleSubmit,
  $validation,
  $submit,
  $fieldEvent,
}: SignupStep1FormProps & ValidationProps) {
  const repeatField = useRef<TextInput>(null);
  const submit = useStepSubmit(STEP_INDEX, $submit, handleSubmit);
  const field = bindFields(profile, handleChange, { $validation, $fieldEvent });

  // With submitBehavior "submit" the first field does not blur on return, so focus passes straight
  // to the repetition and the keyboard stays open.
  return (
    <View>
      <Textbox
        {...EMAIL_FIELD}
        {...field('emailAddress')}
        placeholder="Enter School Email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatField.current?.focus()}
        containerStyle={stepStyles.field}
      />
      <Textbox
        {...EMAIL_FIELD}
        {...field('confirmEmailAddress')}
        thisRef={repeatField}
        placeholder="Repeat Email"
        returnKeyType="done"
        onSubmitEditing={() => submit()}
        containerStyle={stepStyles.field}
      />
      <Text style={styles.terms}>
        By signing up you agree to our <Text style={styles.underlined}>terms of service</Text>.
      </Text>
      <FormError errorObj={checkEmailError} />
    </View>
  );
}

/**
 * The rules read profile from the same props as the form, so that prop's name must match in both.
 */
export default validated<SignupStep1FormProps>(signupStep1Validation)(SignupStep1Form);

const styles = StyleSheet.create({
  terms: { ...typography.bodySmall, color: themeColors.softGrey, marginVertical: 20 },
  underlined: { textDecorationLine: 'underline' },
});
