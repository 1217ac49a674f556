/*
 * Checks the password rules without rendering: passwordValidation builds them from a form and two
 * flags, and the tests compare the resulting messages. The table looks at the first failure of
 * each field, the last test at the result of each rule for the new password.
 */
import { runFieldRules, type ValidationRules } from '@/utils/validation';

import { passwordValidation } from './rules';

/** The message of the first failing rule of each field, or undefined when it passes. */
const messages = (formRules: ValidationRules) =>
  formRules.fields.map((field) => runFieldRules(formRules.validations[field]).error.reason);

/**
 * The repetition defaults to the new password, so a case needs a third argument only when the two
 * should differ.
 */
const form = (currentPassword: string, newPassword: string, passwordConfirm = newPassword) => ({
  currentPassword,
  newPassword,
  passwordConfirm,
});
const REQUIRED = 'This field is required.';
const MATCH = 'Passwords must match';

describe('the password form', () => {
  // The columns are the title, the form, hasPassword, isProduction and the expected messages for
  // the current password, the new one and its repetition. In production "ab!cd" has its special
  // character but just 5 of the 6 characters needed, so the length message appears.
  it.each([
    ['nothing typed, with a password', form('', ''), true, false, [REQUIRED, REQUIRED, REQUIRED]],
    ['nothing typed, without a password', form('', ''), false, false, [undefined, REQUIRED, REQUIRED]],
    ['different repeats', form('old', 'abc', 'abd'), true, false, [undefined, MATCH, MATCH]],
    ['three plain letters outside production', form('old', 'abc'), true, false, [undefined, undefined, undefined]],
    [
      'three plain letters in production',
      form('old', 'abc'),
      true,
      true,
      [undefined, 'Password must contain 1 special character', undefined],
    ],
    [
      'a special character but five in all, in production',
      form('old', 'ab!cd'),
      true,
      true,
      [undefined, 'Password must be at least 6 characters', undefined],
    ],
    [
      'six with a special character in production',
      form('old', 'ab!cde'),
      true,
      true,
      [undefined, undefined, undefined],
    ],
  ])('%s', (_case, passwordObj, hasPassword, isProduction, expected) => {
    expect(messages(passwordValidation({ passwordObj, hasPassword, isProduction }))).toEqual(expected);
  });

  it('in production, three plain letters fail both strength rules, tried after the match', () => {
    const formRules = passwordValidation({ passwordObj: form('old', 'abc'), hasPassword: true, isProduction: true });
    // Each entry is a rule followed by its arguments. Calling them one by one reveals the failures
    // that runFieldRules would hide behind the first: "abc" fails both the special character rule
    // and the length rule.
    const results = formRules.validations.newPassword?.map(([rule, ...args]) =>
      (rule as (...a: unknown[]) => unknown)(...args),
    );
    expect(results).toEqual([
      undefined,
      undefined,
      'Password must contain 1 special character',
      'Password must be at least 6 characters',
    ]);
  });
});
