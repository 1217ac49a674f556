/*
 * Builds the validation rules for a marketplace item draft, pairing each check with the draft
 * value it reads. A draft whose freeItem is 'Y' may omit its price; an undefined freeItem or any
 * other value makes the price required.
 */
import type { PostDraft } from '@/types';
import { isRequired, isRequiredIfTrue, type ValidationRules } from '@/utils/validation';

export const PRICE_REQUIRED_MESSAGE = 'A PRICE IS REQUIRED IF NOT FREE';
export const MEDIA_REQUIRED_MESSAGE = 'AN IMAGE OR VIDEO IS REQUIRED';

export function marketplaceItemValidation({ draft }: { draft: PostDraft }): ValidationRules {
  return {
    fields: ['description', 'price', 'recentMedia', 'title'],
    validations: {
      title: [[isRequired, draft.title]],
      price: [[isRequiredIfTrue, draft.price, draft.freeItem !== 'Y', PRICE_REQUIRED_MESSAGE]],
      description: [[isRequired, draft.description]],
      // An edit without a new pick keeps its stored artifact.
      recentMedia: [[isRequiredIfTrue, draft.recentMedia, !draft.artifact, MEDIA_REQUIRED_MESSAGE]],
    },
  };
}
