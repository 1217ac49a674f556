export type SortColumn = 'create' | 'name';
export type SortOrder = 'desc' | 'asc';

/**
 * Paging state of a list. Newest-first lists use the cursor fields (newer rows come "after"
 * `firstId`, older ones "before" `lastId`); server-paged lists use `page` with `sort` and
 * `order`. Some lists carry both. An answer with `count` 0 ends the list.
 */
export interface PageMetadata {
  firstId?: number;
  lastId?: number;
  count?: number;
  page?: number;
  sort?: SortColumn;
  order?: SortOrder;
  /** Lowest and highest page held (the discover events list). */
  firstPage?: number;
  lastPage?: number;
}
