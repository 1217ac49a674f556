import type { DetailRow, ElementCode, UserProfile } from '@/types';

/** What a profile line reads of a person or of a device contact. */
export type ProfileLineRecord = Pick<UserProfile, 'firstName' | 'lastName' | 'artifact' | 'details'> & {
  /** A picture address, used without an artifact. */
  uri?: string;
  /** Shown instead of majors and years (a contact's phone number or e-mail address). */
  description?: string;
};

/** Which list a detail row belongs to: by the list's id once the lists have loaded, else by its code. */
export interface ListKey {
  code: ElementCode;
  elementId: number | undefined;
}

function belongsTo(row: DetailRow, list: ListKey): boolean {
  if (list.elementId !== undefined) {
    return (row.elementId ?? row.element?.elementId) === list.elementId;
  }
  return (row.element?.code ?? row.code) === list.code;
}

/** The short texts of the rows of one list, in row order. */
export function detailTexts(details: readonly DetailRow[], list: ListKey): string[] {
  return details
    .filter((row) => belongsTo(row, list))
    .flatMap((row) => (row.elementDetail ? [row.elementDetail.displayText || row.elementDetail.description] : []));
}

/**
 * The second line: the record's own description, else its majors each followed by ", " and then
 * its years joined by ", " ("Biology, Chemistry, 2024"); "--" for a record without details.
 */
export function profileLineText(record: ProfileLineRecord, major: ListKey, gradYear: ListKey): string {
  if (record.description) {
    return record.description;
  }
  const details = record.details ?? [];
  if (details.length === 0) {
    return '--';
  }
  const majors = detailTexts(details, major).map((text) => `${text}, `);
  return majors.join('') + detailTexts(details, gradYear).join(', ');
}
