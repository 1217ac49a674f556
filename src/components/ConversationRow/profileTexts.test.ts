/*
 * Joins the majors and graduation years as the conversation row does and compares the whole line,
 * then checks the bare return values, whose undefined and "" look alike once joined.
 */
import type { DetailRow } from '@/types';

import { getGradYearTextFromProfile, getMajorTextFromProfile } from './profileTexts';

const MAJOR = 2;
const YEAR = 4;
/**
 * `description` repeats the display text unless given, so the row with an empty display text and
 * its own description shows that the description is used instead.
 */
const row = (elementId: number, displayText: string, description = displayText): DetailRow => ({
  elementId,
  elementDetail: { elementId, code: displayText, elementDetailId: displayText.length, displayText, description },
});

describe('the grey line of a person found', () => {
  it.each<[string, DetailRow[] | undefined, string]>([
    [
      'majors and a year',
      [row(MAJOR, 'Biology'), row(YEAR, '2025'), row(MAJOR, 'Chemistry')],
      'Biology, Chemistry, 2025',
    ],
    ['majors without a year', [row(MAJOR, 'Biology')], 'Biology, '],
    ['a year only', [row(YEAR, '2025')], '2025'],
    ['a major without a short text', [row(MAJOR, '', 'Computer Science'), row(YEAR, '2026')], 'Computer Science, 2026'],
    ['no details', undefined, '--'],
    ['an empty list of details', [], '--'],
  ])('%s', (_case, details, expected) => {
    const profile = { details };
    // An undefined part becomes "": a lone major keeps its trailing ", " and missing details give
    // "" + "--".
    const line = (getMajorTextFromProfile(profile, MAJOR) ?? '') + (getGradYearTextFromProfile(profile, YEAR) ?? '');
    expect(line).toBe(expected);
  });

  it('gives no text for a list the person has no row of, and "" or "--" without details', () => {
    const onlyYear = { details: [row(YEAR, '2025')] };
    expect(getMajorTextFromProfile(onlyYear, MAJOR)).toBeUndefined();
    expect(getGradYearTextFromProfile({ details: [row(MAJOR, 'Art')] }, YEAR)).toBeUndefined();
    expect(getMajorTextFromProfile({}, MAJOR)).toBe('');
    expect(getGradYearTextFromProfile({}, YEAR)).toBe('--');
  });
});
