import { isLessThanOrEqualTo, passwordValidator } from './rules';
import type { RuleEntry } from './types';

export const SPECIAL_CHARACTER_MESSAGE = 'Password must contain 1 special character';
export const PASSWORD_LENGTH_MESSAGE = 'Password must be at least 6 characters';
export const MIN_PASSWORD_LENGTH = 6;

/** What the production service also wants of a new password: a special character, 6 characters at least. */
export function productionPasswordRules(password: string): RuleEntry[] {
  return [
    [passwordValidator, password, SPECIAL_CHARACTER_MESSAGE],
    [isLessThanOrEqualTo, MIN_PASSWORD_LENGTH, password.length, PASSWORD_LENGTH_MESSAGE],
  ];
}
