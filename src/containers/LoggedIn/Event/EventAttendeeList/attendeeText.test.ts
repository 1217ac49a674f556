/*
 * Checks the text under an attendee's name: degrees and class year, in order and with gaps. The
 * ids are arbitrary; they need only differ from one another.
 */
import type { DetailRow, UserProfile } from '@/types';

import { renderClassYear, renderDegrees } from './attendeeText';

const MAJOR = 2;
const MINOR = 3;
const YEAR = 4;
/**
 * The element id is set on the row and on its entry, but the renderers match on the row's.
 */
const row = (elementId: number, displayText: string): DetailRow => ({
  elementId,
  elementDetail: { elementId, elementDetailId: 0, code: '', description: displayText, displayText },
});
const line = (person: UserProfile) => `${renderDegrees(person, MAJOR, MINOR)}, ${renderClassYear(person, YEAR)}`;

describe('an attendee line', () => {
  // The first case mixes the rows on purpose: Art, Biology, 2024, Chemistry come out grouped by id
  // as 2, 2, 3, 4. The second shows that the comma stays when there are no degrees.
  it.each<[string, DetailRow[], string]>([
    [
      'majors then minors, then the year',
      [row(MINOR, 'Art'), row(MAJOR, 'Biology'), row(YEAR, '2024'), row(MAJOR, 'Chemistry')],
      'Biology, Chemistry, Art, 2024',
    ],
    ['no degrees', [row(YEAR, '2024')], ', 2024'],
    ['no class year', [row(MAJOR, 'Biology')], 'Biology, --'],
  ])('%s', (_case, details, text) => {
    expect(line({ profileId: 1, details })).toBe(text);
  });

  it('says nothing of degrees or year while their lists are unknown', () => {
    const person = { profileId: 1, details: [row(MAJOR, 'Biology'), row(YEAR, '2024')] };
    expect(renderDegrees(person, MAJOR, undefined)).toBe('');
    expect(renderClassYear(person, undefined)).toBe('');
  });
});
