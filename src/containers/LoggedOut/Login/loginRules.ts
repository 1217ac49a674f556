import type { Credentials } from '@/store/auth/initialState';
import { isEmail, isRequired, type ValidationRules } from '@/utils/validation';

export const MAGIC_LINK_EMAIL_MESSAGE = 'Email address is required to login with Magic Link';

/** The login form's rules: an address that is given and well formed, and a password that is given. */
export function loginValidation({ credentials }: { credentials: Credentials }): ValidationRules {
  return {
    fields: ['emailAddress', 'password'],
    validations: {
      emailAddress: [
        [isRequired, credentials.emailAddress],
        [isEmail, credentials.emailAddress],
      ],
      password: [[isRequired, credentials.password]],
    },
  };
}

/** A magic link needs a well-formed address before anything is sent. */
export function canRequestMagicLink(credentials: Credentials): boolean {
  return isEmail(credentials.emailAddress) === undefined;
}
