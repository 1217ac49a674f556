/*
 * Checks the profile form's rules as plain data, without rendering anything. A complete profile
 * must pass, and each case then changes one part of the profile or of the other inputs and names
 * only the fields that should fail.
 */
import type { UserProfile } from '@/types';
import { runFieldRules, type ValidationRules } from '@/utils/validation';
import { elementDetail } from '@test/signup';

import { profileFormValidation, type ProfileFormRuleInputs } from './rules';

/**
 * These ids must fit the test rows: the passing case needs `elementDetail(101)` to belong to list
 * 1 and `elementDetail(201)` to list 2.
 */
const INTERESTS = 1;
const MAJORS = 2;

/** The message of the first failing rule of each field, or undefined when it passes. */
const messages = (formRules: ValidationRules) =>
  Object.fromEntries(
    formRules.fields.map((field) => [field, runFieldRules(formRules.validations[field]).error.reason]),
  );

/**
 * One interest row is enough to pass, although the message for a missing one asks for three.
 */
const complete: UserProfile = {
  firstName: 'Lena',
  lastName: 'Fischer',
  location: { name: 'Portland', city: 'Portland', state: 'OR' },
  details: [elementDetail(101), elementDetail(201)],
};

/**
 * `changes` is spread last, so a key given as undefined also replaces its default. The case of the
 * unloaded lists depends on this.
 */
const rulesFor = (profile: UserProfile, changes: Partial<ProfileFormRuleInputs> = {}) =>
  messages(
    profileFormValidation({
      profile,
      profileImage: { uri: 'file:///cache/me.jpg' },
      interestsElementId: INTERESTS,
      majorElementId: MAJORS,
      ...changes,
    }),
  );

/**
 * Each case lays its expected failures over this object, so a field it does not name is expected
 * to pass.
 */
const passing = {
  avatar: undefined,
  firstName: undefined,
  interests: undefined,
  lastName: undefined,
  location: undefined,
  major: undefined,
};

describe('the profile form rules', () => {
  it('pass for a picture, both names, a hometown, an interest row and a major row', () => {
    expect(rulesFor(complete)).toEqual(passing);
  });

  // The columns are the case name, the changes to the profile, the changes to the other rule
  // inputs, and the expected failures. An empty last column means the changed profile still
  // passes, as with an interest row of status 'D', which the rules count like any other.
  it.each([
    ['nothing chosen', { details: [] }, {}, { interests: 'CHOOSE AT LEAST 3', major: 'This field is required.' }],
    [
      'empty names',
      { firstName: '', lastName: undefined },
      {},
      {
        firstName: 'This field is required.',
        lastName: 'This field is required.',
      },
    ],
    ['a place record without keys', { location: {} }, {}, { location: 'This field is required.' }],
    ['no place', { location: undefined }, {}, { location: 'This field is required.' }],
    // Only the picture chosen in this run counts, not one the profile already has.
    [
      'a stored picture but none chosen',
      { artifact: { artifactId: 7 } },
      { profileImage: {} },
      {
        avatar: 'CHOOSE AN AVATAR',
      },
    ],
    [
      'interests removed but still listed',
      { details: [{ ...elementDetail(101), status: 'D' }, elementDetail(201)] },
      {},
      {},
    ],
    ['"Undeclared" as the major', { details: [elementDetail(101), { description: 'Undeclared' }] }, {}, {}],
    [
      'a minor but no major',
      { details: [elementDetail(101), elementDetail(301)] },
      {},
      {
        major: 'This field is required.',
      },
    ],
    // Rows without a list must not pass for the list while its id is unknown.
    [
      'the lists not loaded yet',
      { details: [{ description: 'Film' }] },
      {
        interestsElementId: undefined,
        majorElementId: undefined,
      },
      { interests: 'CHOOSE AT LEAST 3', major: 'This field is required.' },
    ],
  ] as const)('with %s', (_case, changes, inputs, failures) => {
    // The spread is shallow: a case that gives `details` replaces the whole list, so it must
    // repeat the rows it wants to keep.
    expect(rulesFor({ ...complete, ...changes } as UserProfile, inputs)).toEqual({ ...passing, ...failures });
  });
});
