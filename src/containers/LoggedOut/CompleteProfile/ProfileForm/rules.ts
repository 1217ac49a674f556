import { UNDECLARED } from '@/actions/profile';
import { AVATAR_MESSAGE } from '@/containers/LoggedOut/Signup/SignupStep2/rules';
import type { DetailRow, PickedMedia, UserProfile } from '@/types';
import { isRequired, type ValidationRules } from '@/utils/validation';

export { AVATAR_MESSAGE };
/** The picker asks for three; the form only wants one at all. */
export const INTERESTS_MESSAGE = 'CHOOSE AT LEAST 3';

export interface ProfileFormRuleInputs {
  profile: UserProfile;
  /** The picture chosen in this run of the app: a picture the profile already has does not count. */
  profileImage: Partial<PickedMedia>;
  /** The ids of the interests and majors lists; none until the lists have loaded. */
  interestsElementId: number | undefined;
  majorElementId: number | undefined;
}

/** The profile's rows of one list, removed ones included; none while the list's id is unknown. */
function rowsOf(details: readonly DetailRow[] | undefined, elementId: number | undefined): DetailRow[] {
  return elementId === undefined ? [] : (details ?? []).filter((row) => row.elementId === elementId);
}

/** "Undeclared" belongs to no list, so it is told by its text. */
const isUndeclaredRow = (row: DetailRow): boolean =>
  (row as { description?: unknown }).description === UNDECLARED.description;

/** The profile to finish: a picture, both names, interests, a hometown and a major; the minor is optional. */
export function profileFormValidation({
  profile,
  profileImage,
  interestsElementId,
  majorElementId,
}: ProfileFormRuleInputs): ValidationRules {
  const majorRows = [...rowsOf(profile.details, majorElementId), ...(profile.details ?? []).filter(isUndeclaredRow)];
  return {
    fields: ['avatar', 'firstName', 'interests', 'lastName', 'location', 'major'],
    validations: {
      avatar: [[isRequired, profileImage.uri, AVATAR_MESSAGE]],
      firstName: [[isRequired, profile.firstName]],
      interests: [[isRequired, rowsOf(profile.details, interestsElementId), INTERESTS_MESSAGE]],
      lastName: [[isRequired, profile.lastName]],
      location: [[isRequired, profile.location]],
      major: [[isRequired, majorRows]],
    },
  };
}
