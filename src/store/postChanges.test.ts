/*
 * Runs one action per table row through the root reducer over a frozen store and compares the
 * store before and after. The fixtures fill startState; LISTS, DAYS and HELD read the places to
 * look at, and a row gives its checks under the same names. The tests at the end then visit every
 * reader for every row: a place the row names must hold a new object that passes the check, and a
 * place it leaves out must hold the same object. A new place in the store therefore needs a
 * fixture value and a reader, and then each row that changes it must name it.
 */
import type {
  BackpackItem,
  DiscoverEntry,
  EventDaySection,
  Hive,
  Post,
  SavedItem,
  TimelineEntry,
  UserProfile,
} from '@/types';
import { deepFreeze } from '@test/records';

import { updateProfile } from './auth/actions';
import type { AnyAction } from './core/createSliceReducer';
import { redeemDealAssumeSuccess, redeemDealFailure } from './deals/actions';
import { replaceDiscoverEvent } from './discover/actions';
import { createEventSuccess, deleteEventSuccess } from './events/actions';
import {
  likeItemAssumeSuccess,
  likeItemFailure,
  rsvpItem,
  unlikeItemAssumeSuccess,
  unlikeItemFailure,
} from './feed/actions';
import { createGroupSuccess, deleteGroup, joinGroupAssumeSuccess, leaveGroup, updateGroup } from './groups/actions';
import { createMarketplaceItemSuccess, setMarketplaceItemAsSoldSuccess } from './marketplace/actions';
import { addCommentSuccess, deleteMomentSuccess } from './moments/actions';
import { rootReducer, type RootState } from './rootReducer';
import { savePost, savePostAssumeSuccess, unsavePostAssumeSuccess } from './saves/actions';
import { blockUsers } from './settings/actions';

// One event, P (postId 1), sits in the feed, the hashtag results, the open hive's timeline, the
// saved list, the backpack, the Discover lists (its day, the carousels, the featured post) and the
// filter-and-search results, and is the post the event, item and deal screens hold (the moment
// screen holds another post, Q). Every action that changes a post runs over the whole store; the
// table says which lists, day sections and held posts change and how, and every list, entry or
// held post it does not name must come back as the same object.

const author: UserProfile = { profileId: 10, firstName: 'Author' };
const viewer: UserProfile = { profileId: 20, firstName: 'Viewer', artifact: { artifactId: 1 } };
const friend: UserProfile = { profileId: 30, firstName: 'Friend' };
const newcomer: UserProfile = { profileId: 40, firstName: 'Newcomer' };

/** A local wall-clock time, so the days hold in any time zone. */
const localIso = (day: number, hour = 12): string => new Date(2027, 2, day, hour).toISOString();

// The viewer has answered yes (first in the list) and saved it; it is also a redeemable offer.
const P: Post = {
  postId: 1,
  type: 'E',
  title: 'Picnic',
  startAt: localIso(1),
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

/**
 * Order and ids matter to the checks below. Entries 5, 4 and 3 all hold P but belong to different
 * people: without the viewer's R entry, P is left in 5 and 3; without the friend's, the whole list
 * is 5, 4, 2, 1. Entry 1 has no post, so looking for one must not fail on it.
 */
const feedEntries: TimelineEntry[] = [
  { timelineId: 5, type: 'P', post: P, profile: author, createdAt: '2024-01-05T00:00:00Z' },
  { timelineId: 4, type: 'R', post: P, profile: viewer, createdAt: '2024-01-04T00:00:00Z' },
  { timelineId: 3, type: 'R', post: P, profile: friend, createdAt: '2024-01-03T00:00:00Z' },
  { timelineId: 2, type: 'P', post: Q, profile: viewer, createdAt: '2024-01-02T00:00:00Z' },
  { timelineId: 1, type: 'G', group: { groupId: 8 }, createdAt: '2024-01-01T00:00:00Z' },
];
const searchEntries: TimelineEntry[] = [feedEntries[0], feedEntries[3]];
// A hive result and a person result hold no post.
const contentEntries: TimelineEntry[] = [
  feedEntries[0],
  feedEntries[3],
  feedEntries[4],
  { type: 'P', profile: friend, createdAt: '2024-01-01T00:00:00Z' },
];

// The friend's event F sits on a later day than P.
const F: Post = { postId: 3, type: 'E', title: 'Concert', startAt: localIso(3), profile: friend };
const hive: Hive = { groupId: 8, name: 'Chess club', memberStatus: 'N', memberCount: 3 };
const discoverEntry = (post: Post): DiscoverEntry => ({ discoverId: `post_${post.postId}`, type: post.type, post });
const [dP, dQ, dF] = [discoverEntry(P), discoverEntry(Q), discoverEntry(F)];
const dHive: DiscoverEntry = { discoverId: 'group_8', type: 'G', group: hive };
const days: EventDaySection[] = [
  { title: '2027-03-01', data: [dP] },
  { title: '2027-03-03', data: [dF] },
];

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

/**
 * Each row calls this for its own state, so no row depends on the outcome or order of another.
 * Every slice filled here is spread from its initial value first.
 */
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
    discover: {
      ...initial.discover,
      events: days,
      eventsByDate: { '2027-03-01': days[0].data, '2027-03-03': days[1].data },
      deals: [dP, dQ],
      marketplaceItems: [dP],
      moments: [dQ],
      groups: [dHive],
      people: [
        { discoverId: 'profile_30', type: 'P', profile: friend },
        { discoverId: 'profile_20', type: 'P', profile: viewer },
      ],
      suggestedContentList: [dP, dQ],
      suggested: {
        discover: [dP, dHive],
        discoverMetadata: { page: 0 },
        popular: [dQ, dP],
        popularMetadata: { page: 0 },
        featured: { timelineId: 'featured', type: 'P', post: P },
      },
    },
    filterAndSearch: { ...initial.filterAndSearch, content: contentEntries },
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

type Entry = TimelineEntry | SavedItem | BackpackItem | DiscoverEntry;

/**
 * Each reader hands back the stored array, not a copy, because the tests compare arrays by
 * identity. The keys are also the test titles.
 */
const LISTS = {
  feed: (state: RootState): Entry[] => state.feed.feed,
  search: (state: RootState): Entry[] => state.feed.searchResults,
  // The fallback makes a new array on each call, so with the rows missing even an unchanged state
  // would fail the identity test. The start state therefore has to fill every list that is read
  // with a fallback.
  groupTimeline: (state: RootState): Entry[] => state.groups.groupTimeline.rows ?? [],
  saves: (state: RootState): Entry[] => state.saves.feed,
  backpackItems: (state: RootState): Entry[] => state.backpack.items,
  backpackList: (state: RootState): Entry[] => state.backpack.lists[0].items,
  // Starts from the same array as backpackItems but is checked on its own: an unsave takes P out
  // of the items and leaves this list the same object, while an RSVP of no takes P out of both.
  openList: (state: RootState): Entry[] => state.backpack.list.items ?? [],
  discoverDeals: (state: RootState): Entry[] => state.discover.deals,
  discoverItems: (state: RootState): Entry[] => state.discover.marketplaceItems,
  discoverMoments: (state: RootState): Entry[] => state.discover.moments,
  discoverGroups: (state: RootState): Entry[] => state.discover.groups,
  discoverPeople: (state: RootState): Entry[] => state.discover.people,
  discoverContentList: (state: RootState): Entry[] => state.discover.suggestedContentList,
  suggestedCarousel: (state: RootState): Entry[] => state.discover.suggested.discover ?? [],
  popularCarousel: (state: RootState): Entry[] => state.discover.suggested.popular ?? [],
  searchContent: (state: RootState): Entry[] => state.filterAndSearch.content ?? [],
};
type ListName = keyof typeof LISTS;

// The one post each detail screen holds.
const HELD = {
  // P sits in every slot but `moment`, which holds Q, so a reducer that changed a held post
  // without comparing ids would be caught there when the action is for post 1.
  event: (state: RootState): Partial<Post> => state.events.event,
  marketplaceItem: (state: RootState): Partial<Post> => state.marketplace.marketplaceItem,
  moment: (state: RootState): Partial<Post> => state.moments.moment,
  deal: (state: RootState): Partial<Post> => state.deals.deal,
  // The suggested page's featured post.
  featured: (state: RootState): Partial<Post> => state.discover.suggested.featured?.post ?? {},
};
type HeldName = keyof typeof HELD;

/** The Discover events by day, as sections and as the map the further-page merge reads. */
const sectionsOf = (byDate: Record<string, DiscoverEntry[]>): EventDaySection[] =>
  Object.keys(byDate)
    .sort()
    .map((title) => ({ title, data: byDate[title] }));
/**
 * Two views of each form: `raw` is the stored object, compared by identity, and `sections` is the
 * common shape, so one check can read both.
 */
const DAYS = {
  daySections: {
    raw: (state: RootState): unknown => state.discover.events,
    sections: (state: RootState) => state.discover.events,
  },
  daysByDate: {
    raw: (state: RootState): unknown => state.discover.eventsByDate,
    // sectionsOf builds a new array on each call, so its result can be checked for content but not
    // for identity. The titles are year-month-day text, so a plain sort puts 2027-03-01 before
    // 2027-03-03.
    sections: (state: RootState) => sectionsOf(state.discover.eventsByDate),
  },
};
type DaysName = keyof typeof DAYS;
const dayEntries = (sections: EventDaySection[]): Entry[] => sections.flatMap((day) => day.data);
/**
 * Title first, then the entry ids: the start state gives ['2027-03-01', 'post_1'] and
 * ['2027-03-03', 'post_3'], and a day left empty gives its title alone.
 */
const dayIds = (sections: EventDaySection[]) =>
  sections.map((day) => [day.title, ...day.data.map((entry) => entry.discoverId)]);

/**
 * For an entry without a post the id is undefined, which is not 1, so hives and people count as
 * not carrying P.
 */
const carriesP = (entry: Entry) => entry.post?.postId === 1;
const carriesQ = (entry: Entry) => entry.post?.postId === 2;
const postsOfP = (list: Entry[]) => list.filter(carriesP).map((entry) => entry.post);

/** Every copy of P still in the list matches the fields, and there is at least one. */
const pHas =
  (fields: Partial<Post>) =>
  (list: Entry[]): void => {
    // The loop below asserts nothing over an empty list, so a reducer that dropped P would
    // otherwise pass.
    expect(postsOfP(list).length).toBeGreaterThan(0);
    postsOfP(list).forEach((post) => expect(post).toMatchObject(fields));
  };
const pGone = (list: Entry[]): void => expect(list.filter(carriesP)).toEqual([]);

/**
 * One action and what it may change. What a row leaves out is a claim too: the tests turn each
 * missing list, `days` or held name into a same-object assertion.
 */
interface Row {
  name: string;
  action: AnyAction;
  /** The entries the action may replace or remove; all others keep their identity and order. */
  touches?: (entry: Entry) => boolean;
  changes: Partial<Record<ListName, (list: Entry[]) => void>>;
  /** The Discover day sections and the map of days alike; unnamed, both stay the same objects. */
  days?: (sections: EventDaySection[]) => void;
  /** The fields a held post takes; a held post not named stays the same object. */
  held?: Partial<Record<HeldName, Partial<Post>>>;
}

const edited: Post = { ...P, title: 'Picnic, moved indoors' };
/**
 * 7 is neither P's own 2 nor the 1 or 3 that counting one answer would give, so finding it proves
 * that the service's copy was taken.
 */
const afterRsvp: Post = { ...P, rsvpCount: 7 };
/**
 * Sent beside the edited post, not inside it: the feed's copy gains it as `recentMedia`, the
 * search results' copy must not.
 */
const media = { uri: 'file:///picnic.jpg' };
const newPicture = { artifactId: 2 };
const commented: Post = {
  ...P,
  details: [{ postDetailId: 9, type: 'C', comment: 'See you there', profile: friend }],
};

/**
 * Every row starts from P with 2 likes and isLiked false. A like therefore gives 3, and so does a
 * refused unlike, which adds one back.
 */
const liked = { isLiked: true, likeCount: 3 };
/**
 * Expecting exactly [true] also fixes that Q occurs once: a lost or doubled entry would give [] or
 * [true, true].
 */
const qSaved = (list: Entry[]) => expect(list.filter(carriesQ).map((entry) => entry.post?.isBookmark)).toEqual([true]);
/**
 * 2 - 1 = 1. The refused like ends here too, because its row has no assumed like before it that
 * would have raised the count to 3.
 */
const unliked = { isLiked: false, likeCount: 1 };
const timelineIdsOf = (list: Entry[]) => list.map((entry) => (entry as TimelineEntry).timelineId);

const rsvpNoChecks = (list: Entry[]) => {
  // P is in entries 5, 4 and 3 before. Entry 4 is the viewer's own answer and goes; the post
  // itself and the friend's answer stay.
  expect(timelineIdsOf(list.filter(carriesP))).toEqual([5, 3]);
  pHas({ rsvpCount: 7 })(list);
};
/**
 * Only entry 3, the friend's answer, goes. Entries 5 and 4 stay although their post lists the
 * friend among its answers.
 */
const blockChecks = (list: Entry[]) => expect(timelineIdsOf(list)).toEqual([5, 4, 2, 1]);
const newPictureChecks = (list: Entry[]) => {
  // Entries 5, 4 and 2; the gap skips entry 3, the friend's. The positions hold because this
  // action removes nothing.
  const [pEntry, ownRsvp, , qEntry] = list as TimelineEntry[];
  // The viewer's profile is stored in several records, so each is looked at: in P's list of
  // answers, as the owner of entry 4 and as Q's author. The friend and the author must remain the
  // very same objects.
  expect(pEntry.post?.rsvpProfiles?.[0].artifact).toBe(newPicture);
  expect(pEntry.post?.rsvpProfiles?.[1]).toBe(friend);
  expect(pEntry.profile).toBe(author);
  expect(ownRsvp.profile?.artifact).toBe(newPicture);
  expect(qEntry.post?.profile?.artifact).toBe(newPicture);
};
/**
 * The row passes only a post id, so the time cannot be known here and any string will do. P starts
 * without one, so the field must have been added.
 */
const redeemed = { isRedeemable: false, redeemedAt: expect.any(String) };
const carriesHive = (entry: Entry) => (entry as DiscoverEntry).group?.groupId === 8;
/**
 * The join, leave and edit rows all send this record: they test that it is taken over, not what it
 * says.
 */
const joined: Hive = { ...hive, memberStatus: 'M', memberCount: 4 };
/**
 * The whole record is compared in a one-item array, so the old hive must be replaced and occur
 * once. The search results start with a bare { groupId: 8 }, so there the name and the count can
 * come only from the new record.
 */
const hiveIs = (record: Hive) => (list: Entry[]) =>
  expect(list.filter(carriesHive).map((entry) => (entry as DiscoverEntry).group)).toEqual([record]);
const sameDays = (sections: EventDaySection[]) =>
  expect(dayIds(sections)).toEqual([
    ['2027-03-01', 'post_1'],
    ['2027-03-03', 'post_3'],
  ]);
/**
 * The days are checked first, since pHas alone would accept P under the wrong day.
 */
const dayPHas = (fields: Partial<Post>) => (sections: EventDaySection[]) => {
  sameDays(sections);
  pHas(fields)(dayEntries(sections));
};
/** A like or its undoing: every list that shows likes and every held copy of P, but not the carousels. */
const likeChanges = (fields: Partial<Post>): Pick<Row, 'changes' | 'days' | 'held'> => ({
  changes: {
    feed: pHas(fields),
    search: pHas(fields),
    groupTimeline: pHas(fields),
    discoverDeals: pHas(fields),
    discoverItems: pHas(fields),
    discoverContentList: pHas(fields),
  },
  days: dayPHas(fields),
  held: { event: fields, marketplaceItem: fields, deal: fields, featured: fields },
});
const newItem: Post = { postId: 5, type: 'I', title: 'Desk lamp', createdAt: '2024-03-01T00:00:00Z' };

/**
 * A failure row has no assumed success before it, so its numbers run from P as it stands: 2
 * answers become 1, and a redeemCount of 4 becomes 3 in the backpack. Places may differ in what
 * they take from one action: at the start of a yes the carousels go to rsvpCount 3 while the day
 * entries stay at 2, and the service's copy then brings both to 7.
 */
const rows: Row[] = [
  {
    name: 'like: the screens holding P take it, the moment screen (Q) does not',
    action: likeItemAssumeSuccess(1),
    ...likeChanges(liked),
  },
  {
    name: 'like failure',
    action: likeItemFailure(1, { friendlyMessage: 'x' }),
    ...likeChanges(unliked),
  },
  {
    name: 'unlike',
    action: unlikeItemAssumeSuccess(1),
    ...likeChanges(unliked),
  },
  {
    name: 'unlike failure',
    action: unlikeItemFailure(1, { friendlyMessage: 'x' }),
    ...likeChanges(liked),
  },
  {
    name: 'RSVP start, yes',
    action: rsvpItem.start({ postId: 1, isRsvp: true, profile: newcomer }),
    changes: {
      feed: pHas({ isRsvp: true, rsvpCount: 3, rsvpProfiles: [newcomer, viewer, friend] }),
      search: pHas({ isRsvp: true, rsvpCount: 3, rsvpProfiles: [newcomer, viewer, friend] }),
      // Only the carousels count the answer before the service's copy comes.
      suggestedCarousel: pHas({ isRsvp: true, isBookmark: true, rsvpCount: 3 }),
      popularCarousel: pHas({ isRsvp: true, isBookmark: true, rsvpCount: 3 }),
    },
    days: dayPHas({ isRsvp: true, isBookmark: true, rsvpCount: 2 }),
    held: { featured: { isRsvp: true, isBookmark: true, rsvpCount: 2 } },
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
      suggestedCarousel: pHas({ isRsvp: false, isBookmark: false, rsvpCount: 1 }),
      popularCarousel: pHas({ isRsvp: false, isBookmark: false, rsvpCount: 1 }),
    },
    days: dayPHas({ isRsvp: false, isBookmark: false, rsvpCount: 2 }),
    held: { featured: { isRsvp: false, isBookmark: false, rsvpCount: 2 } },
  },
  {
    name: 'RSVP success, yes: the feed takes the service copy',
    action: rsvpItem.success({ post: afterRsvp, isRsvp: true, profile: viewer }),
    changes: {
      feed: pHas({ rsvpCount: 7 }),
      groupTimeline: pHas({ rsvpCount: 7 }),
      suggestedCarousel: pHas({ rsvpCount: 7 }),
      popularCarousel: pHas({ rsvpCount: 7 }),
      searchContent: pHas({ rsvpCount: 7 }),
    },
    // The same day: the entry keeps its place.
    days: dayPHas({ rsvpCount: 7 }),
    held: { featured: { rsvpCount: 7 } },
  },
  {
    name: "RSVP success, no: the viewer's own RSVP entry goes, the event leaves the saved list",
    action: rsvpItem.success({ post: afterRsvp, isRsvp: false, profile: viewer }),
    changes: {
      feed: rsvpNoChecks,
      groupTimeline: rsvpNoChecks,
      saves: pGone,
      suggestedCarousel: pHas({ rsvpCount: 7 }),
      popularCarousel: pHas({ rsvpCount: 7 }),
      // The search results keep every entry and take the new copy.
      searchContent: (list) => {
        // All four results stay, whereas the feed drops the viewer's own entry for the same
        // action.
        expect(list).toHaveLength(contentEntries.length);
        pHas({ rsvpCount: 7 })(list);
      },
    },
    days: dayPHas({ rsvpCount: 7 }),
    held: { featured: { rsvpCount: 7 } },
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
      feed: qSaved,
      groupTimeline: qSaved,
      discoverDeals: qSaved,
      discoverMoments: qSaved,
      popularCarousel: qSaved,
      discoverContentList: qSaved,
      searchContent: qSaved,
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
      discoverDeals: pHas({ isBookmark: false }),
      discoverItems: pHas({ isBookmark: false }),
      suggestedCarousel: pHas({ isBookmark: false }),
      popularCarousel: pHas({ isBookmark: false }),
      discoverContentList: pHas({ isBookmark: false }),
      searchContent: pHas({ isBookmark: false }),
    },
    // The event screen keeps no saved mark.
    held: { marketplaceItem: { isBookmark: false }, deal: { isBookmark: false }, featured: { isBookmark: false } },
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
      discoverDeals: pHas(redeemed),
      suggestedCarousel: pHas(redeemed),
      popularCarousel: pHas(redeemed),
    },
    held: { deal: redeemed, featured: redeemed },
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
        // toMatchObject ignores extra fields, so the absence has to be asserted by itself. The
        // search results hold P once, so index 0 is enough.
        expect(postsOfP(list)[0]).not.toHaveProperty('recentMedia');
      },
      suggestedCarousel: pHas({ title: 'Picnic, moved indoors' }),
      popularCarousel: pHas({ title: 'Picnic, moved indoors' }),
    },
    days: dayPHas({ title: 'Picnic, moved indoors' }),
    held: { featured: { title: 'Picnic, moved indoors' } },
  },
  {
    name: 'delete: entries without a post stay, the screen keeps the event it shows',
    action: deleteEventSuccess(1),
    // Hive and person results stay; P's day held only P and goes.
    changes: { feed: pGone, groupTimeline: pGone, searchContent: pGone },
    // The day is removed with its last entry here, unlike in the block row, where the emptied day
    // keeps its title.
    days: (sections) => expect(dayIds(sections)).toEqual([['2027-03-03', 'post_3']]),
  },
  {
    name: 'block: only what the blocked person wrote or answered goes',
    action: blockUsers.success({ profileIds: [30] }),
    // Covers the friend as owner of an entry (entry 3, the person card) and as author of its post
    // (event F). P is not covered, though the friend answered it, so its entries must come back as
    // the same objects.
    touches: (entry) => (entry as TimelineEntry).profile?.profileId === 30 || entry.post?.profile?.profileId === 30,
    changes: {
      feed: blockChecks,
      groupTimeline: blockChecks,
      discoverPeople: (list) => expect(list).toEqual([{ discoverId: 'profile_20', type: 'P', profile: viewer }]),
    },
    // The friend's event goes; its day stays, empty.
    days: (sections) => expect(dayIds(sections)).toEqual([['2027-03-01', 'post_1'], ['2027-03-03']]),
  },
  {
    name: 'new profile picture',
    action: updateProfile.success({ ...viewer, artifact: newPicture }),
    // The viewer's picture sits inside P, through the answers, and inside Q, through the author,
    // so each entry with a post may be replaced. The hive entry must stay the same object.
    touches: (entry) => entry.post !== undefined,
    changes: { feed: newPictureChecks, groupTimeline: newPictureChecks },
  },
  {
    name: "an event card's RSVP moving P to a later day: to the end of that day, its own day goes",
    action: replaceDiscoverEvent({ ...P, startAt: localIso(3, 20) }),
    changes: {
      suggestedCarousel: pHas({ startAt: localIso(3, 20) }),
      popularCarousel: pHas({ startAt: localIso(3, 20) }),
    },
    days: (sections) => {
      // P was alone on the first day, so that day goes with it. On the third it follows F, which
      // is also the order by time: 20:00 after noon.
      expect(dayIds(sections)).toEqual([['2027-03-03', 'post_3', 'post_1']]);
      // The whole post is compared, which shows that it is stored with a `discoverId` added: the
      // post in the action had none.
      expect(sections[0].data[1].post).toEqual({ ...P, startAt: localIso(3, 20), discoverId: 'post_1' });
    },
    held: { featured: { startAt: localIso(3, 20) } },
  },
  {
    name: 'refused redemption: every copy is redeemable again, the backpack takes its count back',
    action: redeemDealFailure({ friendlyMessage: 'x' }, { postId: 1, isRedeemable: true }),
    changes: {
      feed: pHas({ isRedeemable: true, redeemCount: 4 }),
      groupTimeline: pHas({ isRedeemable: true }),
      backpackItems: pHas({ isRedeemable: true, redeemCount: 3 }),
      backpackList: pHas({ isRedeemable: true, redeemCount: 3 }),
      openList: pHas({ isRedeemable: true, redeemCount: 3 }),
      discoverDeals: pHas({ isRedeemable: true }),
      suggestedCarousel: pHas({ isRedeemable: true }),
      popularCarousel: pHas({ isRedeemable: true }),
    },
    held: { deal: { isRedeemable: true }, featured: { isRedeemable: true } },
  },
  {
    name: 'a new item comes first in the Discover items',
    action: createMarketplaceItemSuccess({ post: newItem }),
    // With the default, carriesP, the new item would count as untouched and the lengths would be 1
    // against 0. This way the list filters to P's entry on both sides, and that entry must be the
    // same object.
    touches: (entry) => entry.post?.postId === 5,
    changes: {
      discoverItems: (list) =>
        expect(list[0]).toEqual({ discoverId: 'post_5', type: 'I', createdAt: newItem.createdAt, post: newItem }),
    },
  },
  {
    name: 'an item already listed, saved again (an edit): the list stays as it was',
    action: createMarketplaceItemSuccess({ post: { ...P, title: 'Edited' } }),
    changes: { feed: pHas({ title: 'Edited' }), search: pHas({ title: 'Edited' }) },
  },
  {
    name: 'item marked sold',
    action: setMarketplaceItemAsSoldSuccess({ post: { ...P, soldAt: '2024-03-02T00:00:00Z' } }),
    changes: {
      feed: pHas({ soldAt: '2024-03-02T00:00:00Z' }),
      search: pHas({ soldAt: '2024-03-02T00:00:00Z' }),
      discoverItems: pHas({ soldAt: '2024-03-02T00:00:00Z' }),
    },
    held: { marketplaceItem: { soldAt: '2024-03-02T00:00:00Z' } },
  },
  {
    name: 'hive joined (assumed): the Discover cards and the search results show it at once',
    action: joinGroupAssumeSuccess(joined),
    touches: carriesHive,
    changes: { discoverGroups: hiveIs(joined), suggestedCarousel: hiveIs(joined), searchContent: hiveIs(joined) },
  },
  ...[
    ['hive left', leaveGroup.success({ data: joined, profiles: {} })],
    ['hive edited', updateGroup.success(joined)],
  ].map(([name, action]): Row => ({
    name: `${name as string}: the Discover cards take the record, the search results wait`,
    action: action as AnyAction,
    touches: carriesHive,
    changes: { discoverGroups: hiveIs(joined), suggestedCarousel: hiveIs(joined) },
  })),
  {
    name: 'hive created: first among the Discover hives',
    action: createGroupSuccess({ groupId: 9, name: 'Go club' }),
    touches: (entry) => (entry as DiscoverEntry).group?.groupId === 9,
    changes: {
      discoverGroups: (list) =>
        expect(list[0]).toEqual({ discoverId: 'group_9', type: 'G', group: { groupId: 9, name: 'Go club' } }),
    },
  },
  {
    name: 'hive deleted: its Discover entries go',
    action: deleteGroup.success(8),
    touches: carriesHive,
    changes: { discoverGroups: (list) => expect(list).toEqual([]) },
  },
  {
    name: 'moment deleted: only its entries go from the search results',
    action: deleteMomentSuccess(2),
    touches: carriesQ,
    changes: {
      // The moment screen is not named in `held`, so it must go on holding Q after the deletion.
      feed: (list) => expect(list.filter(carriesQ)).toEqual([]),
      groupTimeline: (list) => expect(list.filter(carriesQ)).toEqual([]),
      searchContent: (list) => expect(list.filter(carriesQ)).toEqual([]),
    },
  },
];

// One block of tests per row. A row without `touches` is about P, and one without `held` expects
// all five held posts to stay.
describe.each(rows)('$name', ({ action, touches = carriesP, changes, days: daysCheck, held = {} }) => {
  const before = startState();
  // A copy through JSON shares nothing with the state, so it keeps the old values whatever the
  // reducer does. Fields set to undefined are lost on the way, which toEqual does not mind.
  const copyBefore = JSON.parse(JSON.stringify(before)) as RootState;
  let after: RootState;
  // A reducer that writes to the frozen input throws here.
  beforeAll(() => {
    // Run in the hook and not in the describe body, so that a throwing reducer fails this row's
    // tests instead of stopping the whole file from being collected.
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
      // The same array also means the same entries: the state is frozen, so none could be altered
      // inside it.
      expect(read(after)).toBe(read(before));
      return;
    }
    // Where the fields asked for already hold in P, such as isRsvp true, a check could pass on a
    // list nobody changed; this line rules that out.
    expect(read(after)).not.toBe(read(before));
    check(read(after));
    // Untouched entries are the very same records, in the same order.
    const untouchedAfter = read(after).filter((entry) => !touches(entry));
    const untouchedBefore = read(before).filter((entry) => !touches(entry));
    // The loop below walks only what is left after the action, so entries lost from the end would
    // go unseen without this. For an RSVP of no, the feed 5, 4, 3, 2, 1 filters to 2 and 1 on both
    // sides.
    expect(untouchedAfter).toHaveLength(untouchedBefore.length);
    // Comparing by index fixes the order as well as the identity.
    untouchedAfter.forEach((entry, index) => expect(entry).toBe(untouchedBefore[index]));
  });

  it.each(Object.keys(DAYS) as DaysName[])('%s', (name) => {
    const { raw, sections } = DAYS[name];
    if (!daysCheck) {
      // `raw` and not `sections`, which for the map is a new array each time.
      expect(raw(after)).toBe(raw(before));
      return;
    }
    expect(raw(after)).not.toBe(raw(before));
    daysCheck(sections(after));
    // The days are flattened, so P may move between them: F then P afterwards, and P then F
    // before, both filter to F alone.
    const untouchedAfter = dayEntries(sections(after)).filter((entry) => !touches(entry));
    const untouchedBefore = dayEntries(sections(before)).filter((entry) => !touches(entry));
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
    // Required even where the values agree with the old ones: for the start of a yes, the featured
    // post's named fields are those P already has.
    expect(read(after)).not.toBe(read(before));
    expect(read(after)).toMatchObject(fields);
  });
});
