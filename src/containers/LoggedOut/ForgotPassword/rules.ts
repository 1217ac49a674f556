import type { ForgotPasswordData } from '@/store/auth/initialState';
import {
  isEmail,
  isEqual,
  isRequired,
  productionPasswordRules,
  type RuleEntry,
  type ValidationRules,
} from '@/utils/validation';

export const PASSWORDS_MATCH_MESSAGE = 'Passwords must match.';

/** The code request: an address that is given and well formed. */
export function forgotPasswordValidation({
  forgotPasswordData,
}: {
  forgotPasswordData: ForgotPasswordData;
}): ValidationRules {
  const emailAddress = forgotPasswordData.emailAddress ?? '';
  return {
    fields: ['emailAddress'],
    validations: {
      emailAddress: [
        [isRequired, emailAddress],
        [isEmail, emailAddress],
      ],
    },
  };
}

export interface ResetPasswordRuleInputs {
  forgotPasswordData: ForgotPasswordData;
  /** The production service also wants a special character and 6 characters at least. */
  isProduction: boolean;
}

/** The reset: the mailed code, the new password and its repetition. */
export function resetPasswordValidation({
  forgotPasswordData,
  isProduction,
}: ResetPasswordRuleInputs): ValidationRules {
  const verificationCode = forgotPasswordData.verificationCode ?? '';
  const password = forgotPasswordData.password ?? '';
  const password2 = forgotPasswordData.password2 ?? '';
  const passwordRules: RuleEntry[] = [[isRequired, password]];
  if (isProduction) {
    passwordRules.push(...productionPasswordRules(password));
  }
  return {
    fields: ['verificationCode', 'password', 'password2'],
    validations: {
      verificationCode: [[isRequired, verificationCode]],
      password: passwordRules,
      password2: [
        [isRequired, password2],
        [isEqual, password, password2, PASSWORDS_MATCH_MESSAGE],
      ],
    },
  };
}
