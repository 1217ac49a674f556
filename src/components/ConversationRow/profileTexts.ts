import type { DetailRow, ElementCode, UserProfile } from '@/types';

import { detailTexts } from '../ProfileRow/profileLine';

type WithDetails = Pick<UserProfile, 'details'>;

// Before the element lists have loaded their ids are unknown: rows are matched by code then.
const textsOf = (details: readonly DetailRow[], code: ElementCode, elementId: number | undefined) =>
  detailTexts(details, { code, elementId });

/** The person's majors, each followed by ", "; "" without details, undefined with none of this list. */
export function getMajorTextFromProfile(profile: WithDetails, elementId: number | undefined): string | undefined {
  const details = profile.details ?? [];
  if (details.length === 0) {
    return '';
  }
  const texts = textsOf(details, 'major', elementId);
  return texts.length === 0 ? undefined : texts.map((text) => `${text}, `).join('');
}

/** The person's graduation years joined by ", "; "--" without details, undefined with none of this list. */
export function getGradYearTextFromProfile(profile: WithDetails, elementId: number | undefined): string | undefined {
  const details = profile.details ?? [];
  if (details.length === 0) {
    return '--';
  }
  const texts = textsOf(details, 'gradyear', elementId);
  return texts.length === 0 ? undefined : texts.join(', ');
}
