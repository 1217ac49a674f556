import dayjs from 'dayjs';

import type { ElementDetail, Hive, Post, ProfileHiveGroups, UserProfile } from '@/types';

/** The two tabs of the profile screen, in their order. */
export const PROFILE_TABS = ['ProfileAbout', 'ProfileZint'] as const;
export type ProfileTabName = (typeof PROFILE_TABS)[number];

/** "1 HIVE", "2 HIVES", "0 EVENTS". */
export function countHeading(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 'S'}`;
}

/** One cell of the interests honeycomb: an interest, the owner's add cell, or a blank. */
export type HoneycombCell<T> = { kind: 'interest'; interest: T } | { kind: 'add' } | { kind: 'blank' };

/**
 * The cells in rows of 3, 2, 3, ... in order, the last row padded with blanks to its size; without
 * any cell, one row of three blanks.
 */
export function honeycombRows<T>(interests: readonly T[], withAddCell: boolean): HoneycombCell<T>[][] {
  const cells: HoneycombCell<T>[] = interests.map((interest) => ({ kind: 'interest', interest }));
  if (withAddCell) {
    cells.push({ kind: 'add' });
  }
  const rows: HoneycombCell<T>[][] = [];
  let next = 0;
  do {
    const size = rows.length % 2 === 0 ? 3 : 2;
    const row = cells.slice(next, next + size);
    while (row.length < size) {
      row.push({ kind: 'blank' });
    }
    rows.push(row);
    next += size;
  } while (next < cells.length);
  return rows;
}

const startOf = (event: Post) => (event.startAt ? dayjs(event.startAt).valueOf() : Number.NaN);

const byStart = (a: Post, b: Post) => startOf(a) - startOf(b);

/** The events a person created, then those they answered. */
export const eventsOf = (person: UserProfile): Post[] => [...(person.events ?? []), ...(person.rsvps ?? [])];

/** The events still to start (after this moment), soonest first. */
export function upcomingEvents(person: UserProfile, now = Date.now()): Post[] {
  return eventsOf(person)
    .filter((event) => startOf(event) > now)
    .sort(byStart);
}

export interface EventSection {
  title: 'FUTURE' | 'PAST';
  data: Post[];
}

/** "FUTURE" (a start at this moment counts) and "PAST", each oldest first; an empty one is left out. */
export function eventSections(person: UserProfile, now = Date.now()): EventSection[] {
  const events = eventsOf(person);
  const future = events.filter((event) => startOf(event) >= now).sort(byStart);
  const past = events.filter((event) => !(startOf(event) >= now)).sort(byStart);
  const sections: EventSection[] = [];
  if (future.length > 0) {
    sections.push({ title: 'FUTURE', data: future });
  }
  if (past.length > 0) {
    sections.push({ title: 'PAST', data: past });
  }
  return sections;
}

/** The hives the About tab counts: owned, then joined; none until `joined` is known. */
export function aboutHivesOf(groups: ProfileHiveGroups): Hive[] | null {
  return groups.joined ? [...(groups.owned ?? []), ...groups.joined] : null;
}

/** Every hive of the person: owned, joined, then system; none until `joined` is known. */
export function allHivesOf(groups: ProfileHiveGroups): Hive[] | null {
  return groups.joined ? [...(groups.owned ?? []), ...groups.joined, ...(groups.system ?? [])] : null;
}

/** A major's or minor's name as the studies line shows it. */
export const studyName = (entry: ElementDetail) => entry.displayText || entry.description || '';

/** The majors, then the minors. */
export const studiesOf = (person: UserProfile): ElementDetail[] => [...(person.major ?? []), ...(person.minor ?? [])];

/** " - 2027" after the studies, for a person with a graduation year. */
export function graduationSuffix(person: UserProfile): string {
  const year = person.gradyear?.[0]?.description;
  return year ? ` - ${year}` : '';
}

/** The person's name: first name, a blank and last name. */
export const fullNameOf = (person: UserProfile) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** The own system hive of the tapped major or minor, if the user holds it. */
export function systemHiveFor(own: UserProfile, entry: ElementDetail): Hive | undefined {
  return (own.groups?.system ?? []).find((hive) => hive.elementId !== undefined && hive.elementId === entry.elementId);
}
