import dayjs from 'dayjs';

/** A start time as the service writes it (ISO-8601). */
type StartAt = string | null | undefined;

/** A record that may have a start; `object &` keeps records without the field (other post kinds) assignable. */
type MaybeDated = object & { startAt?: StartAt };

/**
 * An event post (`startAt` of its own) or an entry that carries one in `post` (a timeline or
 * discover entry). Full records fit, also unions of post kinds.
 */
export type DatedItem = MaybeDated & { post?: MaybeDated | null };

/** One day of events: `title` is the local day as "YYYY-MM-DD". */
export interface DaySection<T> {
  title: string;
  data: T[];
}

export interface EventsByDate<T> {
  /** Local day "YYYY-MM-DD" to the items of that day, in input order. */
  eventsByDate: Record<string, T[]>;
  /** One section per day, earliest day first. */
  sections: DaySection<T>[];
}

const DAY_FORMAT = 'YYYY-MM-DD';

const startOf = (item: DatedItem): StartAt => (item.post ? item.post.startAt : item.startAt);

/**
 * Groups events into sections by the local day of their start. With `upcomingOnly` exactly
 * true, events that already started are left out (one starting this very millisecond stays).
 * Gives null for an empty or missing list.
 */
export function organizeEventsByDate<T extends DatedItem>(
  items: readonly T[] | null | undefined,
  upcomingOnly?: boolean,
): EventsByDate<T> | null {
  if (!items || items.length === 0) {
    return null;
  }
  const now = dayjs();
  const eventsByDate: Record<string, T[]> = {};
  for (const item of items) {
    const startAt = startOf(item);
    // Without a readable start the event belongs to no day; dayjs would read a missing one as now.
    if (typeof startAt !== 'string') {
      continue;
    }
    const start = dayjs(startAt);
    if (!start.isValid()) {
      continue;
    }
    if (upcomingOnly === true && start.isBefore(now)) {
      continue;
    }
    const day = start.format(DAY_FORMAT);
    (eventsByDate[day] ??= []).push(item);
  }
  // "YYYY-MM-DD" texts sort in calendar order.
  const sections = Object.keys(eventsByDate)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((day) => ({ title: day, data: [...eventsByDate[day]] }));
  return { eventsByDate, sections };
}

/** What the comment step reads of a timeline entry; full entries fit, also unions of post kinds. */
export type EntryWithDetails = object & {
  type?: string | null;
  post?: (object & { details?: readonly unknown[] | null; comments?: unknown }) | null;
};

const isCommentRow = (row: unknown): boolean =>
  typeof row === 'object' && row !== null && (row as { type?: unknown }).type === 'C';

/**
 * Puts on the post of each post entry ("P") its comments: the detail rows of type "C", in
 * order. Posts without details get none. Changes the entries in place (callers pass fresh
 * answer data) and gives back the same list.
 */
export function addCommentsArrayToFeedEvents<E extends EntryWithDetails>(entries: E[]): E[] {
  for (const entry of entries) {
    const post = entry.post;
    if (entry.type === 'P' && post && Array.isArray(post.details)) {
      post.comments = post.details.filter(isCommentRow);
    }
  }
  return entries;
}
