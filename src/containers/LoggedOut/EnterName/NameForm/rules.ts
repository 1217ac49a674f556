import type { UserProfile } from '@/types';
import { isRequired, type ValidationSpec } from '@/utils/validation';

/** Both names are needed. */
export function nameValidation({ profile }: { profile: UserProfile }): ValidationSpec {
  return {
    fields: ['firstName', 'lastName'],
    validations: {
      firstName: [[isRequired, profile.firstName]],
      lastName: [[isRequired, profile.lastName]],
    },
  };
}
