/*
 * Runs the rules of step 2 without rendering and compares the failure reason of each field. Each
 * case changes a complete profile in one respect, so an unexpected failure in another field shows
 * up too.
 */
import { runFieldRules } from '@/utils/validation';
import { completeChoices, PICKED_PICTURE } from '@test/signup';

import { signupStep2Validation } from './rules';

/**
 * The rule's own text is in sentence case; the screen tests see it in capitals.
 */
const REQUIRED = 'This field is required.';

describe('the rules of step 2', () => {
  // Maps each field to its failure reason, with undefined for a pass. The given profile values are
  // laid over the complete choices.
  const reasons = (profile: object, picture: object = PICKED_PICTURE) => {
    const formRules = signupStep2Validation({
      profile: { ...completeChoices(), ...profile },
      tempProfileImage: picture,
    });
    return Object.fromEntries(
      formRules.fields.map((field) => [field, runFieldRules(formRules.validations[field]).error.reason]),
    );
  };
  const allPass = { avatar: undefined, firstName: undefined, graduationYear: undefined, lastName: undefined };

  it('let a complete profile through, with neither a referral code nor a minor', () => {
    expect(reasons({ referralCode: null, minor: [] })).toEqual({ ...allPass, location: undefined, major: undefined });
  });

  // The avatar rule looks at the uri, so a record with just artifactId 1 is refused like an empty
  // one.
  it.each([
    ['no picture', {}, {}, { avatar: 'CHOOSE AN AVATAR' }],
    ['a picture record without an address', {}, { artifactId: 1 }, { avatar: 'CHOOSE AN AVATAR' }],
    ['empty names', { firstName: '', lastName: '' }, PICKED_PICTURE, { firstName: REQUIRED, lastName: REQUIRED }],
    ['an empty place record', { location: {} }, PICKED_PICTURE, { location: REQUIRED }],
    ['no class year', { graduationYear: '' }, PICKED_PICTURE, { graduationYear: REQUIRED }],
    ['no major', { major: [] }, PICKED_PICTURE, { major: REQUIRED }],
  ])('refuse %s', (_case, profile, picture, failing) => {
    // The expected failures are spread last, so they replace the passes for those fields alone.
    expect(reasons(profile, picture)).toEqual({ ...allPass, location: undefined, major: undefined, ...failing });
  });
});
