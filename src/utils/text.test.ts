/*
 * Pins the text helpers on ordinary, empty and absent input, including the cases where a text must
 * come back unchanged.
 */
import { formatPhoneNumber, isEqualIgnoreCase, onlyNumbers, renderHometown, trimExtraSpaces } from './text';

describe('renderHometown', () => {
  // Only the country "US" builds the line from parts; a place without a country takes its full
  // address, so a name alone gives empty text.
  it.each([
    ['no place', undefined, ''],
    ['null', null, ''],
    [
      'a US city',
      { country: 'US', city: 'Boston', state: 'MA', name: 'Boston', formattedAddress: 'Boston, MA, USA' },
      'Boston, MA',
    ],
    ['a US place without a city', { country: 'US', name: 'Fenway Park', state: 'MA' }, 'Fenway Park, MA'],
    ['a US place without a state', { country: 'US', city: 'Boston' }, 'Boston'],
    [
      'another country',
      { country: 'FR', city: 'Paris', state: 'IDF', formattedAddress: 'Paris, France' },
      'Paris, France',
    ],
    ['a typed name only', { name: 'Home' }, ''],
  ])('%s', (_name, place, expected) => {
    expect(renderHometown(place)).toBe(expected);
  });
});

describe('phone numbers', () => {
  it('keeps only the digits 0-9', () => {
    // The last character is a digit in another script; it is dropped because only 0-9 are kept.
    expect(onlyNumbers('+1 (555) 123-4567 ext.٣')).toBe('15551234567');
  });

  // "+1 555 123 4567" has eleven digits and "555-1234" seven, so both come back as typed.
  it.each([
    ['(555) 123-4567', '555-123-4567'],
    ['5551234567', '555-123-4567'],
    ['+1 555 123 4567', '+1 555 123 4567'],
    ['555-1234', '555-1234'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('trimExtraSpaces', () => {
  it('removes outer white space and keeps inner blanks', () => {
    expect(trimExtraSpaces('  Mary  Jane ')).toBe('Mary  Jane');
    expect(trimExtraSpaces('\tMary\n')).toBe('Mary');
  });
});

describe('isEqualIgnoreCase', () => {
  // Case is ignored only between two texts; other pairs need strict equality, so "5" and 5 differ,
  // as do null and undefined.
  it.each<[unknown, unknown, boolean]>([
    ['hello', 'HELLO', true],
    ['hello', 'help', false],
    ['', '', true],
    [5, 5, true],
    ['5', 5, false],
    [null, null, true],
    [null, undefined, false],
    [undefined, '', false],
  ])('%p and %p give %p', (a, b, expected) => {
    expect(isEqualIgnoreCase(a, b)).toBe(expected);
    // The swapped call shows that the argument order does not matter.
    expect(isEqualIgnoreCase(b, a)).toBe(expected);
  });
});
