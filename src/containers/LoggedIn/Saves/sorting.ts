import type { SavedSorting } from '@/types';

const COLUMN_TEXT: Readonly<Record<SavedSorting['column'], string>> = {
  bookmarkDate: 'DATE SAVED',
  postDate: 'DATE POSTED',
};
const ORDER_TEXT: Readonly<Record<SavedSorting['order'], string>> = {
  desc: ' (DESCENDING)',
  asc: ' (ASCENDING)',
};

/** The sort line, as "DATE SAVED (DESCENDING)". */
export const sortLineText = ({ column, order }: SavedSorting) => `${COLUMN_TEXT[column]}${ORDER_TEXT[order]}`;

/** The sort screen's rows under their headings; each changes one field of the sorting. */
export const SORT_SECTIONS = [
  {
    heading: 'SORT BY',
    rows: [
      { text: 'Date Saved', change: { column: 'bookmarkDate' } },
      { text: 'Date Posted', change: { column: 'postDate' } },
    ],
  },
  {
    heading: 'ORDER',
    rows: [
      { text: 'Ascending', change: { order: 'asc' } },
      { text: 'Descending', change: { order: 'desc' } },
    ],
  },
] as const satisfies readonly { heading: string; rows: readonly { text: string; change: Partial<SavedSorting> }[] }[];

/** Whether the sorting holds a row's value. */
export const isChosen = (sorting: SavedSorting, change: Partial<SavedSorting>) =>
  (Object.keys(change) as (keyof SavedSorting)[]).every((field) => sorting[field] === change[field]);
