import { startOf, startTime } from '../src/actions/eventPages';
import { conversationRecord } from '../src/api/records';
import { localDayOf, type DayMap } from '../src/store/discover/eventDays';
import type { DiscoverEntry, EventDaySection, TimelineEntry } from '../src/types';

// The earlier ways of the stored-conversation write and of the page joins, kept only as the
// benchmark's comparison: the same results, the old costs.

/** Stores one conversation: the whole map parsed, the entry set in full, the whole map written back. */
export async function storeWhole(
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> },
  key: string,
  conversation: unknown,
): Promise<void> {
  const entry = conversationRecord.parse(conversation);
  const text = await storage.getItem(key);
  const map = (text === null ? {} : JSON.parse(text)) as Record<string, unknown>;
  map[`conversation_${entry.conversationId}`] = entry;
  await storage.setItem(key, JSON.stringify(map));
}

/** The feed's page join with a set of every held id built anew. */
export function joinFeedPageAfresh(list: readonly TimelineEntry[], page: readonly TimelineEntry[]): TimelineEntry[] {
  const held = new Set<number>();
  for (const entry of list) {
    if (typeof entry.timelineId === 'number') {
      held.add(entry.timelineId);
    }
  }
  const fresh = page.filter((entry) => {
    if (typeof entry.timelineId !== 'number') {
      return true;
    }
    if (held.has(entry.timelineId)) {
      return false;
    }
    held.add(entry.timelineId);
    return true;
  });
  return fresh.length === 0 ? (list as TimelineEntry[]) : [...list, ...fresh];
}

function byStart(entries: DiscoverEntry[]): DiscoverEntry[] {
  const inOrder = entries.every((entry, at) => at === 0 || startTime(entries[at - 1]) <= startTime(entry));
  return inOrder ? entries : [...entries].sort((a, b) => startTime(a) - startTime(b));
}

const sameEntries = (a: readonly DiscoverEntry[], b: readonly DiscoverEntry[]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

/** The events page merge that sorts every held day, parsing both starts on every comparison. */
export function mergeEventDaysAll(
  held: { events: EventDaySection[]; eventsByDate: DayMap },
  rows: readonly DiscoverEntry[],
): { data: EventDaySection[]; eventsByDate: DayMap } {
  const days: DayMap = { ...held.eventsByDate };
  for (const row of rows) {
    const day = localDayOf(startOf(row));
    if (day === undefined) {
      continue;
    }
    const entries = days[day] ?? [];
    if (!entries.some((entry) => entry.discoverId === row.discoverId)) {
      days[day] = [...entries, row];
    }
  }
  const sections = new Map(held.events.map((section) => [section.title, section]));
  const data: EventDaySection[] = Object.keys(days)
    .sort()
    .map((title) => {
      days[title] = byStart(days[title]);
      const section = sections.get(title);
      return section && sameEntries(section.data, days[title]) ? section : { title, data: days[title] };
    });
  return { data, eventsByDate: days };
}
