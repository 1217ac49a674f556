/*
 * Pins the outcome of each validation rule: undefined when the value passes, the message to show
 * when it fails. The first table runs the rules on ordinary, boundary and absent values, with
 * default messages and with the caller's own. The second covers the rules that callers normally
 * give a message, and shows that they still fail with a non-empty text when none is given. Both
 * tables share one case shape, and the clock is fixed for the whole file because the future-date
 * rule compares with today.
 */
import {
  isDate,
  isDateAfterOtherDate,
  isDateInFuture,
  isEmail,
  isEmailIfTrue,
  isEqual,
  isGreaterThanOrEqualTo,
  isLessThanOrEqualTo,
  isPhoneNumber,
  isRequired,
  isRequiredDate,
  isRequiredIfOther,
  isRequiredIfSiblingNotNull,
  isRequiredIfTrue,
  isStringLongerThan,
  isStringNLong,
  isStringShorterThan,
  isTrue,
  passwordValidator,
} from './rules';

/**
 * Written out here instead of taken from DEFAULT_MESSAGES, so a change of the wording shows up as
 * a failing case.
 */
const REQUIRED = 'This field is required.';
const EMAIL = 'Please enter a valid email.';
/**
 * Each "x" is one UTF-16 unit, so text(280) has a length of exactly 280 and text(281) is the first
 * to exceed that limit.
 */
const text = (length: number) => 'x'.repeat(length);

// Local noon of 2024-06-15, so that "earlier today" and "yesterday" stay on their own days in any zone.
const NOW = new Date(2024, 5, 15, 12, 0, 0);

// The hook runs before the first case but after the tables are built, so a date that depends on
// the clock must be made inside a case's function. NOW itself has fixed parts and doesn't depend
// on the clock.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
// The hooks stand outside the describes, so the real clock returns only after the cases of both.
afterAll(() => {
  jest.useRealTimers();
});

/**
 * The rule call is wrapped in a function so that it runs inside its own test, under the fixed
 * clock. A rule that throws then fails that one case instead of stopping the whole table from
 * being built.
 */
type Case = [description: string, result: () => string | undefined, message: string | undefined];

// The future-date rule compares whole local days: 00:05 on 15 June and noon on 15 June both fall
// back to the same midnight, so the earlier time passes, while 23:59 on 14 June falls back to the
// day before and fails. The end-after-start rule compares milliseconds instead, so equal instants
// fail and 1 ms later passes.
describe('the rules: value, rule, message', () => {
  // Emptiness differs between rules, and the neighbouring cases fix where. An empty record fails
  // as a required value but passes as a required date; 0, false and blanks count as given. Flags
  // must be exactly true, so "Y" and "true" switch nothing on. The length rules let empty text
  // pass, which leaves "must be filled" to the required rules. In the comparisons a missing length
  // fails, since a number is only compared with a number. A password with a line break fails even
  // though it holds a "!".
  it.each<Case>([
    ['a well-formed address', () => isEmail('ana@school.edu'), undefined],
    ['an address without a domain', () => isEmail('ana@'), EMAIL],
    ['an absent address', () => isEmail(undefined), EMAIL],
    ['a bad address, own message', () => isEmail('ana', 'Use your school address.'), 'Use your school address.'],
    ['a bad address, flag not exactly true', () => isEmailIfTrue('ana', 'true'), undefined],
    ['a bad address, flag true', () => isEmailIfTrue('ana', true), EMAIL],

    ['0', () => isRequired(0), undefined],
    ['false', () => isRequired(false), undefined],
    ['a text of blanks', () => isRequired('   '), undefined],
    ['the empty text', () => isRequired(''), REQUIRED],
    ['an empty list', () => isRequired([]), REQUIRED],
    ['a record without fields', () => isRequired({}), REQUIRED],
    ['null, own message', () => isRequired(null, 'Pick a hive.'), 'Pick a hive.'],
    ['a date object', () => isRequired(new Date()), undefined],

    ['the empty service date', () => isRequiredDate('0001-01-01T00:00:00'), REQUIRED],
    ['an empty record as a date', () => isRequiredDate({}), undefined],
    ['an empty list as a date', () => isRequiredDate([]), REQUIRED],
    ['a real date', () => isRequiredDate('2024-06-20T10:00:00'), undefined],

    ['nothing while the flag is "Y"', () => isRequiredIfTrue(undefined, 'Y'), undefined],
    ['nothing while the flag is true', () => isRequiredIfTrue(undefined, true), REQUIRED],
    ['an empty record while the flag is true', () => isRequiredIfTrue({}, true), REQUIRED],
    ['a price while the flag is true', () => isRequiredIfTrue('12', true), undefined],

    ['nothing while the choice is "OTHER"', () => isRequiredIfOther(undefined, 'OTHER'), REQUIRED],
    ['a text while the choice is "other"', () => isRequiredIfOther('Chess', 'other'), undefined],
    ['nothing while the choice is "Music"', () => isRequiredIfOther('', 'Music'), undefined],
    ['nothing without a choice', () => isRequiredIfOther(undefined, null), undefined],

    ['nothing while the sibling is 0', () => isRequiredIfSiblingNotNull('', 0, 'zip'), undefined],
    ['nothing while the sibling is false', () => isRequiredIfSiblingNotNull(undefined, false, 'zip'), undefined],
    [
      'nothing while the sibling is set',
      () => isRequiredIfSiblingNotNull(undefined, '02139', 'zip'),
      'This field is required when zip has a value.',
    ],

    ['9 digits among blanks and dashes', () => isPhoneNumber('617 555-012'), undefined],
    ['10 digits in brackets', () => isPhoneNumber('(617) 555-0123'), undefined],
    ['8 digits', () => isPhoneNumber('617-555-01'), 'Please enter a valid phone number'],
    ['11 digits', () => isPhoneNumber('1 617 555 0123'), 'Please enter a valid phone number'],
    ['an absent phone number', () => isPhoneNumber(undefined), 'Please enter a valid phone number'],

    ['an ISO date and time', () => isDate('2024-06-15T09:30:00Z'), undefined],
    ['a word', () => isDate('soon'), 'Please enter a valid date.'],
    ['an absent date', () => isDate(undefined), 'Please enter a valid date.'],

    ['a time earlier today', () => isDateInFuture(new Date(2024, 5, 15, 0, 5)), undefined],
    ['next week', () => isDateInFuture(new Date(2024, 5, 22, 9)), undefined],
    ['yesterday', () => isDateInFuture(new Date(2024, 5, 14, 23, 59)), 'Please choose a date that is in the future.'],
    ['yesterday, own message', () => isDateInFuture(new Date(2024, 5, 14), 'Too late.'), 'Too late.'],

    ['an empty end', () => isDateAfterOtherDate('', '2024-06-20T10:00:00.000Z'), undefined],
    [
      'an end equal to the start',
      () => isDateAfterOtherDate('2024-06-20T10:00:00.000Z', '2024-06-20T10:00:00.000Z'),
      'Please choose a date later than the start date.',
    ],
    [
      'an end 1 ms after the start',
      () => isDateAfterOtherDate('2024-06-20T10:00:00.001Z', '2024-06-20T10:00:00.000Z'),
      undefined,
    ],

    ['a ticked box', () => isTrue(true, 'Accept the terms.'), undefined],
    ['"true" as text', () => isTrue('true', 'Accept the terms.'), 'Accept the terms.'],

    ['two equal passwords', () => isEqual('secret!1', 'secret!1', 'Passwords must match.'), undefined],
    ['"1" and 1', () => isEqual('1', 1, 'Must match.'), 'Must match.'],

    ['6 against a length of 6', () => isLessThanOrEqualTo(6, 6, 'Use at least 6 characters.'), undefined],
    [
      '6 against a length of 5',
      () => isLessThanOrEqualTo(6, 5, 'Use at least 6 characters.'),
      'Use at least 6 characters.',
    ],
    ['6 against no length at all', () => isLessThanOrEqualTo(6, undefined, 'Use at least 6.'), 'Use at least 6.'],
    ['3 against 3', () => isGreaterThanOrEqualTo(3, 3, 'Too few.'), undefined],
    ['2 against 3', () => isGreaterThanOrEqualTo(2, 3, 'Too few.'), 'Too few.'],

    ['280 units against 280', () => isStringShorterThan(text(280), 280), undefined],
    ['281 units against 280', () => isStringShorterThan(text(281), 280), 'Shorten to 280 characters.'],
    ['an absent text against 280', () => isStringShorterThan(undefined, 280), undefined],
    ['an emoji counts two units', () => isStringShorterThan('😀', 1), 'Shorten to 1 characters.'],
    ['5 units against a minimum of 6', () => isStringLongerThan(text(5), 6), 'Lengthen to 6 characters.'],
    ['6 units against a minimum of 6', () => isStringLongerThan(text(6), 6), undefined],
    ['the empty text against a minimum of 6', () => isStringLongerThan('', 6), undefined],
    ['5 units against 5 or 9', () => isStringNLong('02139', [5, 9]), undefined],
    ['6 units against 5 or 9', () => isStringNLong('021390', [5, 9]), 'Match required length'],

    ['letters and digits only', () => passwordValidator('secret12', 'Add one of !@#$%^_&*.'), 'Add one of !@#$%^_&*.'],
    ['one special character', () => passwordValidator('secret_12', 'Add one of !@#$%^_&*.'), undefined],
    ['a special character on a second line', () => passwordValidator('secret\n!', 'One line.'), 'One line.'],
  ])('%s', (_description, result, message) => {
    // For a passing value the expected message is undefined, so toBe also rejects an empty text
    // here.
    expect(result()).toBe(message);
  });
});

// An entry without a message must not turn a failure into a pass: the code that runs the rules
// treats only a text as a failure, so a returned undefined would let mismatched passwords through.
describe('rules whose entry gives no message', () => {
  // An empty message counts as none: isEqual("a", "b", "") falls back to the default text. The
  // equality rule has its own default, while the other rules here share the general one.
  it.each<Case>([
    ['mismatched repeated passwords', () => isEqual('secret!1', 'secret!2'), 'The values do not match.'],
    ['an empty message', () => isEqual('a', 'b', ''), 'The values do not match.'],
    ['an unticked box', () => isTrue(false), 'This field is invalid.'],
    ['a short length', () => isLessThanOrEqualTo(6, 2), 'This field is invalid.'],
    ['a small count', () => isGreaterThanOrEqualTo(1, 3), 'This field is invalid.'],
    ['a password without a special character', () => passwordValidator('secret12'), 'This field is invalid.'],
  ])('still fail: %s', (_description, result, message) => {
    expect(result()).toBe(message);
  });
});
