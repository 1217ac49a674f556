/*
 * Checks the short text found by hive type and the long text built from a hive's name and type.
 */
import { SUPERHIVE_DETAILED_DESCRIPTIONS, superhiveDescriptionOf } from './superhives';

describe('system hive texts', () => {
  it.each([
    ['default', 'Everyone is part of this Hive by default.'],
    ['gradyear', 'You’re a member because this is your Class Year.'],
    ['minor', 'You’re a member because this is your Major or Minor.'],
    ['joined', undefined],
    ['toString', undefined],
  ])('the short text of type %s', (groupType, text) => {
    // Every plain object inherits "toString", so that case stays undefined only because the lookup
    // accepts own keys alone.
    expect(superhiveDescriptionOf(groupType)).toBe(text);
  });

  it.each([
    ['gradyear', 'Class of 2027', 'class'],
    ['major', 'Biology', 'major'],
  ])('the detailed text of a %s hive names the hive and the profile field', (groupType, name, word) => {
    // "gradyear" becomes "class"; another type, such as "major", is used as the word itself.
    expect(SUPERHIVE_DETAILED_DESCRIPTIONS.gradYearMajorMinor({ name, groupType })).toBe(
      `Everyone who is part of the ${name} is automatically added to this Hive. To leave this Hive, visit your profile and change your ${word} in the profile settings area.`,
    );
  });
});
