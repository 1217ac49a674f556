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

/** The cursor form of the paging state, as the service sends it with each timeline page (`timelineMeta`). */
export type CursorPaging = Pick<PageMetadata, 'firstId' | 'lastId' | 'count'>;

/** Of a timeline: "after" asks for the entries newer than a given one, "before" for the older ones. */
export type TimelineDirection = 'after' | 'before';
