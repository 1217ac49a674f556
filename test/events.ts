import type { DetailRow, Post, UserProfile } from '@/types';
import { SEEDED_ELEMENTS } from '@test/filterAndSearch';

/** An interest row of an event, for a seeded interest or (with no seeded one) an unknown id. */
export function interestRow(elementDetailId: number): DetailRow {
  const list = SEEDED_ELEMENTS.interests;
  const elementDetail = list?.details.find((detail) => detail.elementDetailId === elementDetailId) ?? {
    elementDetailId,
    displayText: 'Unlisted',
  };
  return {
    elementId: list?.elementId,
    elementDetailId,
    element: { code: 'interests' },
    elementDetail,
  } as DetailRow;
}

export const person = (profileId: number): UserProfile => ({ profileId, firstName: `P${profileId}` });

/**
 * An event starting at 19:30 on 6 March 2027 in Los Angeles, which is already 7 March in UTC.
 * Read by tests that run with `@time-zone America/Los_Angeles`.
 */
export const MARCH_6_EVENING = '2027-03-07T03:30:00.000Z';

export const EVENT: Post = {
  postId: 7001,
  type: 'E',
  title: 'Spring concert',
  description: 'Tickets at www.httpbin.org. Bring friends #music',
  startAt: MARCH_6_EVENING,
  location: { name: 'Main Hall', address1: '1 College Way' },
  isOwner: false,
  isRsvp: false,
  rsvpCount: 0,
  rsvpProfiles: [],
  details: [interestRow(102)],
};
