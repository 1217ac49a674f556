import type { PageMetadata, SortColumn, SortOrder } from '@/types';

export interface SortRow {
  text: string;
  order: SortOrder;
  sort: SortColumn;
}

const DATE_ROWS: SortRow[] = [
  { text: 'Newest First', order: 'desc', sort: 'create' },
  { text: 'Oldest First', order: 'asc', sort: 'create' },
];
const NAME_ROWS: SortRow[] = [
  { text: 'A->Z', order: 'asc', sort: 'name' },
  { text: 'Z->A', order: 'desc', sort: 'name' },
];

/** The sheet's order rows: the date rows, and for a list sorted by name too the name rows. */
export const sortRowsOf = (sortsByName: boolean): SortRow[] => (sortsByName ? [...DATE_ROWS, ...NAME_ROWS] : DATE_ROWS);

/** The button's label, from the bar's copy of the paging record. */
export function sortLabelOf(metadata: PageMetadata): string {
  if (metadata.sort === 'create') {
    return metadata.order === 'asc' ? 'OLDEST' : 'NEWEST';
  }
  if (metadata.sort === 'name') {
    return metadata.order === 'asc' ? 'A->Z' : 'Z->A';
  }
  return 'SORT';
}
