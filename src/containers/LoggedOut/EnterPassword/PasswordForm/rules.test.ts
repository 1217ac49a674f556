/*
 * Checks which message each password field would get for a pair of texts, with and without the
 * production rules. It runs the rules directly, so no screen is rendered.
 */
import { runFieldRules, type ValidationRules } from '@/utils/validation';

import { passwordEntryValidation } from './rules';

/** The message of the first failing rule of each field, or undefined when it passes. */
const messages = (formRules: ValidationRules) =>
  Object.fromEntries(
    formRules.fields.map((field) => [field, runFieldRules(formRules.validations[field]).error.reason]),
  );

/**
 * Without a second argument the repetition equals the password, so `both('a')` is a matching pair.
 */
const both = (password: string, passwordConfirm = password) => ({ password, passwordConfirm });

describe('the password editor rules', () => {
  // The first failing rule decides the message. In production `abcdef` is long enough but has no
  // special character, while `a!b` has one but only 3 of 6 characters. The repetition passes in
  // both rows because the strength rules apply to the first field alone.
  it.each([
    ['empty texts', both(''), false, ['This field is required.', 'This field is required.']],
    // Required comes first, also in production.
    [
      'an empty password in production',
      both('', 'ab!cdef'),
      true,
      ['This field is required.', 'Passwords must match.'],
    ],
    ['different texts', both('Honeycomb1!', 'Honeycomb2!'), false, ['Passwords must match.', 'Passwords must match.']],
    ['one matching character outside production', both('a'), false, [undefined, undefined]],
    ['six letters in production', both('abcdef'), true, ['Password must contain 1 special character', undefined]],
    [
      'three characters with a special one in production',
      both('a!b'),
      true,
      ['Password must be at least 6 characters', undefined],
    ],
    ['six characters with a special one in production', both('ab!cde'), true, [undefined, undefined]],
  ] as const)('%s', (_case, passwordObj, isProduction, [password, passwordConfirm]) => {
    expect(messages(passwordEntryValidation({ passwordObj, isProduction }))).toEqual({ password, passwordConfirm });
  });
});
