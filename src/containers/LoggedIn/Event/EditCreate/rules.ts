/*
 * Holds the event form's rules, texts and date wording. eventValidation turns a draft into the
 * table that the validated wrapper works from, while the form calls endsBeforeStart and
 * rowDateText directly as it draws its rows, so the message about a late start does not wait for
 * Next.
 */
import dayjs from 'dayjs';

import { foodRow, interestRows } from '@/containers/LoggedIn/Event/eventText';
import type { PostDraft } from '@/types';
import {
  isDateAfterOtherDate,
  isDateInFuture,
  isRequired,
  isRequiredDate,
  isRequiredIfTrue,
  type ValidationRules,
} from '@/utils/validation';

export const MEDIA_REQUIRED_MESSAGE = 'AN IMAGE OR VIDEO IS REQUIRED';
export const START_IN_FUTURE_MESSAGE = 'Start time must be in the future';
export const END_AFTER_START_MESSAGE = 'Please choose a date later than the start date.';
export const END_BEFORE_START_TEXT = 'End date must be after start date';
export const DESCRIPTION_MAX = 280;

export interface EventRulesInput {
  draft: PostDraft;
  foodElementId?: number;
  interestsElementId?: number;
}

/**
 * Each rule is a tuple of the check, the value and any extra arguments. foodProvided and
 * categories are not draft fields but rows picked out of details by element id.
 */
export function eventValidation({ draft, foodElementId, interestsElementId }: EventRulesInput): ValidationRules {
  return {
    fields: ['categories', 'description', 'endAt', 'foodProvided', 'location', 'recentMedia', 'startAt', 'title'],
    validations: {
      categories: [[isRequired, interestRows(draft.details, interestsElementId)]],
      description: [[isRequired, draft.description]],
      endAt: [[isDateAfterOtherDate, draft.endAt, draft.startAt, END_AFTER_START_MESSAGE]],
      foodProvided: [[isRequired, foodRow(draft.details, foodElementId)]],
      location: [[isRequired, draft.location?.name]],
      // An edit without a new pick keeps its stored artifact.
      recentMedia: [[isRequiredIfTrue, draft.recentMedia, !draft.artifact, MEDIA_REQUIRED_MESSAGE]],
      startAt: [
        [isRequiredDate, draft.startAt],
        [isDateInFuture, draft.startAt, START_IN_FUTURE_MESSAGE],
      ],
      title: [[isRequired, draft.title]],
    },
  };
}

/** Both times set and the start later than the end, as points in time. */
export function endsBeforeStart(draft: Pick<PostDraft, 'startAt' | 'endAt'>): boolean {
  // The end is optional, so a missing time is no conflict.
  if (!draft.startAt || !draft.endAt) {
    return false;
  }
  // isAfter is strict, so equal times give false.
  return dayjs(draft.startAt).isAfter(dayjs(draft.endAt));
}

/** A time of the form's rows: "Friday, March 6, 7:30 pm" in local time. */
export function rowDateText(date: string | undefined): string | undefined {
  // A missing date and an unreadable one both end as undefined, which makes the row show its
  // placeholder.
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.format('dddd, MMMM D, h:mm a') : undefined;
}
