import { z } from 'zod';

import { hiveRecord, postRecord, profileRecord } from '@/api/records';
import { pagePaging, record, shownText, typed } from '@/api/schemas';
import type { DiscoverEntry, PageMetadata, Post, SortColumn, SortOrder } from '@/types';

// The answers of the Discover routes, as the Discover operations check them before storing anything.

/** A row of the suggested summary: a Discover row keyed by its `id`. */
export type SummaryEntry = DiscoverEntry & { id: string | number };

const entryShape = {
  discoverId: z.string(),
  // The card's tag.
  discoverReason: shownText,
  post: postRecord.nullish(),
  group: hiveRecord.nullish(),
  profile: profileRecord.nullish(),
};
export const discoverEntryRecord = typed<DiscoverEntry>(record(entryShape));
export const summaryEntryRecord = typed<SummaryEntry>(record({ ...entryShape, id: z.union([z.string(), z.number()]) }));

export type PagingAnswer = z.infer<typeof pagePaging>;

/** A page of a Discover list, or of the deal and item searches. */
export const discoverPage = z.looseObject({ rows: z.array(discoverEntryRecord), discoverMeta: pagePaging.nullish() });
export type DiscoverPageAnswer = { rows: DiscoverEntry[]; discoverMeta?: PagingAnswer | null };

export const summaryRowPage = z.looseObject({ rows: z.array(summaryEntryRecord), meta: pagePaging.nullish() });
export type SummaryRowPage = { rows: SummaryEntry[]; meta?: PagingAnswer | null };

export const summaryAnswer = z.looseObject({
  discover: summaryRowPage,
  popular: summaryRowPage,
  featured: postRecord.nullish(),
});
export type SummaryAnswer = { discover: SummaryRowPage; popular: SummaryRowPage; featured?: Post | null };

/** The rows of the summary that a full list shows. */
export type SummaryRowName = 'discover' | 'popular';

export const SORTS: readonly SortColumn[] = ['create', 'name'];
export const ORDERS: readonly SortOrder[] = ['desc', 'asc'];

/** The paging fields an answer gives; a sort or order the app does not know is not taken. */
export function answeredPaging(meta: PagingAnswer | null | undefined): PageMetadata {
  const paging: PageMetadata = {};
  if (typeof meta?.page === 'number') {
    paging.page = meta.page;
  }
  if (typeof meta?.count === 'number') {
    paging.count = meta.count;
  }
  if (SORTS.includes(meta?.sort as SortColumn)) {
    paging.sort = meta?.sort as SortColumn;
  }
  if (ORDERS.includes(meta?.order as SortOrder)) {
    paging.order = meta?.order as SortOrder;
  }
  return paging;
}
