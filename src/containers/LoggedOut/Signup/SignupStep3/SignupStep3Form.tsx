/*
 * Shows the code entry of the verification step, with the verification error and the resend row
 * below it. The code and its changes belong to the parent, and bindFields ties them to the text
 * box together with the validation state. The validated wrapper supplies the $ props, and
 * useStepSubmit joins them with handleSubmit.
 */
import { View } from 'react-native';

import FormError from '@/components/FormError';
import Textbox from '@/components/Textbox';
import type { FriendlyError } from '@/types';
import { bindFields, isRequired, validated, type ValidationProps, type ValidationRules } from '@/utils/validation';

import { CODE_ENTRY } from '../../formStyles';
import { stepStyles } from '../stepStyles';
import { useStepSubmit } from '../useStepSubmit';
import ResendRow from './ResendRow';

/**
 * Counted from zero, and equal to the signupStep that step 2 stores on success.
 */
export const STEP_INDEX = 2;

export interface SignupStep3FormProps {
  verificationCode: string;
  verifyError: FriendlyError;
  isResending: boolean;
  handleChange: (name: string, text: string) => void;
  resend: () => void;
  /** The verification and what follows it; never rejects. */
  handleSubmit: () => Promise<void>;
}

/**
 * Requires a code to be present; its length and format are not checked here.
 */
const verificationValidation = ({ verificationCode }: SignupStep3FormProps): ValidationRules => ({
  fields: ['verificationCode'],
  validations: { verificationCode: [[isRequired, verificationCode]] },
});

function SignupStep3Form({
  verificationCode,
  verifyError,
  isResending,
  handleChange,
  resend,
  handleSubmit,
  $validation,
  $submit,
  $fieldEvent,
}: SignupStep3FormProps & ValidationProps) {
  // The returned function is kept so that the keyboard's submit key can start the same submit.
  const submit = useStepSubmit(STEP_INDEX, $submit, handleSubmit);
  return (
    <View>
      <Textbox
        {...CODE_ENTRY}
        {...bindFields({ verificationCode }, handleChange, { $validation, $fieldEvent })('verificationCode')}
        placeholder="Or, enter code from email"
        onSubmitEditing={() => submit()}
        containerStyle={stepStyles.field}
      />
      <FormError errorObj={verifyError} />
      <ResendRow text="RESEND EMAIL" isResending={isResending} resend={resend} />
    </View>
  );
}

export default validated<SignupStep3FormProps>(verificationValidation)(SignupStep3Form);
