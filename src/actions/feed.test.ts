/*
 * Drives the feed's thunks through a store signed in as Maya and checks three things after each:
 * the requests the test service received, the actions the store recorded, and the resulting feed
 * and error state. Refusals, delays and held answers are set on the service before the dispatch
 * they concern, because a request is judged by what the service holds when it arrives. Many tests
 * start a thunk without awaiting it, change the state while the answer is under way, and then
 * await it. Others read the state right after the dispatch, to catch what is shown before the
 * service has answered.
 */
import { errorText, shownErrors } from '@/containers/Errors/shownErrors';
import type { RootState } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import * as feedActions from '@/store/feed/actions';
import { initialState as feedInitial, type FeedState } from '@/store/feed/initialState';
import type { ElementDetail, FriendlyError, Hive, TimelineEntry, UserProfile } from '@/types';
import { seedPosts, TIMELINE_PAGE_SIZE } from '@service/src/routes/feed';
import { idle, settle } from '@test/eventLoop';
import { holdNextAnswer } from '@test/heldAnswers';
import { itFailsAsDeclared } from '@test/operationCases';
import { timelineEntry } from '@test/records';
import { hiveTimelineIds, postEntryId, withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import {
  addToLocalFeed,
  getFeed,
  getFeedUpdate,
  likeItem,
  rsvpItem,
  searchByHashtag,
  setFeedGroup,
  setFeedMetadata,
  setSearchTerm,
  setSelectedInterests,
} from './feed';

const service = withTestService();

const MAYA: UserProfile = { ...EMPTY_PROFILE, profileId: 101, firstName: 'Maya', lastName: 'Okafor' };
const CAMPUS: Hive = { groupId: 1, name: 'Northfield University', groupType: 'default' };
const CLIMBING: Hive = { groupId: 10, name: 'Climbing Club', groupType: 'joined' };
const TIMELINE = 'v1/group/:groupId/timeline';
const REFRESH = 'v1/group/:groupId/timeline/refresh/:direction/:timelineId';

/**
 * The cast lets a bare id stand for a whole interest. That is enough here because buildFeedQuery
 * reads nothing but elementDetailId.
 */
const interest = (elementDetailId: number) => ({ elementDetailId }) as ElementDetail;

/** Maya signed in, with the feed showing the given hive (and whatever else is given). */
function signedIn(feed: Partial<FeedState> = {}) {
  // The token is issued for profile 101, the same id as MAYA, so a like or RSVP sent from this
  // store appears under 101 in the service's lists. The caller's fields are spread after
  // feedGroup, which lets a test replace the campus hive, even with {} to leave the feed without
  // one.
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(101), isAuthenticated: true, profile: MAYA },
    { feed: { ...feedInitial, feedGroup: CAMPUS, ...feed } },
  );
}

const paths = () => service().control.requests.map((request) => request.path);
const ids = (list: readonly TimelineEntry[]) => list.map((entry) => entry.timelineId);
const listed = (state: RootState) => state.errors.errors.map((error) => error.friendlyMessage);
const holdAnswers = (ms: number, pattern: string) => {
  // Delays are keyed by the route's pattern, with its ":groupId" style parameters, whereas
  // failAnswers takes the path with the actual ids filled in.
  service().state.answerDelays[pattern] = ms;
};

/** Maya's campus feed as the service has it, the entry of the post also in the search results. */
async function withPostShown(postId: number) {
  // The post has to be among the entries of the first page: the cast below hides a failed find,
  // and copiesOf would then read .post of undefined. Clearing the recording makes types() start
  // with the test's own actions. The service keeps the timeline request in its list, though, so
  // the tests look for the last request or search the list instead of comparing all of it.
  const recording = signedIn();
  await recording.dispatch(getFeed());
  const entry = recording.getState().feed.feed.find((candidate) => candidate.post?.postId === postId);
  recording.dispatch(feedActions.searchByHashtag.success([entry as TimelineEntry]));
  recording.clear();
  return recording;
}

/** The post's copies in the feed and in the search results. */
const copiesOf = (postId: number) => (state: RootState) => [
  state.feed.feed.find((entry) => entry.post?.postId === postId)?.post,
  state.feed.searchResults[0].post,
];

/** Which of two presses' answers the app hears first. */
type HeardFirst = 'first' | 'last';

/** The two orders of answers for a first press that sets (true) or clears (false) a mark. */
const SECOND_PRESS_CASES: [string, boolean, HeardFirst][] = [
  ['set then cleared, the first answer heard first', true, 'first'],
  ['set then cleared, the second answer heard first', true, 'last'],
  ['cleared then set, the first answer heard first', false, 'first'],
  ['cleared then set, the second answer heard first', false, 'last'],
];

/**
 * Presses twice on the post's route (POST sets the mark, DELETE clears it), the second before the
 * first is answered; the service refuses the first and takes the second, and the app hears the
 * answers in the given order. Gives what the two presses resolved with.
 */
async function pressTwice(path: string, press: (set: boolean) => unknown, firstSets: boolean, order: HeardFirst) {
  // Both presses use the same path and differ only in method, so counting by path gives 1 after
  // the first press and 2 after the second.
  const sentOnPath = () => paths().filter((sentPath) => sentPath === path).length;
  // The refusal applies to one request, the first to reach the path. That is why the second press
  // waits below until the first is recorded; sent together, the refusal could fall on the wrong
  // one.
  service().control.failAnswers({ status: 500, times: 1, path });
  const releaseFirst = holdNextAnswer(firstSets ? 'POST' : 'DELETE', path);
  const releaseSecond = holdNextAnswer(firstSets ? 'DELETE' : 'POST', path);
  const first = press(firstSets);
  await settle(() => sentOnPath() === 1);
  const second = press(!firstSets);
  await settle(() => sentOnPath() === 2);
  // Example: with firstSets true and order "last", the POST is refused and the DELETE accepted.
  // The DELETE's answer is released first, and the 500 for the POST reaches the app afterwards,
  // when a newer press has already settled the mark.
  const [earlier, later] = order === 'first' ? [releaseFirst, releaseSecond] : [releaseSecond, releaseFirst];
  earlier();
  // The pause lets the app finish with the earlier answer before the later one is released.
  // Without it both could arrive together and the order under test would not be certain.
  await idle(50);
  later();
  await idle(50);
  return Promise.all([first, second]);
}

describe('getFeed', () => {
  // Hive 0 is a case of its own because it is a valid id that is falsy: currentFeedQuery tests for
  // a finite number, and a plain truthiness test would send nothing for it. The third case also
  // shows that the sort stays out of the query and that the ids keep the list order, 106 before
  // 103, unsorted.
  it.each<[string, Hive, Partial<FeedState>, string]>([
    ['the campus hive', CAMPUS, {}, 'v1/group/1/timeline?order=desc'],
    [
      'all joined hives (id 0) without interests',
      { groupId: 0, name: 'My Hives' },
      {},
      'v1/group/0/timeline?order=desc',
    ],
    [
      'the oldest first, filtered by two interests in their order',
      CAMPUS,
      { feedMetadata: { order: 'asc', sort: 'create' }, selectedInterests: [interest(106), interest(103)] },
      'v1/group/1/timeline?order=asc&interestIds=106,103',
    ],
  ])('asks for %s', async (_case, feedGroup, feed, path) => {
    const recording = signedIn({ feedGroup, ...feed });
    const result = await recording.dispatch(getFeed());
    expect(result).toMatchObject({ status: 200 });
    expect(service().control.sentRequests()).toEqual([
      { method: 'GET', path, body: undefined, token: recording.getState().auth.token },
    ]);
  });

  it('replaces the feed, folds the comments into the posts and merges the cursor into the order', async () => {
    // Entry 99 is there to be replaced: it must not survive the load. Interest 102 narrows the
    // hive to two posts, few enough to name both ids and the whole cursor.
    const recording = signedIn({ feed: [timelineEntry(99)], selectedInterests: [interest(102)] });
    await recording.dispatch(getFeed());
    const { feed } = recording.getState();
    // The film posts: 518 and 505, newest first.
    const [newer, older] = [postEntryId(service(), 518), postEntryId(service(), 505)];
    expect(ids(feed.feed)).toEqual([newer, older]);
    expect(feed.feed[1].post?.comments).toEqual([expect.objectContaining({ type: 'C', comment: 'Saving me a seat?' })]);
    // Order and sort come from the metadata read at the start; firstId, lastId and count come from
    // the answer. The exact comparison also shows that no other field of the answer's cursor gets
    // into the state.
    expect(feed.feedMetadata).toEqual({ order: 'desc', sort: 'create', firstId: newer, lastId: older, count: 2 });
    expect(feed.isGettingFeed).toBe(false);
    expect(recording.types()).toEqual(['Feed/GET_FEED_START', 'Feed/GET_FEED_SUCCESS']);
  });

  it('a reload without the spinner keeps the busy flag down', async () => {
    const recording = signedIn();
    // The flag has to be read before the await. Afterwards it would be down in either case, and
    // the test would prove nothing about hideSpinner.
    const pending = recording.dispatch(getFeed(true));
    expect(recording.getState().feed.isGettingFeed).toBe(false);
    await pending;
    expect(recording.getState().feed.feed).toHaveLength(20);
  });

  it('sends nothing while the feed has no hive', async () => {
    // With {} the groupId is undefined, so the thunk resolves before it builds an operation:
    // neither a start action nor a request results.
    const recording = signedIn({ feedGroup: {} });
    await expect(recording.dispatch(getFeed())).resolves.toBeUndefined();
    expect(recording.actions).toEqual([]);
    expect(paths()).toEqual([]);
  });

  it.each<[string, (recording: ReturnType<typeof signedIn>) => void]>([
    ['another hive', (recording) => recording.dispatch(setFeedGroup(CLIMBING))],
    ['another order', (recording) => recording.dispatch(setFeedMetadata({ order: 'asc', sort: 'create' }))],
    ['another interest filter', (recording) => recording.dispatch(setSelectedInterests([interest(104)]))],
  ])('drops an answer that arrives once the feed shows %s: only the busy flag comes down', async (_case, change) => {
    const shown = [timelineEntry(99)];
    const recording = signedIn({ feed: shown });
    // The delay keeps the answer away long enough for the change below to come first. Each change
    // alters the hive or the query text, for example "?order=desc" to "?order=asc", and stillShows
    // compares both with what was asked.
    holdAnswers(150, TIMELINE);
    const pending = recording.dispatch(getFeed());
    change(recording);
    await pending;
    const { feed } = recording.getState();
    // Compared by identity: the dropped answer must leave the very same list in place. The success
    // action it ends with carries no data, so it lowers the busy flag and stores neither entries
    // nor cursor.
    expect(feed.feed).toBe(shown);
    expect(feed.feedMetadata.firstId).toBeUndefined();
    expect(feed.isGettingFeed).toBe(false);
    expect(recording.actions.filter((action) => action.type === 'Feed/GET_FEED_SUCCESS')).toEqual([
      feedActions.getFeed.success(),
    ]);
  });

  it("drops a failure for a hive no longer shown, and leaves the newer load's spinner up", async () => {
    const recording = signedIn();
    holdAnswers(150, TIMELINE);
    // The path leaves out the query, although the recorded requests carry it. It names hive 1, so
    // the load for the climbing hive is not refused.
    service().control.failAnswers({ status: 500, path: 'v1/group/1/timeline', times: 1 });
    const old = recording.dispatch(getFeed());
    recording.dispatch(setFeedGroup(CLIMBING));
    const current = recording.dispatch(getFeed());
    await old;
    // Both loads belong to the line "feed-load", and a dropped answer lowers the flag only when
    // its request is the newest there. Here the old one is not, so the spinner stays up until the
    // second load is done. That also explains why the action list below holds one success for two
    // starts.
    expect(recording.getState().feed.isGettingFeed).toBe(true);
    await current;
    const state = recording.getState();
    expect(state.feed.feed.map((entry) => entry.post?.groupId)).toEqual(Array(5).fill(10));
    expect(listed(state)).toEqual([]);
    expect(recording.types()).toEqual([
      'Feed/GET_FEED_START',
      'Feed/SET_FEED_GROUP',
      'Feed/GET_FEED_START',
      'Feed/GET_FEED_SUCCESS',
    ]);
  });

  itFailsAsDeclared({
    store: () => signedIn(),
    run: () => getFeed(),
    service,
    start: feedActions.getFeed.start.type,
    failure: feedActions.getFeed.failure.type,
    path: 'v1/group/1/timeline',
    text: 'Unable to get feed.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    // The error is read from the feed's own state, which the failure action fills. The list in
    // state.errors is filled separately and earlier, as the setting "before failure" says.
    errorOf: (state) => state.feed.gettingFeedError,
  });

  it('a failure keeps the entries shown', async () => {
    const shown = [timelineEntry(99)];
    const recording = signedIn({ feed: shown });
    service().control.failAnswers({ status: 500, times: 1 });
    await recording.dispatch(getFeed());
    expect(recording.getState().feed).toMatchObject({ feed: shown, isGettingFeed: false });
  });

  it('shows an unreadable answer as a failure, a later 500 of the feed not again, another failure beside it', async () => {
    const recording = signedIn();
    // The answer has status 200, but its rows are a string, so it fails the check of its shape and
    // takes the same failure path as a refused request.
    service().control.answerWith({ path: 'v1/group/1/timeline', text: '{"rows":"not a list"}' });
    await recording.dispatch(getFeed());
    // Keeps the error state as it stood after the first failure, since the two later failures add
    // to the store before anything is checked.
    const afterUnreadable = recording.getState().errors;
    service().control.failAnswers({ status: 500, times: 1 });
    await recording.dispatch(getFeed());
    service().control.failAnswers({ status: 500, times: 1 });
    await recording.dispatch(getFeedUpdate('before', 1));

    expect(afterUnreadable.isInMaintenanceMode).toBe(false);
    expect(shownErrors(afterUnreadable.errors).map(errorText)).toEqual(['Unable to get feed.']);
    const shown = shownErrors(recording.getState().errors.errors);
    // Three failures give two messages. The second getFeed failure has the same text as the first
    // and is not shown again, so the entry left is the earlier one with status 200; the update's
    // failure has its own text and is shown beside it.
    expect(shown.map((error) => [errorText(error), error.response?.status])).toEqual([
      ['Unable to get feed.', 200],
      ['Unable to update feed.', 500],
    ]);
  });
});

describe('getFeedUpdate', () => {
  /** The campus hive's first page (its 20 newest entries). */
  async function firstPage() {
    const recording = signedIn();
    await recording.dispatch(getFeed());
    recording.clear();
    // Emptying the array in place drops the first page's request, so paths() later lists only what
    // the test itself sends.
    service().control.requests.length = 0;
    return recording;
  }

  it('"before" the last entry appends the older entries and merges their cursor', async () => {
    const recording = await firstPage();
    const first = recording.getState().feed.feed;
    const last = first[first.length - 1].timelineId ?? 0;
    const result = await recording.dispatch(getFeedUpdate('before', last));
    expect(paths()).toEqual([`v1/group/1/timeline/refresh/before/${last}?order=desc`]);
    const { feed } = recording.getState();
    expect(feed.feed.slice(0, first.length)).toEqual(first);
    // The expected ids come from the service's own order for the hive, cut to two pages. The hive
    // has fewer than that: 20 entries are on the first page and 7 follow, so held has 27 ids and
    // count is 7. The stored count is therefore that of the latest answer, not the length of the
    // feed.
    const held = hiveTimelineIds(service(), 1).slice(0, first.length + TIMELINE_PAGE_SIZE);
    expect(ids(feed.feed)).toEqual(held);
    const count = held.length - first.length;
    expect(feed.feedMetadata).toMatchObject({ order: 'desc', sort: 'create', count, lastId: held.at(-1) });
    expect(result).toMatchObject({ status: 200, data: { timelineMeta: { count } } });
  });

  it('"after" puts the newer entries in front and leaves out those already shown', async () => {
    const recording = await firstPage();
    const first = recording.getState().feed.feed;
    const seeded = seedPosts(service().state, 1, 2).map((post) => post.postId);
    // Anchored on the second entry, the answer repeats the first one.
    await recording.dispatch(getFeedUpdate('after', first[1].timelineId ?? 0));
    const { feed } = recording.getState();
    const [older, newer] = seeded.map((postId) => postEntryId(service(), postId));
    expect(ids(feed.feed.slice(0, 3))).toEqual([newer, older, first[0].timelineId]);
    // The answer holds three entries, two new and one already shown, yet the feed grows from 20 to
    // 22. Of the repeated entry, the object already in the feed is kept rather than the answer's
    // copy, as the identity check at the end proves.
    expect(feed.feed).toHaveLength(22);
    expect(new Set(ids(feed.feed)).size).toBe(22);
    expect(feed.feed[2]).toBe(first[0]);
  });

  it('an empty answer (count 0) keeps the entries shown, the same list', async () => {
    const recording = await firstPage();
    const first = recording.getState().feed.feed;
    // Anchored on the newest entry, there is nothing newer to return. Joining no rows must hand
    // back the same array, so the success action leaves the feed's reference as it was.
    const result = await recording.dispatch(getFeedUpdate('after', first[0].timelineId ?? 0));
    expect(recording.getState().feed.feed).toBe(first);
    expect(result).toMatchObject({ data: { timelineMeta: { count: 0 } } });
  });

  it('joins onto the feed held when the answer arrives', async () => {
    const recording = await firstPage();
    const first = recording.getState().feed.feed;
    holdAnswers(100, REFRESH);
    const pending = recording.dispatch(getFeedUpdate('before', first[first.length - 1].timelineId ?? 0));
    const local = { type: 'P' as const, post: { postId: 900, type: 'M' as const }, createdAt: '2027-02-01T00:00:00Z' };
    // Changes the list while the page is under way. The page is joined onto the state read when it
    // arrives, giving 1 local, 20 first and 7 older entries, 28 in all; joined onto the list from
    // the start of the request it would be 27 and the local post would be lost.
    recording.dispatch(feedActions.addTemporaryPost([local, ...first]));
    await pending;
    expect(recording.getState().feed.feed[0]).toBe(local);
    expect(recording.getState().feed.feed).toHaveLength(28);
  });

  it('sends nothing while the feed has no hive, and drops a page for a hive no longer shown', async () => {
    const none = signedIn({ feedGroup: {} });
    await expect(none.dispatch(getFeedUpdate('before', 5))).resolves.toBeUndefined();
    expect(paths()).toEqual([]);

    const recording = await firstPage();
    const first = recording.getState().feed.feed;
    holdAnswers(100, REFRESH);
    const pending = recording.dispatch(getFeedUpdate('before', first[first.length - 1].timelineId ?? 0));
    // Changing the hive does not empty the feed, so the campus entries are still there when the
    // older campus page arrives. It must be dropped, or campus entries would be added under the
    // climbing hive.
    recording.dispatch(setFeedGroup(CLIMBING));
    await pending;
    expect(recording.getState().feed).toMatchObject({ feed: first, isGettingFeedUpdate: false });
  });

  itFailsAsDeclared({
    store: () => signedIn(),
    // getFeedUpdate hands timelineRequest no start action, unlike getFeed, yet the request's own
    // start type is still expected first.
    run: () => getFeedUpdate('before', 20),
    service,
    start: feedActions.getFeedUpdate.start.type,
    failure: feedActions.getFeedUpdate.failure.type,
    path: 'v1/group/1/timeline/refresh',
    text: 'Unable to update feed.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.feed.gettingFeedUpdateError,
  });
});

describe('likeItem', () => {
  /** Event 519, liked by Sam (and by Maya when asked). */
  const withItem = async (likedByMaya: boolean) => {
    if (likedByMaya) {
      // Set before the feed is loaded, because the loaded copy has to say already that Maya likes
      // the post. Her like brings the count from 1 to 2.
      service().state.post(519)!.likes = [104, 101];
    }
    return withPostShown(519);
  };
  const shown = copiesOf(519);

  it.each([
    ['a like', true, 'POST', { isLiked: true, likeCount: 2 }, [104, 101]],
    ['an unlike', false, 'DELETE', { isLiked: false, likeCount: 1 }, [104]],
  ])('%s shows at once and is kept when the service takes it', async (_case, like, method, after, likes) => {
    // Begins with the opposite mark, so the press really changes something: a like goes from 1 to
    // 2, an unlike from 2 to 1.
    const recording = await withItem(!like);
    recording.dispatch(likeItem(519, like));
    shown(recording.getState()).forEach((post) => expect(post).toMatchObject(after));
    // likeItem returns nothing to await, so the test waits for the second action, which follows
    // the one that showed the change. Likes and unlikes differ in their first action but share the
    // same success action.
    await settle(() => recording.types().length === 2);
    expect(recording.types()[1]).toBe('Feed/LIKE_ITEM_SUCCESS');
    expect(service().control.sentRequests().at(-1)).toMatchObject({
      method,
      path: 'v1/post/519/like',
      body: undefined,
    });
    expect(service().state.post(519)?.likes).toEqual(likes);
    shown(recording.getState()).forEach((post) => expect(post).toMatchObject(after));
  });

  it.each([
    ['a like', true, 'Feed/LIKE_ITEM_FAILURE', 'Unable to like item.'],
    ['an unlike', false, 'Feed/UNLIKE_ITEM_FAILURE', 'Unable to unlike item.'],
  ])('%s the service refuses is undone everywhere and listed', async (_case, like, failure, text) => {
    const recording = await withItem(!like);
    const before = shown(recording.getState());
    service().control.failAnswers({ status: 500, path: 'v1/post/519/like' });
    recording.dispatch(likeItem(519, like));
    expect(shown(recording.getState())[0]?.isLiked).toBe(like);
    await settle(() => recording.types().includes(failure));
    // The error is listed before the failure action undoes the mark. For a like the count goes 1,
    // 2 and back to 1, in the feed and in the search results alike.
    expect(recording.types()).toEqual([
      like ? 'Feed/LIKE_ITEM_ASSUME_SUCCESS' : 'Feed/UNLIKE_ITEM_ASSUME_SUCCESS',
      'Errors/SET_ERRORS',
      failure,
    ]);
    const state = recording.getState();
    shown(state).forEach((post, index) =>
      expect(post).toMatchObject({ isLiked: before[index]?.isLiked, likeCount: before[index]?.likeCount }),
    );
    expect(listed(state)).toEqual([text]);
    expect(state.feed.likingItemError).toMatchObject({ friendlyMessage: text });
  });
  it.each(SECOND_PRESS_CASES)('liked: %s, the later press stands', async (_case, firstLike, order) => {
    const recording = await withItem(!firstLike);
    await pressTwice('v1/post/519/like', (like) => recording.dispatch(likeItem(519, like)), firstLike, order);
    // The service's list gives the expected count, so the app's own adding and subtracting is
    // checked against it. Liked then cleared: the app goes 1, 2, 1 and the service ends with Sam
    // alone. Were the overtaken refusal undone as well, one like too many would be taken off.
    const likes = service().state.post(519)?.likes ?? [];
    expect(likes.includes(101)).toBe(!firstLike);
    shown(recording.getState()).forEach((post) =>
      expect(post).toMatchObject({ isLiked: !firstLike, likeCount: likes.length }),
    );
    // The overtaken refusal is not the user's to read: the pill shows what they asked for last.
    expect(listed(recording.getState())).toEqual([]);
    expect(recording.getState().feed.likingItemError).toEqual({});
  });
});

describe('rsvpItem', () => {
  /** Event 524, Intramural sign-ups, which Priya is going to. */
  const withEvent = () => withPostShown(524);
  const shown = copiesOf(524);

  it('shows the answer at once, then the service copy, and resolves with it', async () => {
    const recording = await withEvent();
    const pending = recording.dispatch(rsvpItem(524, true));
    // Read before the answer arrives: the user is placed in front of the one person already going.
    // Once the service's copy is stored, the order is 103, 101.
    shown(recording.getState()).forEach((post) =>
      expect(post).toMatchObject({ isRsvp: true, rsvpCount: 2, rsvpProfiles: [MAYA, expect.anything()] }),
    );
    expect(recording.getState().feed.isRsvpItem).toBe(true);
    const result = await pending;
    expect(result).toMatchObject({ status: 200, data: { postId: 524, isRsvp: true, rsvpCount: 2 } });
    expect(service().control.sentRequests()).toContainEqual(
      expect.objectContaining({ method: 'POST', path: 'v1/post/524/rsvp', body: undefined }),
    );
    // The service's copy replaces the one shown: it lists the people in its own order.
    const { feed } = recording.getState();
    expect(feed.isRsvpItem).toBe(false);
    expect(shown(recording.getState())[0]?.rsvpProfiles?.map((person) => person.profileId)).toEqual([103, 101]);
  });

  it.each([
    ['a refused answer takes the user back out', true, 'POST'],
    ['a refused take-back puts the user back first', false, 'DELETE'],
  ])('%s, in the feed and the search results', async (_case, isRsvp, method) => {
    const recording = await withEvent();
    // Maya's earlier answer is set by actions, not in the service, so that she stands first in the
    // list. The undo puts her back in front; loaded from the service as 103, 101 she would be
    // second, and the order compared below would not match.
    if (!isRsvp) {
      recording.dispatch(feedActions.rsvpItem.start({ postId: 524, isRsvp: true, profile: MAYA }));
      recording.dispatch(feedActions.rsvpItem.success({ isRsvp: true, profile: MAYA }));
    }
    const before = shown(recording.getState());
    service().control.failAnswers({ status: 500, path: 'v1/post/524/rsvp' });
    // The thunk resolves with the error instead of rejecting, hence the cast. The text is the same
    // for an answer and a take-back.
    const result = (await recording.dispatch(rsvpItem(524, isRsvp))) as FriendlyError;
    expect(result.friendlyMessage).toBe('Unable to RSVP item.');
    expect(service().control.sentRequests().at(-1)).toMatchObject({ method });
    const state = recording.getState();
    shown(state).forEach((post, index) => {
      expect(post).toMatchObject({ isRsvp: before[index]?.isRsvp, rsvpCount: before[index]?.rsvpCount });
      expect(post?.rsvpProfiles?.map((person) => person.profileId)).toEqual(
        before[index]?.rsvpProfiles?.map((person) => person.profileId),
      );
    });
    expect(state.feed).toMatchObject({ isRsvpItem: false, rsvpItemError: result });
    expect(listed(state)).toEqual(['Unable to RSVP item.']);
  });

  it.each(SECOND_PRESS_CASES)('answered: %s, the later press stands', async (_case, firstRsvp, order) => {
    if (!firstRsvp) {
      service().state.post(524)!.rsvps = [103, 101];
    }
    const recording = await withEvent();
    const press = (isRsvp: boolean) => recording.dispatch(rsvpItem(524, isRsvp));
    // The first result is left aside: that press is always overtaken here, so it resolves with the
    // marker for an unwanted answer even though the service refused it. The second must carry the
    // real answer.
    const [, second] = await pressTwice('v1/post/524/rsvp', press, firstRsvp, order);
    expect(second).toMatchObject({ status: 200 });
    const going = service().state.post(524)?.rsvps ?? [];
    expect(going.includes(101)).toBe(!firstRsvp);
    const state = recording.getState();
    shown(state).forEach((post) => expect(post).toMatchObject({ isRsvp: !firstRsvp, rsvpCount: going.length }));
    expect(state.feed.isRsvpItem).toBe(false);
    expect(listed(state)).toEqual([]);
  });
});

describe('addToLocalFeed', () => {
  const post = { postId: 777, type: 'M' as const, createdAt: '2027-02-01T00:00:00.000Z' };

  it('puts the new post first, below a sticky entry, with the user as its person and no comments yet', () => {
    const sticky = timelineEntry(5, { isSticky: true, post: { postId: 50, type: 'E' } });
    const recording = signedIn({ feed: [sticky, timelineEntry(4)] });
    expect(recording.dispatch(addToLocalFeed(post))).toBe(true);
    const [action] = recording.actions as ReturnType<typeof feedActions.addTemporaryPost>[];
    // The action's list starts with the new entry, even ahead of the sticky one; it is the store
    // that then moves the sticky entry to the top. That gives 50, 777 and undefined below, the
    // last being the entry without a post.
    expect(action.data[0]).toEqual({
      type: 'P',
      post: { ...post, comments: [] },
      profile: MAYA,
      createdAt: post.createdAt,
    });
    expect(recording.getState().feed.feed.map((entry) => entry.post?.postId)).toEqual([50, 777, undefined]);
  });

  it('a post the feed already holds changes nothing', () => {
    // The feed holds a copy, not the same object, so the match has to be made by postId.
    const recording = signedIn({ feed: [timelineEntry(4, { post: { ...post } })] });
    expect(recording.dispatch(addToLocalFeed(post))).toBe(false);
    expect(recording.actions).toEqual([]);
  });
});

describe('searchByHashtag', () => {
  it.each(['winter', '#winter'])('searches "%s" as #winter, the "#" encoded', async (term) => {
    const recording = signedIn({ searchTerm: term });
    await recording.dispatch(searchByHashtag());
    // The "#" must be encoded as %23, since a bare one would start the URL's fragment, which is
    // not sent to a server. A term that already has its "#" does not get a second one.
    expect(paths()).toEqual(['v1/timeline/search/hashtag/%23winter']);
    const { feed } = recording.getState();
    expect(feed.searchResults.map((entry) => entry.post?.postId)).toEqual([536, 502]);
    expect(feed.searchResults[1].post?.comments).toHaveLength(2);
  });

  it('drops the results of a term no longer searched', async () => {
    const recording = signedIn({ searchTerm: 'winter' });
    holdAnswers(100, 'v1/timeline/search/hashtag/:hashtag');
    const pending = recording.dispatch(searchByHashtag());
    // Terms are compared as hashtags, so "film" makes the answer unwanted, whereas changing
    // "winter" to "#winter" would not. The dropped answer lowers isSearching and leaves the
    // results empty as they were.
    recording.dispatch(setSearchTerm('film'));
    await pending;
    expect(recording.getState().feed).toMatchObject({ searchResults: [], isSearching: false });
  });

  itFailsAsDeclared({
    // The search term is set so that the request goes to a real hashtag; the failing path below
    // stops before it.
    store: () => signedIn({ searchTerm: 'winter' }),
    run: () => searchByHashtag(),
    service,
    start: feedActions.searchByHashtag.start.type,
    failure: feedActions.searchByHashtag.failure.type,
    path: 'v1/timeline/search/hashtag',
    text: 'Unable to search.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.feed.searchByHashtagError,
  });
});
