/*
 * Runs the two rule builders through runFieldRules and compares one message per field, with
 * undefined for a field that passes. The builders take plain records, so no form, store or screen
 * is needed. The reset cases also switch isProduction, which decides whether the stricter password
 * rules join in.
 */
import { runFieldRules, type ValidationRules } from '@/utils/validation';

import { forgotPasswordValidation, resetPasswordValidation } from './rules';

/** The message of the first failing rule of each field, or undefined when it passes. */
const messages = (formRules: ValidationRules) =>
  Object.fromEntries(
    formRules.fields.map((field) => [field, runFieldRules(formRules.validations[field]).error.reason]),
  );

describe('the code request form', () => {
  it.each([
    [{}, 'This field is required.'],
    [{ emailAddress: 'maya.okafor' }, 'Please enter a valid email.'],
    [{ emailAddress: 'maya.okafor@northfield.edu' }, undefined],
  ])('%p gives %p', (forgotPasswordData, message) => {
    // toEqual treats a property that is undefined like a missing one, so the passing case states
    // that there is no message, not that the key is there.
    expect(messages(forgotPasswordValidation({ forgotPasswordData }))).toEqual({ emailAddress: message });
  });
});

describe('the reset form', () => {
  // The one-letter password is given and repeated correctly, so outside production nothing rejects
  // it; each case overrides just the fields it is about.
  const filled = { verificationCode: '123456', password: 'a', password2: 'a' };

  // The expected messages stand in field order: code, password, repetition. With 'a' both
  // production rules fail and the special character is reported, being the first; 'ab!cd' has one,
  // so its 5 characters reach the length rule.
  it.each([
    ['nothing typed', {}, false, ['This field is required.', 'This field is required.', 'This field is required.']],
    ['a one-letter password outside production', filled, false, [undefined, undefined, undefined]],
    [
      'the same password in production',
      filled,
      true,
      [undefined, 'Password must contain 1 special character', undefined],
    ],
    [
      'five characters with a special one in production',
      { ...filled, password: 'ab!cd', password2: 'ab!cd' },
      true,
      [undefined, 'Password must be at least 6 characters', undefined],
    ],
    [
      'six characters with a special one in production',
      { ...filled, password: 'ab!cde', password2: 'ab!cde' },
      true,
      [undefined, undefined, undefined],
    ],
    ['a different repetition', { ...filled, password2: 'b' }, false, [undefined, undefined, 'Passwords must match.']],
  ])('%s', (_case, forgotPasswordData, isProduction, [verificationCode, password, password2]) => {
    expect(messages(resetPasswordValidation({ forgotPasswordData, isProduction }))).toEqual({
      verificationCode,
      password,
      password2,
    });
  });
});
