import dayjs from 'dayjs';

import type { DiscoverEntry, EventDaySection, Post } from '@/types';

import { ReducerHelpers } from '../core/reducerHelpers';

export type DayMap = Record<string, DiscoverEntry[]>;
/** A change of one day's entries; `title` is the day. */
type EntriesPatch = (entries: DiscoverEntry[], title: string) => DiscoverEntry[];

/** The local calendar day of a start as "YYYY-MM-DD"; none when it is missing (dayjs would read now) or unreadable. */
export function localDayOf(startAt: string | null | undefined): string | undefined {
  if (typeof startAt !== 'string') {
    return undefined;
  }
  const start = dayjs(startAt);
  return start.isValid() ? start.format('YYYY-MM-DD') : undefined;
}

const carriesPost = (entry: DiscoverEntry, postId: number) => entry.post?.postId === postId;

// "YYYY-MM-DD" texts sort in calendar order.
const byDay = (a: EventDaySection, b: EventDaySection) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

/** Patches every day's entries; untouched days, and the list when no day changes, stay the same. */
export function patchDays(
  days: EventDaySection[],
  patch: EntriesPatch,
  { dropEmptied }: { dropEmptied: boolean },
): EventDaySection[] {
  let changed = false;
  const next: EventDaySection[] = [];
  for (const day of days) {
    const data = patch(day.data, day.title);
    if (data === day.data) {
      next.push(day);
      continue;
    }
    changed = true;
    if (data.length > 0 || !dropEmptied) {
      next.push({ ...day, data });
    }
  }
  return changed ? next : days;
}

/** `patchDays` for the same entries kept by day. */
export function patchDayMap(map: DayMap, patch: EntriesPatch, options: { dropEmptied: boolean }): DayMap {
  return withMapAsDays(map, (days) => patchDays(days, patch, options));
}

/** A new entry of the event, keyed as the service keys it. */
function eventEntry(post: Post): DiscoverEntry {
  const discoverId = `post_${post.postId}`;
  return { discoverId, type: 'E', startAt: post.startAt, createdAt: post.createdAt, post: { ...post, discoverId } };
}

/**
 * The event under the local day of its start. An entry already on that day takes the new post in
 * its place; entries on other days go (a day left empty goes with them), and the event is added at
 * the end of its day, a new day being put in date order. Without a readable start the event cannot
 * be placed, so its entries only take the new post where they are.
 */
export function placeEventByDay(days: EventDaySection[], post: Post): EventDaySection[] {
  const { postId } = post;
  const replace = (entries: DiscoverEntry[]) => ReducerHelpers.patchPosts(entries, postId, () => post);
  const target = localDayOf(post.startAt);
  if (target === undefined) {
    return patchDays(days, replace, { dropEmptied: false });
  }
  // One copy on the right day keeps its place, so the event is never added to that day twice.
  const keptOnDay = days.some((day) => day.title === target && day.data.some((entry) => carriesPost(entry, postId)));
  const placed = patchDays(
    days,
    (entries, title) => (title === target ? replace(entries) : ReducerHelpers.cloneFeedWithoutPost(entries, postId)),
    { dropEmptied: true },
  );
  if (keptOnDay) {
    return placed;
  }
  const at = placed.findIndex((day) => day.title === target);
  if (at === -1) {
    return [...placed, { title: target, data: [eventEntry(post)] }].sort(byDay);
  }
  const next = [...placed];
  next[at] = { ...placed[at], data: [...placed[at].data, eventEntry(post)] };
  return next;
}

/** `placeEventByDay` for the same entries kept by day. */
export function placeEventInDayMap(map: DayMap, post: Post): DayMap {
  return withMapAsDays(map, (days) => placeEventByDay(days, post));
}

/** Runs a change of day sections over the map; an unchanged result gives back the same map. */
function withMapAsDays(map: DayMap, change: (days: EventDaySection[]) => EventDaySection[]): DayMap {
  const days = Object.keys(map)
    .sort()
    .map((title) => ({ title, data: map[title] }));
  const next = change(days);
  if (next === days) {
    return map;
  }
  const result: DayMap = {};
  for (const day of next) {
    result[day.title] = day.data;
  }
  return result;
}
