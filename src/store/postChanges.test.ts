import { deepFreeze } from '@test/records';

import type { BackpackItem, Post, SavedItem, TimelineEntry, UserProfile } from '../types';
import { updateProfile } from './auth/actions';
import type { AnyAction } from './core/createSliceReducer';
import { redeemDealAssumeSuccess } from './deals/actions';
import { createEventSuccess, deleteEventSuccess } from './events/actions';
import {
  likeItemAssumeSuccess,
  likeItemFailure,
  rsvpItem,
  unlikeItemAssumeSuccess,
  unlikeItemFailure,
} from './feed/actions';
import { rootReducer, type RootState } from './rootReducer';
import { addCommentSuccess } from './moments/actions';
import { savePost, savePostAssumeSuccess, unsavePostAssumeSuccess } from './saves/actions';
import { blockUsers } from './settings/actions';

// One event, P (postId 1), sits in the feed, the hashtag results, the open hive's timeline, the
// saved list and the backpack, and is the post the event, item and deal screens hold (the moment
// screen holds another post, Q). Every action that changes a post runs over the whole store; the
// table says which lists and held posts change and how, and every list, entry or held post it does
// not name must come back as the same object.

const author: UserProfile = { profileId: 10, firstName: 'Author' };
const viewer: UserProfile = { profileId: 20, firstName: 'Viewer', artifact: { artifactId: 1 } };
const friend: UserProfile = { profileId: 30, firstName: 'Friend' };
const newcomer: UserProfile = { profileId: 40, firstName: 'Newcomer' };

// The viewer has answered yes (first in the list) and saved it; it is also a redeemable offer.
const P: Post = {
  postId: 1,
  type: 'E',
  title: 'Picnic',
  profile: author,
  isLiked: false,
  likeCount: 2,
  isRsvp: true,
  rsvpCount: 2,
  rsvpProfiles: [viewer, friend],
  isBookmark: true,
  isRedeemable: true,
  redeemCount: 4,
};
const Q: Post = { postId: 2, type: 'M', profile: viewer, isBookmark: false, likeCount: 0 };

const feedEntries: TimelineEntry[] = [
  { timelineId: 5, type: 'P', post: P, profile: author, createdAt: '2024-01-05T00:00:00Z' },
  { timelineId: 4, type: 'R', post: P, profile: viewer, createdAt: '2024-01-04T00:00:00Z' },
  { timelineId: 3, type: 'R', post: P, profile: friend, createdAt: '2024-01-03T00:00:00Z' },
  { timelineId: 2, type: 'P', post: Q, profile: viewer, createdAt: '2024-01-02T00:00:00Z' },
  { timelineId: 1, type: 'G', group: { groupId: 8 }, createdAt: '2024-01-01T00:00:00Z' },
];
const searchEntries: TimelineEntry[] = [feedEntries[0], feedEntries[3]];
const savedItems: SavedItem[] = [
  { profileBookmarkId: 1, bookmarkDate: '2024-02-01T00:00:00Z', postDate: '2024-01-05T00:00:00Z', post: P },
  { profileBookmarkId: 2, bookmarkDate: '2024-02-02T00:00:00Z', postDate: '2024-01-02T00:00:00Z', post: Q },
  { profileBookmarkId: 3, bookmarkDate: '2024-02-03T00:00:00Z', postDate: '2024-01-01T00:00:00Z' },
];
const unlisted: BackpackItem[] = [
  { profileBookmarkId: 11, type: 'R', post: P },
  { profileBookmarkId: 12, type: 'G', group: { groupId: 8 } },
];
const listed: BackpackItem[] = [
  { profileBookmarkId: 13, type: 'P', post: P },
  { profileBookmarkId: 14, type: 'P', post: Q },
];

function startState(): RootState {
  // No slice knows this type: every slice starts from its initial state.
  const initial = rootReducer(undefined, { type: '@@init' });
  return deepFreeze({
    ...initial,
    feed: { ...initial.feed, feedGroup: { groupId: 0 }, feed: feedEntries, searchResults: searchEntries },
    groups: {
      ...initial.groups,
      group: { groupId: 8, groupType: 'owned' },
      groupTimeline: { rows: feedEntries, timelineMeta: { firstId: 5, lastId: 1, count: 5 } },
    },
    events: { ...initial.events, event: P },
    marketplace: { ...initial.marketplace, marketplaceItem: P },
    moments: { ...initial.moments, moment: Q },
    deals: { ...initial.deals, deal: P },
    saves: { ...initial.saves, feed: savedItems },
    backpack: {
      ...initial.backpack,
      items: unlisted,
      lists: [
        { profileBookmarkListId: 100, name: 'Weekend', items: listed },
        { profileBookmarkListId: 200, name: 'Empty', items: [] },
      ],
      list: { name: 'My Backpack', items: unlisted },
    },
  });
}

type Entry = TimelineEntry | SavedItem | BackpackItem;

const LISTS = {
  feed: (state: RootState): Entry[] => state.feed.feed,
  search: (state: RootState): Entry[] => state.feed.searchResults,
  groupTimeline: (state: RootState): Entry[] => state.groups.groupTimeline.rows ?? [],
  saves: (state: RootState): Entry[] => state.saves.feed,
  backpackItems: (state: RootState): Entry[] => state.backpack.items,
  backpackList: (state: RootState): Entry[] => state.backpack.lists[0].items,
  openList: (state: RootState): Entry[] => state.backpack.list.items ?? [],
};
type ListName = keyof typeof LISTS;

// The one post each detail screen holds.
const HELD = {
  event: (state: RootState): Partial<Post> => state.events.event,
  marketplaceItem: (state: RootState): Partial<Post> => state.marketplace.marketplaceItem,
  moment: (state: RootState): Partial<Post> => state.moments.moment,
  deal: (state: RootState): Partial<Post> => state.deals.deal,
};
type HeldName = keyof typeof HELD;

const carriesP = (entry: Entry) => entry.post?.postId === 1;
const carriesQ = (entry: Entry) => entry.post?.postId === 2;
const postsOfP = (list: Entry[]) => list.filter(carriesP).map((entry) => entry.post);

/** Every copy of P still in the list matches the fields, and there is at least one. */
const pHas =
  (fields: Partial<Post>) =>
  (list: Entry[]): void => {
    expect(postsOfP(list).length).toBeGreaterThan(0);
    postsOfP(list).forEach((post) => expect(post).toMatchObject(fields));
  };
const pGone = (list: Entry[]): void => expect(list.filter(carriesP)).toEqual([]);

interface Row {
  name: string;
  action: AnyAction;
  /** The entries the action may replace or remove; all others keep their identity and order. */
  touches?: (entry: Entry) => boolean;
  changes: Partial<Record<ListName, (list: Entry[]) => void>>;
  /** The fields a held post takes; a held post not named stays the same object. */
  held?: Partial<Record<HeldName, Partial<Post>>>;
}

const edited: Post = { ...P, title: 'Picnic, moved indoors' };
const afterRsvp: Post = { ...P, rsvpCount: 7 };
const media = { uri: 'file:///picnic.jpg' };
const newPicture = { artifactId: 2 };
const commented: Post = {
  ...P,
  details: [{ postDetailId: 9, type: 'C', comment: 'See you there', profile: friend }],
};

const liked = { isLiked: true, likeCount: 3 };
const unliked = { isLiked: false, likeCount: 1 };
const timelineIdsOf = (list: Entry[]) => list.map((entry) => (entry as TimelineEntry).timelineId);

const rsvpNoChecks = (list: Entry[]) => {
  expect(timelineIdsOf(list.filter(carriesP))).toEqual([5, 3]);
  pHas({ rsvpCount: 7 })(list);
};
const blockChecks = (list: Entry[]) => expect(timelineIdsOf(list)).toEqual([5, 4, 2, 1]);
const newPictureChecks = (list: Entry[]) => {
  const [pEntry, ownRsvp, , qEntry] = list as TimelineEntry[];
  expect(pEntry.post?.rsvpProfiles?.[0].artifact).toBe(newPicture);
  expect(pEntry.post?.rsvpProfiles?.[1]).toBe(friend);
  expect(pEntry.profile).toBe(author);
  expect(ownRsvp.profile?.artifact).toBe(newPicture);
  expect(qEntry.post?.profile?.artifact).toBe(newPicture);
};
const redeemed = { isRedeemable: false, redeemedAt: expect.any(String) };

const rows: Row[] = [
  {
    name: 'like: the screens holding P take it, the moment screen (Q) does not',
    action: likeItemAssumeSuccess(1),
    changes: { feed: pHas(liked), search: pHas(liked), groupTimeline: pHas(liked) },
    held: { event: liked, marketplaceItem: liked, deal: liked },
  },
  {
    name: 'like failure',
    action: likeItemFailure(1, { friendlyMessage: 'x' }),
    changes: { feed: pHas(unliked), search: pHas(unliked), groupTimeline: pHas(unliked) },
    held: { event: unliked, marketplaceItem: unliked, deal: unliked },
  },
  {
    name: 'unlike',
    action: unlikeItemAssumeSuccess(1),
    changes: { feed: pHas(unliked), search: pHas(unliked), groupTimeline: pHas(unliked) },
    held: { event: unliked, marketplaceItem: unliked, deal: unliked },
  },
  {
    name: 'unlike failure',
    action: unlikeItemFailure(1, { friendlyMessage: 'x' }),
    changes: { feed: pHas(liked), search: pHas(liked), groupTimeline: pHas(liked) },
    held: { event: liked, marketplaceItem: liked, deal: liked },
  },
  {
    name: 'RSVP start, yes',
    action: rsvpItem.start({ postId: 1, isRsvp: true, profile: newcomer }),
    changes: {
      feed: pHas({ isRsvp: true, rsvpCount: 3, rsvpProfiles: [newcomer, viewer, friend] }),
      search: pHas({ isRsvp: true, rsvpCount: 3, rsvpProfiles: [newcomer, viewer, friend] }),
    },
  },
  {
    name: 'RSVP start, no: the backpack lets go of the event at once, saved hives stay',
    action: rsvpItem.start({ postId: 1, isRsvp: false, profile: viewer }),
    changes: {
      feed: pHas({ isRsvp: false, rsvpCount: 1, rsvpProfiles: [friend] }),
      search: pHas({ isRsvp: false, rsvpCount: 1, rsvpProfiles: [friend] }),
      backpackItems: pGone,
      backpackList: pGone,
      openList: pGone,
    },
  },
  {
    name: 'RSVP success, yes: the feed takes the service copy',
    action: rsvpItem.success({ post: afterRsvp, isRsvp: true, profile: viewer }),
    changes: { feed: pHas({ rsvpCount: 7 }), groupTimeline: pHas({ rsvpCount: 7 }) },
  },
  {
    name: "RSVP success, no: the viewer's own RSVP entry goes, the event leaves the saved list",
    action: rsvpItem.success({ post: afterRsvp, isRsvp: false, profile: viewer }),
    changes: { feed: rsvpNoChecks, groupTimeline: rsvpNoChecks, saves: pGone },
  },
  {
    name: 'RSVP failure of a yes: the answer is taken back',
    action: rsvpItem.failure({ postId: 1, isRsvp: true, profile: viewer }, {}),
    changes: {
      feed: pHas({ isRsvp: false, rsvpCount: 1, rsvpProfiles: [friend] }),
      search: pHas({ isRsvp: false, rsvpCount: 1, rsvpProfiles: [friend] }),
    },
  },
  {
    name: 'save of another post',
    action: savePostAssumeSuccess(2),
    touches: carriesQ,
    changes: {
      feed: (list) => expect(list.filter(carriesQ)[0].post?.isBookmark).toBe(true),
      groupTimeline: (list) => expect(list.filter(carriesQ)[0].post?.isBookmark).toBe(true),
    },
    held: { moment: { isBookmark: true } },
  },
  {
    name: 'save of a post already saved: the mark is set, not flipped, so nothing changes',
    action: savePostAssumeSuccess(1),
    changes: {},
  },
  {
    name: 'save answered: the new saved item goes on top of the backpack',
    action: savePost.success(2, { profileBookmarkId: 15, type: 'P', post: Q }),
    touches: carriesQ,
    changes: { backpackItems: (list) => expect(list[0]).toMatchObject({ profileBookmarkId: 15 }) },
  },
  {
    name: 'unsave',
    action: unsavePostAssumeSuccess(1),
    changes: {
      feed: pHas({ isBookmark: false }),
      groupTimeline: pHas({ isBookmark: false }),
      saves: pGone,
      backpackItems: pGone,
      backpackList: pGone,
    },
    // The event screen keeps no saved mark.
    held: { marketplaceItem: { isBookmark: false }, deal: { isBookmark: false } },
  },
  {
    name: 'redeem',
    action: redeemDealAssumeSuccess(1),
    changes: {
      feed: pHas({ ...redeemed, redeemCount: 4 }),
      groupTimeline: pHas({ ...redeemed, redeemCount: 4 }),
      backpackItems: pHas({ isRedeemable: false, redeemedAt: expect.any(String), redeemCount: 5 }),
      backpackList: pHas({ isRedeemable: false, redeemedAt: expect.any(String), redeemCount: 5 }),
      openList: pHas({ isRedeemable: false, redeemedAt: expect.any(String), redeemCount: 5 }),
    },
    held: { deal: redeemed },
  },
  {
    name: 'comment answered: the moment screen holds another post and keeps it',
    action: addCommentSuccess(commented),
    changes: {
      feed: pHas({ details: commented.details }),
      search: pHas({ details: commented.details }),
      groupTimeline: pHas({ details: commented.details }),
    },
  },
  {
    name: 'edit',
    action: createEventSuccess({ post: edited, recentMedia: media }),
    changes: {
      feed: pHas({ title: 'Picnic, moved indoors', recentMedia: media }),
      search: (list) => {
        pHas({ title: 'Picnic, moved indoors' })(list);
        expect(postsOfP(list)[0]).not.toHaveProperty('recentMedia');
      },
    },
  },
  {
    name: 'delete: entries without a post stay, the screen keeps the event it shows',
    action: deleteEventSuccess(1),
    changes: { feed: pGone, groupTimeline: pGone },
  },
  {
    name: 'block: only what the blocked person wrote or answered goes',
    action: blockUsers.success({ profileIds: [30] }),
    touches: (entry) => (entry as TimelineEntry).profile?.profileId === 30,
    changes: { feed: blockChecks, groupTimeline: blockChecks },
  },
  {
    name: 'new profile picture',
    action: updateProfile.success({ ...viewer, artifact: newPicture }),
    touches: (entry) => entry.post !== undefined,
    changes: { feed: newPictureChecks, groupTimeline: newPictureChecks },
  },
];

describe.each(rows)('$name', ({ action, touches = carriesP, changes, held = {} }) => {
  const before = startState();
  const copyBefore = JSON.parse(JSON.stringify(before)) as RootState;
  let after: RootState;
  // A reducer that writes to the frozen input throws here.
  beforeAll(() => {
    after = rootReducer(before, action);
  });

  it('leaves the input state as it was', () => {
    expect(after).toBeDefined();
    expect(before).toEqual(copyBefore);
  });

  it.each(Object.keys(LISTS) as ListName[])('%s', (name) => {
    const read = LISTS[name];
    const check = changes[name];
    if (!check) {
      expect(read(after)).toBe(read(before));
      return;
    }
    expect(read(after)).not.toBe(read(before));
    check(read(after));
    // Untouched entries are the very same records, in the same order.
    const untouchedAfter = read(after).filter((entry) => !touches(entry));
    const untouchedBefore = read(before).filter((entry) => !touches(entry));
    expect(untouchedAfter).toHaveLength(untouchedBefore.length);
    untouchedAfter.forEach((entry, index) => expect(entry).toBe(untouchedBefore[index]));
  });

  it.each(Object.keys(HELD) as HeldName[])('held %s', (name) => {
    const read = HELD[name];
    const fields = held[name];
    if (!fields) {
      expect(read(after)).toBe(read(before));
      return;
    }
    expect(read(after)).not.toBe(read(before));
    expect(read(after)).toMatchObject(fields);
  });
});
