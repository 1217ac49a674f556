/*
 * Builds the rules for the set-password form from the texts in its props; within a field the
 * required rule comes first, so an empty repetition reports as missing, not as different.
 */
import type { PasswordForm } from '@/store/auth/initialState';
import { isEqual, isRequired, type ValidationRules } from '@/utils/validation';

export const PASSWORDS_DIFFER_MESSAGE = 'PASSWORDS MUST MATCH.';

/** Only presence and equality: the strength rules belong to the editor. */
export function setPasswordValidation({ passwordObj }: { passwordObj: PasswordForm }): ValidationRules {
  const { password, passwordConfirm } = passwordObj;
  return {
    fields: ['password', 'passwordConfirm'],
    validations: {
      password: [[isRequired, password]],
      passwordConfirm: [
        [isRequired, passwordConfirm],
        [isEqual, password, passwordConfirm, PASSWORDS_DIFFER_MESSAGE],
      ],
    },
  };
}
