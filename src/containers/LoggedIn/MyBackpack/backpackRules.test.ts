/*
 * Checks the pure rules that decide which saved things pass a type pill, which ones a search term
 * finds, and what type label a card carries. Small builders make the saved things, and tables of
 * cases run each rule over them without rendering or a store.
 */
import type { BackpackItem, Post } from '@/types';

import { doesMatchFilter, matchesSearch, typeLabelOf, type BackpackFilter } from './backpackRules';

/**
 * The outer `type` is the kind of saved entry, the inner one the kind of post, 'M' unless
 * overridden. Without `post` the entry has no post at all, which the empty search term must still
 * accept.
 */
const saved = (type: string, post?: Partial<Post>): BackpackItem => ({
  profileBookmarkId: 1,
  type,
  ...(post ? { post: { postId: 1, type: 'M', ...post } } : {}),
});
const hive = (name: string, description?: string): BackpackItem => ({
  profileBookmarkId: 2,
  type: 'G',
  group: { groupId: 1, name, description },
});

describe('doesMatchFilter', () => {
  const event = saved('P', { type: 'E' });
  const answered = saved('R', { type: 'E' });
  const deal = saved('P', { type: 'D' });
  const item = saved('P', { type: 'I' });
  const moment = saved('P', { type: 'M' });
  const aHive = hive('Climbing Club');

  // The whole filtered array is compared, so a row fails on an extra entry as well as on a missing
  // one.
  it.each<[BackpackFilter | null, BackpackItem[]]>([
    [null, [event, answered, deal, item, moment, aHive]],
    ['E', [event, answered]],
    ['D', [deal]],
    ['I', [item]],
    ['M', [moment]],
  ])(
    'with %p lets through only its kind (an answered event is an event, a hive only without a filter)',
    (filter, passing) => {
      const all = [event, answered, deal, item, moment, aHive];
      expect(all.filter((entry) => doesMatchFilter(filter, entry))).toEqual(passing);
    },
  );
});

describe('matchesSearch', () => {
  it.each([
    ['conc', saved('P', { title: 'Concert' }), true],
    ['conc', hive('Music', 'concerts on the lawn'), true],
    // Name and description are searched as one text.
    ['clubbould', hive('Club', 'Bouldering'), true],
    ['CONC', saved('P', { description: 'a concert' }), true],
    ['conc', saved('P', { title: 'Film night' }), false],
    ['', saved('P'), true],
  ])('%p in %j gives %p', (term, entry, expected) => {
    expect(matchesSearch(term, entry)).toBe(expected);
  });

  // The first four are invalid as regular expressions. '.*' is valid and would match 'Concert', so
  // expecting false there proves that the term is not used as a pattern.
  it.each(['(', '[a', '\\', 'a+*', '.*'])('takes %p as plain text and never throws', (term) => {
    expect(() => matchesSearch(term, saved('P', { title: 'Concert' }))).not.toThrow();
    expect(matchesSearch(term, saved('P', { title: 'Concert' }))).toBe(false);
    expect(matchesSearch(term, saved('P', { title: `x${term}y` }))).toBe(true);
  });
});

it.each([
  [saved('P', { type: 'E' }), 'EVENTS'],
  [saved('R', { type: 'E' }), 'EVENTS'],
  [saved('P', { type: 'I' }), 'BUY & SELL'],
  [hive('Climbing Club'), 'HIVES'],
])('labels %j as %p', (entry, label) => {
  expect(typeLabelOf(entry)).toBe(label);
});
