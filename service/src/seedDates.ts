const DAY_MS = 24 * 60 * 60 * 1000;

/** The day the fixtures are written as of: their newest post and message come the day before it. */
const FIXTURE_DAY_MS = Date.UTC(2027, 0, 10);

/** An instant as the fixtures write it. */
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

const utcMidnight = (at: Date) => Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());

/** When this run of the stand-in started; resets keep it, so the seeds do not move under a running app. */
export const STARTED_AT = new Date();

/** The midnight (UTC) that starts the stand-in's first day. */
export const START_DAY_MS = utcMidnight(STARTED_AT);

/**
 * How far the fixtures' dates move: whole days, so that the fixture day becomes the first day of
 * the run and every seed keeps its time of day, its order and its distance to the others.
 */
export const SEED_SHIFT_MS = START_DAY_MS - FIXTURE_DAY_MS;

/** A fixture's instant as this run dates it. */
export const seedDate = (instant: string): string => new Date(Date.parse(instant) + SEED_SHIFT_MS).toISOString();

/** Fixture records with every instant in them dated for this run (a new copy; the fixture stays as written). */
export function datedSeed<T>(value: T): T {
  return JSON.parse(JSON.stringify(value), (_key, field: unknown) =>
    typeof field === 'string' && INSTANT.test(field) ? seedDate(field) : field,
  ) as T;
}

/** The date of the students and hives whose record names none: the school's first day with us. */
export const EARLIEST_RECORD = seedDate('2026-09-01T12:00:00.000Z');

/** Days after the first day's midnight, as the seeded events count them. */
export const daysFromStart = (days: number): number => START_DAY_MS + days * DAY_MS;
