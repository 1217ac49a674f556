import { joinFeedPageAfresh, mergeEventDaysAll } from './benchBaseline';
import { discoverPage } from '../src/actions/discoverAnswers';
import { eventsLoaded, eventsPageJoined, mergeEventDays } from '../src/actions/eventPages';
import { joinTimelinePage } from '../src/actions/pages';
import { rootReducer, type RootState } from '../src/store';
import * as discover from '../src/store/discover/actions';
import type { DiscoverEntry, TimelineEntry } from '../src/types';

// The Discover events page and the feed's page join, each beside the earlier way
// (scripts/benchBaseline.ts) in the same run.

type Timer = (runs: { warmUp: number; measured: number }, step: () => Promise<void> | void) => Promise<number>;
type Merge = typeof mergeEventDays;

const SIZES = [1_000, 10_000, 50_000];
const PAGE = 20;
const DAY = 86_400_000;
const FIRST_DAY = Date.UTC(2027, 0, 1);

/** Event `at` of the list: a day out of a year, a quarter hour of it. */
const eventEntry = (at: number): DiscoverEntry => ({
  discoverId: `post_${at}`,
  type: 'P',
  post: {
    postId: at,
    type: 'E',
    startAt: new Date(FIRST_DAY + ((at * 7919) % 365) * DAY + (at % 96) * 900_000).toISOString(),
  },
});

const startOf = (entry: DiscoverEntry) => Date.parse(entry.post?.startAt ?? '');

/** `count` events from `from` on, as the service might send them: in start order, or not. */
function events(from: number, count: number, inOrder: boolean): DiscoverEntry[] {
  const rows = Array.from({ length: count }, (_, at) => eventEntry(from + at));
  return inOrder ? rows.sort((a, b) => startOf(a) - startOf(b)) : rows;
}

/** The answer of a page of events, as the service sends it (a fresh copy, as from the network). */
const answerOf = (rows: readonly DiscoverEntry[], page: number) =>
  JSON.parse(JSON.stringify({ rows, discoverMeta: { page, count: rows.length } })) as unknown;

/**
 * What the events page operation does with an answer: checks it against the answer schema,
 * merges its rows into the days held and stores the result (the events and the end of the page
 * request) through the root reducer; only the request itself is left out.
 */
function joinEventsPage(state: RootState, answer: unknown, page: number, merge: Merge): RootState {
  const { rows } = discoverPage.parse(answer);
  const joined = eventsPageJoined(state.discover, merge(state.discover, rows), rows.length, 'after', page);
  return rootReducer(rootReducer(state, joined), discover.getUpdate.success());
}

/** The store as the events load leaves it: the first page of `size` events, by day. */
function loaded(base: RootState, size: number, inOrder: boolean): RootState {
  const { rows, discoverMeta } = discoverPage.parse(answerOf(events(0, size, inOrder), 0));
  return rootReducer(base, eventsLoaded(rows, discoverMeta));
}

interface EventsFigures {
  first: number;
  later: number;
  /** The days held at the end, to hold the two ways to the same result. */
  days: string;
}

/**
 * The first further page after the load, which finds the held days unchecked (each load anew),
 * and the pages after it (paging on: each page joins to what the last one gave).
 */
async function timeEventsPages(time: Timer, size: number, inOrder: boolean, merge: Merge): Promise<EventsFigures> {
  const base = rootReducer(undefined, { type: '@@bench/INIT' });
  const firstLoads = Array.from({ length: 7 }, () => loaded(base, size, inOrder));
  const firstAnswer = answerOf(events(size, PAGE, inOrder), 1);
  let fresh = 0;
  const first = await time({ warmUp: 0, measured: firstLoads.length }, () => {
    joinEventsPage(firstLoads[fresh], firstAnswer, 1, merge);
    fresh += 1;
  });
  let state = joinEventsPage(loaded(base, size, inOrder), firstAnswer, 1, merge);
  let page = 1;
  const later = await time({ warmUp: 10, measured: 41 }, () => {
    page += 1;
    state = joinEventsPage(state, answerOf(events(size + (page - 1) * PAGE, PAGE, inOrder), page), page, merge);
  });
  return { first, later, days: JSON.stringify(state.discover.events) };
}

const timelineEntry = (timelineId: number): TimelineEntry => ({
  timelineId,
  type: 'P',
  createdAt: new Date(FIRST_DAY - timelineId * 60_000).toISOString(),
  post: { postId: timelineId, type: 'M', description: `Post ${timelineId}` },
});

async function timeFeedJoins(time: Timer, size: number) {
  const runs = { warmUp: 10, measured: 41 };
  const feed = Array.from({ length: size }, (_, at) => timelineEntry(at + 1));
  const feedPage = (at: number) => Array.from({ length: PAGE }, (_, row) => timelineEntry(size + at * PAGE + row + 1));
  let step = 0;
  let oldList = feed;
  const earlier = await time(runs, () => {
    oldList = joinFeedPageAfresh(oldList, feedPage((step += 1)));
  });
  step = 0;
  let list = feed;
  const now = await time(runs, () => {
    list = joinTimelinePage(list, feedPage((step += 1)), 'before');
  });
  return { earlier, now };
}

export async function benchPageJoins(time: Timer, format: (ms: number) => string): Promise<void> {
  console.log('');
  console.log(`One further page of ${PAGE} new events through the Discover events page operation (the answer checked,`);
  console.log('its rows merged into the days held, the result stored; the request left out), N events held:');
  console.log('  earlier: every day sorted, two starts parsed per comparison; now: only the days that grew sorted');
  console.log('  first: the first page after the load (the held days not checked yet); then: the pages after it');
  console.log('  in order: the service sends each day in start order; out of order: it does not');
  console.log('');
  const head = (name: string) => `${`${name} earlier`.padStart(14)}  ${`${name} now`.padStart(12)}`;
  console.log(`${'N'.padStart(8)}  ${'days'.padEnd(12)}  ${head('first')}  ${head('then')}`);
  for (const size of SIZES) {
    for (const inOrder of [true, false]) {
      const earlier = await timeEventsPages(time, size, inOrder, mergeEventDaysAll);
      const now = await timeEventsPages(time, size, inOrder, mergeEventDays);
      if (now.days !== earlier.days) {
        throw new Error('the events page gave other days than the earlier way');
      }
      console.log(
        `${size.toLocaleString('en-US').padStart(8)}  ${(inOrder ? 'in order' : 'out of order').padEnd(12)}` +
          `  ${format(earlier.first).padStart(14)}  ${format(now.first)}  ${format(earlier.later).padStart(14)}  ${format(now.later)}`,
      );
    }
  }

  console.log('');
  console.log(`One further page of ${PAGE} new rows joined to the feed's N held rows (paging on):`);
  console.log('  earlier: a set of every held id built per page; now: the ids kept with the list');
  console.log('');
  console.log(`${'N'.padStart(8)}  ${'earlier'.padStart(12)}  ${'now'.padStart(12)}`);
  for (const size of SIZES) {
    const { earlier, now } = await timeFeedJoins(time, size);
    console.log(`${size.toLocaleString('en-US').padStart(8)}  ${format(earlier)}  ${format(now)}`);
  }
}
