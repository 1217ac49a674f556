/*
 * Builds the validation rules of a moment draft, where the text may be left out as long as the
 * draft carries media.
 */
import type { PostDraft } from '@/types';
import type { RuleResult, ValidationRules } from '@/utils/validation';

import { hasFields } from '../../SelectGroup/draftMedia';

export const TEXT_OR_MEDIA_MESSAGE = 'Either text, image, or a video is required';

/** A text of blanks counts as text; only an absent or empty one is missing. */
function textOrMedia(description: unknown, hasMedia: boolean): RuleResult {
  const missing = description === undefined || description === null || description === '';
  return missing && !hasMedia ? TEXT_OR_MEDIA_MESSAGE : undefined;
}

export function momentValidation({ draft }: { draft: PostDraft }): ValidationRules {
  // Media from either place is enough, so a draft with an empty description passes when just one
  // of the two has fields.
  const hasMedia = hasFields(draft.artifact) || hasFields(draft.recentMedia);
  // The single rule sits under description; recentMedia is listed with an empty set.
  return {
    fields: ['description', 'recentMedia'],
    validations: { description: [[textOrMedia, draft.description, hasMedia]], recentMedia: [] },
  };
}
