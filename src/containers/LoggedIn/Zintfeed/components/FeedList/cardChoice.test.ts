/*
 * Checks the rules that choose a card, a drawing key, the hive icon and the sticky action. Each
 * table row hands a hand-built entry, post or place straight to one function and compares the
 * returned value, so neither a store nor a rendered list is involved. The small builders keep the
 * ids fixed, and the expected keys and hive comparisons depend on those numbers.
 */
import type { Hive, ListEntry, Post } from '@/types';

import {
  cardKindOf,
  entryKey,
  shouldShowGroupIcon,
  shouldShowStickyAction,
  type CardKind,
  type ListPlace,
  type SheetPost,
} from './cardChoice';

/**
 * The fixed postId 7 is what the "post:7" key below comes from. Without a hive argument `group`
 * stays undefined, which the last hive-icon row relies on.
 */
const post = (type: Post['type'], group?: Hive): Post => ({ postId: 7, type, group });
const person = { profileId: 3, firstName: 'Sam' };
const hive: Hive = { groupId: 4, name: 'Film' };

describe('card choice', () => {
  // Several rows pin the order of the tests. An RSVP entry holding a moment is an event because
  // type "R" is tested before the moment rule. A deal with only `id` fails the deal test, which
  // wants `compositeId` or type "P", and falls through to its profile, or to null when it has
  // none.
  it.each<[string, ListEntry, CardKind | null]>([
    ['a timeline event', { type: 'P', post: post('E'), profile: person }, 'event'],
    ['an RSVP entry, whatever it holds', { type: 'R', post: post('M'), profile: person }, 'event'],
    ['an RSVP entry without a post', { type: 'R' }, 'event'],
    ['a discover event marked by compositeId', { compositeId: 'x', post: post('E') }, 'event'],
    ['an event not marked as a post', { discoverId: 'post_7', post: post('E') }, null],
    ['a moment', { type: 'P', post: post('M'), profile: person }, 'moment'],
    ['a saved moment marked by id', { id: 12, post: post('M') }, 'moment'],
    ['an item for sale', { type: 'P', post: post('I') }, 'marketplaceItem'],
    ['a timeline deal', { type: 'P', post: post('D'), profile: person }, 'deal'],
    ['a deal marked by compositeId', { compositeId: 3, post: post('D') }, 'deal'],
    [
      'a deal marked only by id: not a deal card, its author a person',
      { id: 5, post: post('D'), profile: person },
      'person',
    ],
    ['a deal marked only by id, no person', { id: 5, post: post('D') }, null],
    ['a discover person', { discoverId: 'profile_3', type: 'P', profile: person }, 'person'],
    ['a hive entry that carries a person', { type: 'G', group: hive, profile: person }, 'person'],
    ['a hive entry', { type: 'G', group: hive }, 'hive'],
    ['a discover hive marked by compositeId', { compositeId: 'group_4', group: hive }, 'hive'],
    ['a hive not marked as one', { discoverId: 'group_4', group: hive }, null],
    ['an entry of no kind', { type: 'P' }, null],
  ])('%s', (_case, entry, kind) => {
    expect(cardKindOf(entry)).toBe(kind);
  });
});

describe('entry key', () => {
  // The number 0 does not count as a key, so id 0 with timelineId 9 gives "timeline:9", and
  // timelineId 0 falls on to the post's id.
  it.each<[ListEntry, string]>([
    [{ discoverId: 'post_7', id: 3, timelineId: 9, post: post('M') }, 'discover:post_7'],
    [{ id: 3, timelineId: 9 }, 'id:3'],
    [{ id: 0, timelineId: 9 }, 'timeline:9'],
    [{ timelineId: 'featured', post: post('E') }, 'timeline:featured'],
    [{ timelineId: 0, post: post('M') }, 'post:7'],
    [{ type: 'P' }, 'newtimelineitem'],
  ])('%j is drawn under %s', (entry, key) => {
    expect(entryKey(entry)).toBe(key);
  });

  // Both entries carry the number 7 and become "timeline:7" and "post:7". Without the field name
  // in front they would share one key in the list.
  it('keeps a timeline id and a post id of the same number apart', () => {
    expect(entryKey({ timelineId: 7 })).not.toBe(entryKey({ post: post('M') }));
  });
});

describe('hive icon', () => {
  const feedHive: Hive = { groupId: 1, groupType: 'default' };
  const openHive: Hive = { groupId: 10, groupType: 'owned' };
  // Both hives are always filled in, so the route name alone decides whether a post is compared
  // with hive 1 or hive 10.
  const at = (routeName: string): ListPlace => ({ routeName, feedGroup: feedHive, group: openHive });
  const of = (groupId: number): ListEntry => ({ type: 'P', post: post('M', { groupId }) });

  // Columns are the route, the entry, the `showGroupIcon` value and the expected result. Hive 1 is
  // hidden on Feed but shown on ViewGroup, where the open hive is 10. A post without a hive gives
  // false even when the icon is asked for.
  it.each<[string, ListEntry, boolean, boolean]>([
    ['Feed', of(1), false, false],
    ['Feed', of(1), true, true],
    ['Feed', of(10), false, true],
    ['GroupTimeline', of(10), false, false],
    ['GroupTimeline', of(10), true, true],
    ['ViewGroup', of(1), false, true],
    ['MySaves', of(1), false, true],
    ['Feed', { type: 'P', post: post('M') }, true, false],
  ])('on %s, a post of hive %j with showGroupIcon %s: %s', (route, entry, asked, shown) => {
    expect(shouldShowGroupIcon(entry, at(route), asked)).toBe(shown);
  });
});

describe('sticky action', () => {
  const place = (routeName: string, feedGroup: Partial<Hive>, group: Partial<Hive> = {}): ListPlace => ({
    routeName,
    feedGroup,
    group,
  });
  // The rule reads the entry's type carried in `feedItemType`, not the post's own type, which
  // stays "E" in every row.
  const sheetPost = (feedItemType: string): SheetPost => ({ ...post('E'), feedItemType });

  // A null post passes the type check, so in that row the "gradyear" feed hive gives the refusal.
  // On GroupTimeline the owned feed hive would allow the action, so the false shows that the open
  // "major" hive is the one read.
  it.each<[string, SheetPost | null, ListPlace, boolean]>([
    ['an RSVP entry', sheetPost('R'), place('Feed', { groupId: 10, groupType: 'owned' }), false],
    ['a post of an owned feed hive', sheetPost('P'), place('Feed', { groupId: 10, groupType: 'owned' }), true],
    ['a post of the campus feed', sheetPost('P'), place('Feed', { groupId: 1, groupType: 'default' }), false],
    ['a post on My Hives (no type)', sheetPost('P'), place('Feed', { groupId: 0, name: 'My Hives' }), true],
    ['no post yet', null, place('Feed', { groupId: 2, groupType: 'gradyear' }), false],
    [
      'a post on a system hive screen',
      sheetPost('P'),
      place('GroupTimeline', { groupId: 10, groupType: 'owned' }, { groupId: 4, groupType: 'major' }),
      false,
    ],
    [
      'a post elsewhere, by the feed hive',
      sheetPost('P'),
      place('MySaves', { groupId: 10, groupType: 'joined' }),
      true,
    ],
  ])('%s: %s', (_case, sheet, where, offered) => {
    expect(shouldShowStickyAction(sheet, where)).toBe(offered);
  });
});
