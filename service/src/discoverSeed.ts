import discoverFixture from '../fixtures/discover.json';
import type { HiveRecord, PostRecord, StudentRecord } from './state';

/** The post the suggested page features. */
export const FEATURED_POST_ID = discoverFixture.featuredPostId;

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The students, hives and posts that fill the Discover lists, beside the core fixtures. */
export function discoverStudents(): StudentRecord[] {
  return copy(discoverFixture.students) as StudentRecord[];
}

export function discoverHives(): HiveRecord[] {
  return copy(discoverFixture.hives) as HiveRecord[];
}

/**
 * The posts, their events dated from `now`: "startsInDays" days after today's UTC midnight, at
 * "startsAtHour" UTC, for "lastsHours". Day 1 is always ahead, so the events stay upcoming
 * whenever the stand-in is started.
 */
export function discoverPosts(now = new Date()): PostRecord[] {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return copy(discoverFixture.posts).map((seeded) => {
    const { startsInDays, startsAtHour, lastsHours, ...post } = seeded as typeof seeded & {
      startsInDays?: number;
      startsAtHour?: number;
      lastsHours?: number;
    };
    if (startsInDays === undefined || startsAtHour === undefined) {
      return post as PostRecord;
    }
    const start = midnight + startsInDays * DAY_MS + startsAtHour * HOUR_MS;
    return {
      ...post,
      startAt: new Date(start).toISOString(),
      endAt: new Date(start + (lastsHours ?? 1) * HOUR_MS).toISOString(),
    } as PostRecord;
  });
}
