/*
 * Checks the merging of further event pages into the days already held, first on small pages with
 * written-out results, then on generated pages against a plain model. The first page is grouped by
 * `organizeEventsByDate`, and each further one goes through `mergeEventDays`, whose result is the
 * input of the next merge. Results are reduced to ids by day and to ordered sections, so the two
 * views of the same rows have to agree. Object identity is tested separately, as unchanged days
 * must keep their records.
 */
import * as fc from 'fast-check';

import { localDayOf } from '@/store/discover/eventDays';
import type { DiscoverEntry } from '@/types';
import { organizeEventsByDate } from '@/utils/events';

import { mergeEventDays } from './eventPages';

type Held = Parameters<typeof mergeEventDays>[0];

/**
 * With `onPost` the start is left off the entry itself, because a post, when present, is the only
 * place the start is read from. The `discoverId` depends on the id alone, so two events with one
 * id and different starts still count as the same row within a day.
 */
const event = (id: number, startAt: string | undefined, onPost = false): DiscoverEntry =>
  onPost
    ? { discoverId: `post_${id}`, type: 'P', post: { postId: id, type: 'E', startAt } }
    : { discoverId: `post_${id}`, type: 'P', startAt };

const ids = (entries: readonly DiscoverEntry[] | undefined) => entries?.map((entry) => entry.discoverId) ?? [];

/** The days as the first page of the list holds them. */
function firstPage(rows: DiscoverEntry[]): Held {
  // The grouping may come back empty-handed, hence the fallbacks to no sections and no days.
  const grouped = organizeEventsByDate(rows);
  return { events: grouped?.sections ?? [], eventsByDate: grouped?.eventsByDate ?? {} };
}

/** A further page merged, as the list holds it after. */
function merge(held: Held, rows: DiscoverEntry[]): Held {
  // The merge calls its sections `data` while the held state calls them `events`; renaming them
  // here lets one result be passed straight into the next merge.
  const { data, eventsByDate } = mergeEventDays(held, rows);
  return { events: data, eventsByDate };
}

/** Each day's ids, by day, and the sections' days in order. */
const shape = (merged: Held) => ({
  days: Object.fromEntries(Object.entries(merged.eventsByDate).map(([day, entries]) => [day, ids(entries)])),
  sections: merged.events.map((section) => [section.title, ids(section.data)]),
});

describe('mergeEventDays', () => {
  // One held page can serve all the cases, because a merge copies the day map and each day's list
  // before it adds rows.
  const held = firstPage([
    event(1, '2027-03-02T10:00:00'),
    event(2, '2027-03-02T12:00:00'),
    event(3, '2027-03-05T09:00:00'),
  ]);

  it.each<[string, DiscoverEntry[], Record<string, string[]>]>([
    [
      'a row between two of its day',
      [event(4, '2027-03-02T11:00:00')],
      { '2027-03-02': ['post_1', 'post_4', 'post_2'], '2027-03-05': ['post_3'] },
    ],
    [
      'a new day before the others, its start on the post',
      [event(5, '2027-03-01T08:00:00', true)],
      { '2027-03-01': ['post_5'], '2027-03-02': ['post_1', 'post_2'], '2027-03-05': ['post_3'] },
    ],
    [
      'an equal start, after the held one',
      [event(6, '2027-03-05T09:00:00')],
      { '2027-03-02': ['post_1', 'post_2'], '2027-03-05': ['post_3', 'post_6'] },
    ],
    [
      'a repeat of a held row and rows without a readable start, left out',
      [event(2, '2027-03-02T12:00:00'), event(7, undefined), event(8, 'soon')],
      { '2027-03-02': ['post_1', 'post_2'], '2027-03-05': ['post_3'] },
    ],
    [
      'a row twice in the page, kept once',
      [event(9, '2027-03-05T08:00:00'), event(9, '2027-03-05T08:00:00')],
      { '2027-03-02': ['post_1', 'post_2'], '2027-03-05': ['post_9', 'post_3'] },
    ],
  ])('places %s', (_name, rows, days) => {
    // Sorting the entries as text gives date order, because each begins with its day written year
    // first.
    expect(shape(merge(held, rows))).toEqual({ days, sections: Object.entries(days).sort() });
  });

  it('keeps the records of the days a page leaves alone, and the whole list when it adds nothing', () => {
    // The added row belongs to 2 March, so the section at index 1, 5 March, must be the very same
    // object as before.
    const merged = merge(held, [event(4, '2027-03-02T11:00:00')]);
    expect(merged.events[1]).toBe(held.events[1]);
    expect(merged.eventsByDate['2027-03-05']).toBe(held.eventsByDate['2027-03-05']);
    // Both rows are held by now, so no day grows, each section is reused, and the merge hands back
    // the lists it was given.
    const again = merge(merged, [event(4, '2027-03-02T11:00:00'), event(1, '2027-03-02T10:00:00')]);
    expect(again.events).toBe(merged.events);
    expect(again.eventsByDate).toBe(merged.eventsByDate);
  });

  // The page adds only to 9 March, but a merge passes every day through the sort check, so 2 March
  // is put in order as well: 10:00 (`post_2`) before 12:00 (`post_1`).
  it('sorts a first-page day that came out of order, though no page adds to it', () => {
    const unsorted = firstPage([event(1, '2027-03-02T12:00:00'), event(2, '2027-03-02T10:00:00')]);
    const merged = merge(unsorted, [event(3, '2027-03-09T10:00:00')]);
    expect(ids(merged.eventsByDate['2027-03-02'])).toEqual(['post_2', 'post_1']);
  });

  // Pages of events over a few days, ids that repeat, starts that tie or cannot be read.
  const start = fc.option(
    fc.oneof(
      fc
        .integer({ min: 0, max: 6 * 24 * 4 })
        .map((quarter) => new Date(Date.UTC(2027, 2, 1) + quarter * 900_000).toISOString()),
      fc.constantFrom('soon', ''),
    ),
    { nil: undefined },
  );
  // Up to 8 pages of 12 rows share 40 ids, so repeats are common, both within a day and across
  // days. Readable starts fall on quarter hours, which makes ties possible.
  const row = fc
    .tuple(fc.integer({ min: 1, max: 40 }), start, fc.boolean())
    .map(([id, at, onPost]) => event(id, at, onPost));
  // At least one page is generated, so `first` below is always defined, though it may be an empty
  // page.
  const pages = fc.array(fc.array(row, { maxLength: 12 }), { minLength: 1, maxLength: 8 });

  it('gives, page after page, each day its rows once by id, in start order, ties in the order they came', () => {
    fc.assert(
      fc.property(pages, ([first, ...further]) => {
        let merged = firstPage(first);
        for (const page of further) {
          merged = merge(merged, page);
        }
        // Without a further page no merge has run, so a first page that came out of order is still
        // unsorted and cannot match the sorted model.
        if (further.length === 0) {
          return;
        }
        // Every row in the order it came, each further one once per day, then each day sorted stably by start.
        const expected: Record<string, DiscoverEntry[]> = {};
        // The first page is held as it came, repeats included.
        for (const [at, entry] of [first, ...further].flat().entries()) {
          // The day is worked out with the same function as in the merge, so the model holds in
          // whatever time zone the test runs.
          const day = localDayOf(entry.post ? entry.post.startAt : entry.startAt);
          // `at` counts through all pages laid end to end: with a first page of 3 rows, 0 to 2 are
          // taken as they are, and from 3 on a row is skipped if its day already lists the id. The
          // check is per day, so one id may stand under two days.
          if (day !== undefined && (at < first.length || !ids(expected[day]).includes(entry.discoverId))) {
            (expected[day] ??= []).push(entry);
          }
        }
        const startOf = (entry: DiscoverEntry) => Date.parse((entry.post ? entry.post.startAt : entry.startAt) ?? '');
        // Each list is copied before sorting because `sort` works in place; being stable, it
        // leaves equal starts in arrival order.
        const days = Object.fromEntries(
          Object.entries(expected).map(([day, entries]) => [
            day,
            ids([...entries].sort((a, b) => startOf(a) - startOf(b))),
          ]),
        );
        expect(shape(merged)).toEqual({ days, sections: Object.entries(days).sort() });
      }),
    );
  });
});
