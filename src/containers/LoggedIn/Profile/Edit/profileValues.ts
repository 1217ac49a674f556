import type { DetailRow, ElementDetail } from '@/types';

/** What a row shows for a list with no entry. */
export const NO_VALUE = '--';

/** A major or minor as the record holds it: an element detail, or a detail row around one. */
type HeldEntry = Partial<Pick<ElementDetail, 'displayText' | 'description'>> & Pick<DetailRow, 'elementDetail'>;

function entryText(entry: HeldEntry): string {
  const shown = entry.elementDetail ?? entry;
  return shown.displayText || shown.description || '';
}

/** The entries joined by ", ", or "--" when there are none. */
export function entriesText(entries: readonly HeldEntry[] | null | undefined): string {
  return entries && entries.length > 0 ? entries.map(entryText).join(', ') : NO_VALUE;
}

/** The year of the first graduation-year entry, or "--". */
export function graduationYearText(gradyear: readonly ElementDetail[] | null | undefined): string {
  return gradyear?.[0]?.description || NO_VALUE;
}
