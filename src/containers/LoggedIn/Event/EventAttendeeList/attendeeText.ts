import type { DetailRow, UserProfile } from '@/types';

const textsOf = (details: DetailRow[], elementId: number) =>
  details.filter((row) => row.elementId === elementId).map((row) => row.elementDetail?.displayText ?? '');

/** Majors then minors, each in the order of the person's rows; empty while either list is unknown. */
export function renderDegrees(person: UserProfile, majorId?: number, minorId?: number): string {
  if (majorId === undefined || minorId === undefined) {
    return '';
  }
  const details = person.details ?? [];
  return [...textsOf(details, majorId), ...textsOf(details, minorId)].join(', ');
}

/** The first class-year row's text, "--" without one; empty while the list is unknown. */
export function renderClassYear(person: UserProfile, gradYearId?: number): string {
  if (gradYearId === undefined) {
    return '';
  }
  return textsOf(person.details ?? [], gradYearId)[0] ?? '--';
}
