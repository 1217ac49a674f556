import type { PickedMedia, Place, UserProfile } from '@/types';
import { isRequired, type ValidationRules } from '@/utils/validation';

export const AVATAR_MESSAGE = 'CHOOSE AN AVATAR';

export interface SignupStep2RuleInputs {
  profile: UserProfile;
  tempProfileImage: Partial<PickedMedia>;
}

/**
 * The profile to claim the account with: a picture, both names, the class year, the hometown and
 * a major. The referral code and the minor are optional.
 */
export function signupStep2Validation({ profile, tempProfileImage }: SignupStep2RuleInputs): ValidationRules {
  return {
    fields: ['avatar', 'firstName', 'graduationYear', 'lastName', 'location', 'major'],
    validations: {
      avatar: [[isRequired, tempProfileImage.uri, AVATAR_MESSAGE]],
      firstName: [[isRequired, profile.firstName]],
      graduationYear: [[isRequired, profile.graduationYear]],
      lastName: [[isRequired, profile.lastName]],
      location: [[isRequired, profile.location]],
      major: [[isRequired, profile.major]],
    },
  };
}

/** A hometown as the form shows it: "city, state" when both are known, else its name. */
export function hometownText(location: Place | undefined): string {
  if (!location) {
    return '';
  }
  if (location.city && location.state) {
    return `${location.city}, ${location.state}`;
  }
  return location.name ?? '';
}
