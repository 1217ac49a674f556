/*
 * Prints two tables that set an older implementation beside the current one at growing sizes,
 * using the timer and number formatter handed in by the caller. Both ways get the same sequence of
 * inputs, and each step works on what the step before it left behind, so the data evolves as it
 * would in use. The conversation part points AsyncStorage at an in-memory store before it calls
 * the current code, and the replaced methods stay in place afterwards. The page-join part also
 * checks that the two event merges agree before it goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { joinFeedPageAfresh, mergeEventDaysAll, storeWhole } from './benchBaseline';
import { mergeEventDays } from '../src/actions/eventPages';
import { joinTimelinePage } from '../src/actions/pages';
import { STORAGE } from '../src/constants';
import { setStoredConversation } from '../src/services/storedConversations';
import type { ConversationThread, DiscoverEntry, TimelineEntry, UserProfile } from '../src/types';
import { organizeEventsByDate } from '../src/utils/events';

// The stored-conversation write and the feed and Discover events page joins, each beside the
// earlier way (scripts/benchBaseline.ts) in the same run.

type Timer = (runs: { warmUp: number; measured: number }, step: () => Promise<void> | void) => Promise<number>;

const SIZES = [1_000, 10_000, 50_000];
const CONVERSATIONS = [10, 100, 1_000];
const PAGE = 20;
/** What a browser lets one site keep (in UTF-16 code units); the web build's storage refuses a write past it. */
const WEB_QUOTA = 5_000_000;

/** Device storage in memory, refusing a value past the web build's quota as a browser does. */
function memoryStorage(quota: number | undefined) {
  const values = new Map<string, string>();
  let refused = 0;
  const storage = {
    getItem: (key: string) => Promise.resolve(values.get(key) ?? null),
    setItem: (key: string, value: string) => {
      // The limit applies to each value by itself: keys and other values are not added up, and a
      // value of exactly the quota is still accepted. An undefined quota turns the check off.
      if (quota !== undefined && value.length > quota) {
        refused += 1;
        // A refused write leaves the previous value in place, so later reads still see the last
        // accepted one.
        return Promise.reject(Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }));
      }
      values.set(key, value);
      return Promise.resolve();
    },
    size: (key: string) => values.get(key)?.length ?? 0,
    // A function rather than a plain property, because a copied number would stay at 0 while the
    // counter moves on.
    refused: () => refused,
  };
  return storage;
}

/** A profile as the service sends it with every message: about 1.7 KB of JSON. */
const profile = (profileId: number): UserProfile => ({
  profileId,
  firstName: 'Maya',
  lastName: 'Lindqvist',
  emailAddress: `student${profileId}@campus.example.edu`,
  about: 'Junior, CS major. Climbing wall regular and part-time barista. '.repeat(6),
  artifact: { artifactId: profileId, type: 'image', width: 400, height: 400, objectKey: `${profileId}.png` },
  hometown: 'Uppsala',
  createdAt: '2025-09-01T10:00:00.000Z',
  details: Array.from({ length: 8 }, (_, at) => ({
    elementId: at,
    elementDetailId: 400 + at,
    element: { code: 'gradyear' },
    elementDetail: { elementDetailId: 400 + at, elementId: at, code: '2027', description: '2027', displayText: '2027' },
  })),
});

/**
 * Message ids run downwards inside a block of their own, 2100 to 2001 for conversation 2, so no
 * two conversations share one. Both senders are shared objects in memory, but JSON writes the
 * profile out again for each message, which is what makes the stored value large.
 */
function conversation(conversationId: number, unreadCount: number): ConversationThread {
  const people = [profile(1), profile(conversationId + 1)];
  return {
    conversationId,
    recipients: people.map((person, at) => ({
      profileId: person.profileId ?? 0,
      isMe: at === 0 ? 'Y' : 'N',
      status: 'A',
      profile: person,
    })),
    messages: Array.from({ length: 100 }, (_, at) => ({
      conversationMessageId: conversationId * 1_000 + 100 - at,
      isOwner: at % 2 === 0,
      sender: people[at % 2],
      parts: [{ body: `Message ${100 - at} of conversation ${conversationId}`, mimeType: 'application/json' }],
      viewed: 'Y',
      createdAt: new Date(Date.UTC(2026, 11, 1) + at * 60_000).toISOString(),
    })),
    messageCount: 100,
    unreadCount,
  };
}

const kb = (chars: number) => `${Math.round(chars / 1024).toLocaleString('en-US')} KB`;

async function benchStoredConversations(time: Timer, format: (ms: number) => string): Promise<void> {
  console.log('');
  console.log(
    'One stored-conversation write (a poll of one conversation) into a store of N conversations of 100 messages:',
  );
  console.log(
    `  earlier: the whole map parsed and written back (storage without a quota); refused: writes past the web quota (5 M characters)`,
  );
  console.log('  now: the same write through setStoredConversation, against the web quota');
  console.log('');
  console.log(
    `${'N'.padStart(6)}  ${'earlier'.padStart(12)}  ${'value'.padStart(9)}  ${'refused'.padStart(8)}  ${'now'.padStart(12)}  ${'value'.padStart(9)}  ${'refused'.padStart(8)}`,
  );
  for (const count of CONVERSATIONS) {
    const runs = { warmUp: 3, measured: count >= 1_000 ? 7 : 21 };
    const writes = runs.warmUp + runs.measured;
    const ids = Array.from({ length: count }, (_, at) => at + 1);
    // Both versions of each conversation, differing in unreadCount, are built up front so that
    // their construction stays out of the timings.
    const threads = new Map(ids.map((id) => [id, [conversation(id, 0), conversation(id, 1)]]));
    // The remainder picks the conversation and the number of completed passes picks the version.
    // With 10 conversations, step 9 gives conversation 10 with unreadCount 0, and step 11 gives
    // conversation 2 with unreadCount 1. The fallback only satisfies the type, since the index
    // stays in range.
    const polled = (step: number) =>
      threads.get(ids[step % count])?.[Math.floor(step / count) % 2] ?? conversation(1, 0);

    const earlier = memoryStorage(undefined);
    await earlier.setItem(
      STORAGE.MESSAGES,
      JSON.stringify(Object.fromEntries(ids.map((id) => [`conversation_${id}`, polled(id - 1)]))),
    );
    // Seeding used steps 0 to count - 1, so the timed writes begin in the second pass, with
    // unreadCount 1.
    let step = count;
    const earlierMs = await time(runs, () => storeWhole(earlier, STORAGE.MESSAGES, polled((step += 1))));
    // This storage accepts everything, so the figure is derived from the final size: either all
    // writes count as refused or none do.
    const earlierRefused = earlier.size(STORAGE.MESSAGES) > WEB_QUOTA ? writes : 0;

    const now = memoryStorage(WEB_QUOTA);
    // Must come before the first setStoredConversation call below. The methods are closures that
    // don't use `this`, so they work when detached; removeItem resolves without deleting anything.
    Object.assign(AsyncStorage, { getItem: now.getItem, setItem: now.setItem, removeItem: () => Promise.resolve() });
    for (const id of ids) {
      await setStoredConversation(polled(id - 1));
    }
    // Refusals during the untimed seeding are subtracted, leaving those of the warm-up and
    // measured writes.
    const refusedBefore = now.refused();
    step = count;
    const nowMs = await time(runs, () => setStoredConversation(polled((step += 1))));
    console.log(
      `${count.toLocaleString('en-US').padStart(6)}  ${format(earlierMs)}  ${kb(earlier.size(STORAGE.MESSAGES)).padStart(9)}  ${`${earlierRefused}/${writes}`.padStart(8)}  ${format(nowMs)}  ${kb(now.size(STORAGE.MESSAGES)).padStart(9)}  ${`${now.refused() - refusedBefore}/${writes}`.padStart(8)}`,
    );
  }
}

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

const timelineEntry = (timelineId: number): TimelineEntry => ({
  timelineId,
  type: 'P',
  createdAt: new Date(FIRST_DAY - timelineId * 60_000).toISOString(),
  post: { postId: timelineId, type: 'M', description: `Post ${timelineId}` },
});

async function benchPageJoins(time: Timer, format: (ms: number) => string): Promise<void> {
  // Each way joins 51 pages, 1,020 rows in total, so a list of 1,000 roughly doubles during its
  // runs while one of 50,000 grows by about 2%.
  const runs = { warmUp: 10, measured: 41 };
  console.log('');
  console.log(
    `One further page of ${PAGE} new rows joined to N held (paging on: each page joins the list the last one gave):`,
  );
  console.log(
    '  Discover events: earlier every day sorted, two starts parsed per comparison; now only the days that grew',
  );
  console.log('  feed: earlier a set of every held id built per page; now the ids kept with the list');
  console.log('');
  console.log(
    `${'N'.padStart(8)}  ${'events earlier'.padStart(14)}  ${'events now'.padStart(12)}  ${'feed earlier'.padStart(12)}  ${'feed now'.padStart(12)}`,
  );
  for (const size of SIZES) {
    const grouped = organizeEventsByDate(Array.from({ length: size }, (_, at) => eventEntry(at)));
    // Both merges start from this same object, so neither may change it in place;
    // mergeEventDaysAll works on a copy of the day map.
    const first = { events: grouped?.sections ?? [], eventsByDate: grouped?.eventsByDate ?? {} };
    // Ids continue past the held ones, so no row is a duplicate: with 1,000 held, step 1 gives
    // 1020 to 1039. Because 7919 and 365 share no factor, the 20 rows of a page fall on 20
    // different UTC days.
    const page = (step: number) => Array.from({ length: PAGE }, (_, at) => eventEntry(size + step * PAGE + at));

    let step = 0;
    let oldHeld = first;
    const eventsEarlier = await time(runs, () => {
      const merged = mergeEventDaysAll(oldHeld, page((step += 1)));
      oldHeld = { events: merged.data, eventsByDate: merged.eventsByDate };
    });
    // Restarting the count replays the same pages, without which the comparison below could not
    // hold.
    step = 0;
    let held = first;
    const eventsNow = await time(runs, () => {
      const merged = mergeEventDays(held, page((step += 1)));
      held = { events: merged.data, eventsByDate: merged.eventsByDate };
    });
    // Compared as text outside the timed steps. Key order counts too, so the days must also have
    // been added to eventsByDate in the same order.
    if (JSON.stringify(held) !== JSON.stringify(oldHeld)) {
      throw new Error('the events merge gave another result than the earlier one');
    }

    const feed = Array.from({ length: size }, (_, at) => timelineEntry(at + 1));
    const feedPage = (at: number) =>
      Array.from({ length: PAGE }, (_, row) => timelineEntry(size + at * PAGE + row + 1));
    step = 0;
    let oldList = feed;
    const feedEarlier = await time(runs, () => {
      oldList = joinFeedPageAfresh(oldList, feedPage((step += 1)));
    });
    step = 0;
    let list = feed;
    const feedNow = await time(runs, () => {
      // The returned list feeds the next join; passing the initial feed each time would measure
      // only a first join.
      list = joinTimelinePage(list, feedPage((step += 1)), 'before');
    });
    console.log(
      `${size.toLocaleString('en-US').padStart(8)}  ${format(eventsEarlier).padStart(14)}  ${format(eventsNow)}  ${format(feedEarlier)}  ${format(feedNow)}`,
    );
  }
}

export async function benchCopiesAndJoins(time: Timer, format: (ms: number) => string): Promise<void> {
  await benchStoredConversations(time, format);
  await benchPageJoins(time, format);
}
