/*
 * Sets up the pair editor for a password and its repetition, under the rules of
 * passwordEntryValidation. Done can be pressed with invalid texts, and the messages then tell
 * under the fields what is wrong.
 */
import PairEditor from '@/containers/LoggedOut/PairEditor';
import type { PasswordForm as PasswordRecord } from '@/store/auth/initialState';
import { validated, type ValidationProps } from '@/utils/validation';

import { passwordEntryValidation } from './rules';

export interface PasswordFormProps {
  passwordObj: PasswordRecord;
  isProduction: boolean;
  handleChange: (name: string, text: string) => void;
  handleBack: () => void;
  handleDone: () => void;
}

const FIELDS = [
  { name: 'password', placeholder: 'Password', secureTextEntry: true },
  { name: 'passwordConfirm', placeholder: 'Repeat Password', secureTextEntry: true, autoCorrect: false },
] as const;

/**
 * `isProduction` matters to the rules alone. Taking it out here keeps it from being spread into
 * PairEditor with the other props.
 */
function PasswordForm({ passwordObj, isProduction: _rulesOnly, ...rest }: PasswordFormProps & ValidationProps) {
  return (
    <PairEditor
      {...rest}
      testID="enter-password-screen"
      fields={FIELDS}
      values={passwordObj}
      showsMessages
      doneWaitsForValid={false}
    />
  );
}

export default validated<PasswordFormProps>(passwordEntryValidation)(PasswordForm);
