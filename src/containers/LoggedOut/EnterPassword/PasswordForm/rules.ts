import { PASSWORDS_MATCH_MESSAGE } from '@/containers/LoggedOut/ForgotPassword/rules';
import type { PasswordForm } from '@/store/auth/initialState';
import { isEqual, isRequired, productionPasswordRules, type RuleEntry, type ValidationRules } from '@/utils/validation';

export interface PasswordEntryRuleInputs {
  passwordObj: PasswordForm;
  /** The production service also wants a special character and 6 characters at least. */
  isProduction: boolean;
}

/** The first password and its repetition: both given and equal, and in production strong enough. */
export function passwordEntryValidation({ passwordObj, isProduction }: PasswordEntryRuleInputs): ValidationRules {
  const { password, passwordConfirm } = passwordObj;
  const passwordRules: RuleEntry[] = [
    [isRequired, password],
    [isEqual, password, passwordConfirm, PASSWORDS_MATCH_MESSAGE],
  ];
  if (isProduction) {
    passwordRules.push(...productionPasswordRules(password));
  }
  return {
    fields: ['password', 'passwordConfirm'],
    validations: {
      password: passwordRules,
      passwordConfirm: [
        [isRequired, passwordConfirm],
        [isEqual, passwordConfirm, password, PASSWORDS_MATCH_MESSAGE],
      ],
    },
  };
}
