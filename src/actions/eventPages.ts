import * as discover from '@/store/discover/actions';
import { localDayOf, type DayMap } from '@/store/discover/eventDays';
import type { DiscoverState } from '@/store/discover/initialState';
import type { DiscoverEntry, EventDaySection, PageMetadata } from '@/types';
import { organizeEventsByDate } from '@/utils/events';

import { answeredPaging, type PagingAnswer } from './discoverAnswers';

/** An event's start, on its post or its own. */
export const startOf = (entry: DiscoverEntry) => (entry.post ? entry.post.startAt : entry.startAt);

/** The start in milliseconds; 0 when it cannot be read. */
export function startTime(entry: DiscoverEntry): number {
  const start = startOf(entry);
  const time = typeof start === 'string' ? Date.parse(start) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

/** A day's rows by start, earliest first, equal starts in their order; the same list when already so. */
function byStart(entries: DiscoverEntry[]): DiscoverEntry[] {
  const times = entries.map(startTime);
  if (times.every((time, at) => at === 0 || times[at - 1] <= time)) {
    return entries;
  }
  return times
    .map((time, at) => ({ time, at }))
    .sort((a, b) => a.time - b.time || a.at - b.at)
    .map(({ at }) => entries[at]);
}

// The day lists known to be in start order (every list a merge gives is): a further page sorts only
// the days it adds rows to, and a day of the first page is checked once.
const sortedDays = new WeakSet<DiscoverEntry[]>();

function sortedDay(entries: DiscoverEntry[]): DiscoverEntry[] {
  if (sortedDays.has(entries)) {
    return entries;
  }
  const sorted = byStart(entries);
  sortedDays.add(sorted);
  return sorted;
}

const sameEntries = (a: readonly DiscoverEntry[], b: readonly DiscoverEntry[]) =>
  a === b || (a.length === b.length && a.every((entry, at) => entry === b[at]));

/**
 * A further page of events merged into the days held: each row goes to the local day of its
 * start unless that day holds its `discoverId` already, every day is sorted by start, and the
 * sections are rebuilt from the days in date order. Days that do not change keep their records.
 */
export function mergeEventDays(
  held: Pick<DiscoverState, 'events' | 'eventsByDate'>,
  rows: readonly DiscoverEntry[],
): { data: EventDaySection[]; eventsByDate: DayMap } {
  const days: DayMap = { ...held.eventsByDate };
  const grown = new Map<string, DiscoverEntry[]>();
  for (const row of rows) {
    const day = localDayOf(startOf(row));
    if (day === undefined) {
      continue;
    }
    let entries = grown.get(day);
    if (entries === undefined) {
      entries = [...(days[day] ?? [])];
      grown.set(day, entries);
    }
    if (!entries.some((entry) => entry.discoverId === row.discoverId)) {
      entries.push(row);
    }
  }
  for (const [day, entries] of grown) {
    // A day whose rows were all held already keeps its list.
    if (entries.length !== (days[day]?.length ?? 0)) {
      days[day] = entries;
    }
  }
  const sections = new Map(held.events.map((section) => [section.title, section]));
  const data: EventDaySection[] = Object.keys(days)
    .sort()
    .map((title) => {
      days[title] = sortedDay(days[title]);
      const section = sections.get(title);
      return section && sameEntries(section.data, days[title]) ? section : { title, data: days[title] };
    });
  const unchanged =
    data.length === held.events.length &&
    data.every((section, at) => section === held.events[at]) &&
    Object.keys(days).every((title) => days[title] === held.eventsByDate[title]);
  return unchanged ? { data: held.events, eventsByDate: held.eventsByDate } : { data, eventsByDate: days };
}

/** What the first page of events puts into the store: its rows by day, and the page the service chose. */
export function eventsLoaded(rows: readonly DiscoverEntry[], paging: PagingAnswer | null | undefined) {
  const answered = answeredPaging(paging);
  const page = answered.page ?? 0;
  const grouped = organizeEventsByDate(rows);
  return discover.getEvents.success({
    data: grouped?.sections ?? [],
    eventsByDate: grouped?.eventsByDate ?? {},
    metadata: { ...answered, page, firstPage: page, lastPage: page },
  });
}

/**
 * What a further page of events puts into the store: the days with its rows merged in (see
 * `mergeEventDays`) and the paging moved on to the page, "after" the last one or "before" the first.
 */
export function eventsPageJoined(
  held: Pick<DiscoverState, 'eventsMetadata'>,
  merged: { data: EventDaySection[]; eventsByDate: DayMap },
  rowCount: number,
  direction: 'after' | 'before',
  page: number,
) {
  const metadata: PageMetadata =
    direction === 'before'
      ? { ...held.eventsMetadata, page, firstPage: page }
      : { ...held.eventsMetadata, page: rowCount > 0 ? page : page - 1 };
  if (direction === 'after') {
    metadata.lastPage = metadata.page;
  }
  return discover.getEvents.success({ ...merged, metadata });
}
