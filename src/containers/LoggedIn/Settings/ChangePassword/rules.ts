import type { ChangePasswordForm } from '@/store/settings/initialState';
import {
  isEqual,
  isRequired,
  isRequiredIfTrue,
  productionPasswordRules,
  type RuleEntry,
  type ValidationRules,
} from '@/utils/validation';

export const PASSWORDS_MATCH_MESSAGE = 'Passwords must match';

export interface PasswordRuleInputs {
  passwordObj: ChangePasswordForm;
  /** The current password is asked for only when the account has one. */
  hasPassword: boolean;
  /** The production service also wants a special character and 6 characters at least. */
  isProduction: boolean;
}

/** The password form: the current password (when there is one), the new one and its repetition. */
export function passwordValidation({ passwordObj, hasPassword, isProduction }: PasswordRuleInputs): ValidationRules {
  const { currentPassword, newPassword, passwordConfirm } = passwordObj;
  const newPasswordRules: RuleEntry[] = [
    [isRequired, newPassword],
    [isEqual, newPassword, passwordConfirm, PASSWORDS_MATCH_MESSAGE],
  ];
  if (isProduction) {
    newPasswordRules.push(...productionPasswordRules(newPassword));
  }
  return {
    fields: ['currentPassword', 'newPassword', 'passwordConfirm'],
    validations: {
      currentPassword: [[isRequiredIfTrue, currentPassword, hasPassword]],
      newPassword: newPasswordRules,
      passwordConfirm: [
        [isRequired, passwordConfirm],
        [isEqual, passwordConfirm, newPassword, PASSWORDS_MATCH_MESSAGE],
      ],
    },
  };
}
