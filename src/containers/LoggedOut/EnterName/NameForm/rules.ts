/*
 * Builds the rules that make an empty first or last name invalid.
 */
import type { UserProfile } from '@/types';
import { isRequired, type ValidationRules } from '@/utils/validation';

/** Both names are needed. */
export function nameValidation({ profile }: { profile: UserProfile }): ValidationRules {
  // The entries hold the texts themselves, so a changed profile needs a new call.
  return {
    fields: ['firstName', 'lastName'],
    validations: {
      firstName: [[isRequired, profile.firstName]],
      lastName: [[isRequired, profile.lastName]],
    },
  };
}
