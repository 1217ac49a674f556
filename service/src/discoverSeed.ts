import { datedSeed, daysFromStart } from './seedDates';
import type { HiveRecord, PostRecord, StudentRecord } from './state';
import discoverFixture from '../fixtures/discover.json';

/** The post the suggested page features. */
export const FEATURED_POST_ID = discoverFixture.featuredPostId;

const HOUR_MS = 60 * 60 * 1000;

/** The students, hives and posts that fill the Discover lists, beside the core fixtures. */
export function discoverStudents(): StudentRecord[] {
  return datedSeed(discoverFixture.students) as StudentRecord[];
}

export function discoverHives(): HiveRecord[] {
  return datedSeed(discoverFixture.hives) as HiveRecord[];
}

/**
 * The posts, their events dated from the stand-in's first day: "startsInDays" days after its UTC
 * midnight, at "startsAtHour" UTC, for "lastsHours". Day 1 is always ahead, so the events stay
 * upcoming whenever the stand-in is started.
 */
export function discoverPosts(): PostRecord[] {
  return datedSeed(discoverFixture.posts).map((seeded) => {
    const { startsInDays, startsAtHour, lastsHours, ...post } = seeded as typeof seeded & {
      startsInDays?: number;
      startsAtHour?: number;
      lastsHours?: number;
    };
    if (startsInDays === undefined || startsAtHour === undefined) {
      return post as PostRecord;
    }
    const start = daysFromStart(startsInDays) + startsAtHour * HOUR_MS;
    return {
      ...post,
      startAt: new Date(start).toISOString(),
      endAt: new Date(start + (lastsHours ?? 1) * HOUR_MS).toISOString(),
    } as PostRecord;
  });
}
