import type { HiveDraft } from '@/types';
import { isRequired, isRequiredIfTrue, type ValidationRules } from '@/utils/validation';

export const IMAGE_REQUIRED_MESSAGE = 'AN IMAGE IS REQUIRED';

/** A stored picture counts only when it is a record with fields. */
export const hasStoredPicture = (draft: HiveDraft): boolean =>
  typeof draft.artifact === 'object' && draft.artifact !== null && Object.keys(draft.artifact).length > 0;

/** The hub's form: a picture unless one is stored, then name, description, privacy and interests. */
export function hubValidation({ draft }: { draft: HiveDraft }): ValidationRules {
  return {
    fields: ['recentImage', 'name', 'description', 'enroll', 'interests'],
    validations: {
      recentImage: [[isRequiredIfTrue, draft.recentImage, !hasStoredPicture(draft), IMAGE_REQUIRED_MESSAGE]],
      name: [[isRequired, draft.name]],
      description: [[isRequired, draft.description]],
      enroll: [[isRequired, draft.enroll]],
      interests: [[isRequired, draft.interests]],
    },
  };
}

const PRIVACY_TEXTS: Readonly<Record<string, string>> = {
  P: 'Request to join (Private)',
  O: 'Open to anyone (Public)',
};

/** The privacy row's text: nothing for an unset choice, the empty text for an unknown one. */
export function privacyText(enroll: string | undefined | null): string | undefined {
  if (enroll === undefined || enroll === null || enroll === '') {
    return undefined;
  }
  return PRIVACY_TEXTS[enroll] ?? '';
}
