/*
 * Checks the pure helpers behind the profile screen without rendering anything: the honeycomb
 * rows, the count headings, the choice and order of events, and the handles that may go into a
 * link. The event helpers get a fixed moment as their second argument, so the results do not
 * depend on the clock.
 */
import { instagramAddress, linkableHandle, snapchatAddress } from '@/constants/socialNetworks';
import type { Post } from '@/types';

import { countHeading, eventSections, honeycombRows, upcomingEvents } from './profileView';

const NOW = Date.parse('2027-01-10T12:00:00.000Z');
const event = (postId: number, startAt: string): Post => ({ postId, type: 'E', startAt }) as Post;
/**
 * Draws each row as a short text: "i" for an interest, "+" for the add cell, "_" for a blank.
 */
const shapeOf = <T>(rows: ReturnType<typeof honeycombRows<T>>) =>
  rows.map((row) => row.map((cell) => (cell.kind === 'interest' ? 'i' : cell.kind === 'add' ? '+' : '_')).join(''));

describe('the interests honeycomb', () => {
  // Rows hold 3, 2, 3 and so on, so seven interests fill 3 and 2 and leave two for a row padded
  // with one blank. For the owner, four interests and the add cell make five, which fills 3 and 2
  // exactly.
  it.each([
    ['seven interests of someone else', 7, false, ['iii', 'ii', 'ii_']],
    ['the owner with four interests', 4, true, ['iii', 'i+']],
    ['the owner with none', 0, true, ['+__']],
    ['someone else with none', 0, false, ['___']],
    ['three interests of someone else', 3, false, ['iii']],
  ])('%s', (_case, count, isOwner, shape) => {
    const interests = Array.from({ length: count }, (_, index) => index);
    expect(shapeOf(honeycombRows(interests, isOwner))).toEqual(shape);
  });
});

it.each([
  [0, 'EVENT', '0 EVENTS'],
  [1, 'HIVE', '1 HIVE'],
  [2, 'HIVE', '2 HIVES'],
])('counts %i as "%s"', (count, noun, text) => {
  expect(countHeading(count, noun)).toBe(text);
});

describe('the events of a person', () => {
  const soon = event(1, '2027-01-11T12:00:00.000Z');
  const later = event(2, '2027-02-01T12:00:00.000Z');
  const past = event(3, '2027-01-01T12:00:00.000Z');
  const older = event(4, '2026-12-01T12:00:00.000Z');
  // Equal to `NOW`: `eventSections` counts it as future, whereas `upcomingEvents` asks for a later
  // start.
  const rightNow = event(5, '2027-01-10T12:00:00.000Z');

  it('keeps the future ones of both lists for the About tab, soonest first', () => {
    expect(upcomingEvents({ events: [later, past], rsvps: [soon] }, NOW).map((post) => post.postId)).toEqual([1, 2]);
  });

  it.each([
    [
      'answered events only',
      { rsvps: [later, past, soon] },
      [
        ['FUTURE', [1, 2]],
        ['PAST', [3]],
      ],
    ],
    ['no events at all', {}, []],
    ['an event starting at this very moment', { events: [rightNow] }, [['FUTURE', [5]]]],
    ['past events only, oldest first', { events: [past], rsvps: [older] }, [['PAST', [4, 3]]]],
  ])('splits %s', (_case, person, sections) => {
    expect(eventSections(person, NOW).map(({ title, data }) => [title, data.map((post) => post.postId)])).toEqual(
      sections,
    );
  });
});

describe('a handle in a link', () => {
  // Blanks around a handle and a leading "@" are dropped first, so "@.." is judged as "..". One or
  // two dots alone would act as a path step in an address; three are an ordinary name.
  it.each([
    ['maya.climbs', 'maya.climbs'],
    ['@jreyes', 'jreyes'],
    [' a_b-c ', 'a_b-c'],
    ['evil/../path', null],
    ['x?y=1', null],
    ['.', null],
    ['@..', null],
    [' .. ', null],
    ['...', '...'],
    ['', null],
    [undefined, null],
  ])('%j is linked as %j', (stored, linked) => {
    expect(linkableHandle(stored)).toBe(linked);
  });

  it('gives no address for a handle that cannot be linked', () => {
    expect(snapchatAddress('a b')).toBeNull();
    expect(snapchatAddress('..')).toBeNull();
    expect(instagramAddress('.')).toBeNull();
    expect(snapchatAddress('@ab')).toBe('https://www.snapchat.com/add/ab');
  });
});
