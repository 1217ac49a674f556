/*
 * Tests the school-address check alone, then the rule lists of both fields run the way the form
 * meets them, where the first failure decides the message.
 */
import { runFieldRules } from '@/utils/validation';

import { isSchoolEmail, signupStep1Validation } from './rules';

const NOT_SCHOOL = 'Please use a .edu email address.';

describe('isSchoolEmail', () => {
  it.each([
    ['a school domain', 'ada@northfield.edu', undefined],
    ['a subdomain of a school', 'ada@cs.mail.northfield.edu', undefined],
    ['the ending in capitals', 'ada@northfield.EDU', NOT_SCHOOL],
    ['"edu" not as the last label', 'ada@edu.example.com', NOT_SCHOOL],
    ['an ending that only contains "edu"', 'ada@northfield.education', NOT_SCHOOL],
    ['an admitted firm', 'sam@ostrelle.com', undefined],
    ['an admitted firm inside a longer domain', 'sam@team.tavry.app', undefined],
    ['a public mailbox', 'ada@gmail.com', NOT_SCHOOL],
    ['the domain after the first "@"', 'ada@northfield.edu@gmail.com', NOT_SCHOOL],
    ['a value without "@" (the format rule refuses it)', 'northfield.com', undefined],
    ['no value', undefined, undefined],
  ])('%s: %s', (_case, value, message) => {
    expect(isSchoolEmail(value)).toBe(message);
  });
});

describe('the rules of step 1, first failure per field', () => {
  // Gives one reason per field, the address first; undefined means that all its rules passed.
  const verdicts = (emailAddress: string, confirmEmailAddress: string) => {
    const { validations } = signupStep1Validation({ profile: { emailAddress, confirmEmailAddress } });
    return [validations.emailAddress, validations.confirmEmailAddress].map(
      (rules) => runFieldRules(rules).error.reason,
    );
  };

  // "ada@" is present but badly formed, so the format message hides the school rule behind it. Two
  // equal gmail addresses fail on the school rule before equality is reached, and "ADA" against
  // "ada" shows that capitals count.
  it.each([
    ['', '', ['This field is required.', 'This field is required.']],
    ['ada@', 'ada@northfield.edu', ['Please enter a valid email.', 'EMAIL ADDRESSES MUST MATCH']],
    ['ada@gmail.com', 'ada@gmail.com', [NOT_SCHOOL, NOT_SCHOOL]],
    ['ada@northfield.edu', 'ADA@northfield.edu', [undefined, 'EMAIL ADDRESSES MUST MATCH']],
    ['ada@northfield.edu', 'ada@northfield.edu', [undefined, undefined]],
  ])('%p and %p give %p', (email, repeat, reasons) => {
    expect(verdicts(email, repeat)).toEqual(reasons);
  });
});
