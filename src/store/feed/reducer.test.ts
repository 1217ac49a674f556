import type { ElementDetail, Post, UserProfile } from '@/types';
import { timelineEntry as entry } from '@test/records';

import {
  addTemporaryPost,
  clearSearchResults,
  clearSearchTerm,
  getFeed,
  getFeedUpdate,
  likeItemAssumeSuccess,
  likeItemFailure,
  likeItemSuccess,
  resetStore,
  rsvpItem,
  searchByHashtag,
  setFeed,
  setFeedGroup,
  setFeedMetadata,
  setSearchTerm,
  setSelectedInterests,
  unlikeItemAssumeSuccess,
  unlikeItemFailure,
} from './actions';
import { initialState, type FeedState } from './initialState';
import { feedReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';
import { stickPostSuccess, unstickPostSuccess } from '../groups/actions';
import * as hashtags from '../hashtags/actions';
import { initialState as hashtagsInitial } from '../hashtags/initialState';
import { hashtagsReducer } from '../hashtags/reducer';
import { deleteMarketplaceItemSuccess } from '../marketplace/actions';
import { addCommentSuccess, createMomentSuccess } from '../moments/actions';

const me: UserProfile = { profileId: 1, firstName: 'Me' };
const other: UserProfile = { profileId: 2, firstName: 'Other' };

const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'E', profile: other, ...fields });
const feedState = (fields: Partial<FeedState>): FeedState => ({ ...initialState, ...fields });
const run = (state: FeedState, ...actions: AnyAction[]) => actions.reduce(feedReducer, state);

describe('feed slice: paging and the pinned entry', () => {
  it('an "after" page that repeats the pinned post leaves it once, first, then the new and the older entries', () => {
    const pinned = entry(5, { post: post(50), isSticky: true });
    const older = entry(4, { post: post(40) });
    const state = feedState({ feed: [pinned, older] });
    const newer = [entry(7, { post: post(70) }), entry(6, { ...pinned, timelineId: 6 }), entry(8, { post: post(80) })];
    const next = run(
      state,
      getFeedUpdate.success({
        data: [...newer, ...state.feed],
        metadata: { ...state.feedMetadata, firstId: 8, count: 3 },
      }),
    );
    expect(next.feed.map((e) => e.timelineId)).toEqual([6, 7, 8, 4]);
    expect(next.feed.filter((e) => e.post?.postId === 50)).toHaveLength(1);
    expect(next.feedMetadata).toEqual({ order: 'desc', sort: 'create', firstId: 8, count: 3 });
    expect(next.isGettingFeedUpdate).toBe(false);
  });

  it('a full load takes the entries as they come', () => {
    const data = [entry(1, { post: post(10) }), entry(2, { post: post(20), isSticky: true })];
    const next = run(initialState, getFeed.start(), getFeed.success({ data, metadata: {} }));
    expect(next.feed).toBe(data);
    expect(next.isGettingFeed).toBe(false);
  });

  it.each([
    [{}, true],
    [{ hideSpinner: false }, true],
    [{ hideSpinner: true }, false],
  ])('GET_FEED_START %j raises the busy flag: %s', (payload, busy) => {
    const next = run(feedState({ gettingFeedError: { friendlyMessage: 'old' } }), getFeed.start(payload));
    expect(next.isGettingFeed).toBe(busy);
    expect(next.gettingFeedError).toEqual({});
  });

  it.each([
    ['all joined hives', { groupId: 0 }, [20, 30, 10]],
    ['an ordinary hive', { groupId: 4, groupType: 'joined' }, [20, 30, 10]],
    ['the school hive', { groupId: 3, groupType: 'default' }, [10, 20, 30]],
    ['a major hive', { groupId: 5, groupType: 'major' }, [10, 20, 30]],
  ])('a stick while the feed shows %s', (_name, feedGroup, order) => {
    const state = feedState({
      feedGroup,
      feed: [entry(1, { post: post(10), isSticky: true }), entry(2, { post: post(20) }), entry(3, { post: post(30) })],
    });
    const next = run(state, stickPostSuccess(20));
    expect(next.feed.map((e) => e.post?.postId)).toEqual(order);
    if (next.feed !== state.feed) {
      expect(next.feed.filter((e) => e.isSticky).map((e) => e.post?.postId)).toEqual([20]);
    }
  });

  it('an unstick re-orders newest first, but not on a system hive', () => {
    const feed = [entry(1, { post: post(10), isSticky: true }), entry(3, { post: post(30) })];
    const open = run(feedState({ feedGroup: { groupId: 0 }, feed }), unstickPostSuccess());
    expect(open.feed.map((e) => [e.timelineId, e.isSticky])).toEqual([
      [3, undefined],
      [1, false],
    ]);
    const system = feedState({ feedGroup: { groupId: 3, groupType: 'gradyear' }, feed });
    expect(run(system, unstickPostSuccess()).feed).toBe(feed);
  });

  it('a local post goes on top below the pinned entry', () => {
    const pinned = entry(5, { post: post(50), isSticky: true });
    const local = {
      type: 'P' as const,
      post: post(60, { comments: [] }),
      profile: me,
      createdAt: '2024-02-01T00:00:00Z',
    };
    const next = run(feedState({ feed: [pinned] }), addTemporaryPost([local, pinned]));
    expect(next.feed).toEqual([pinned, local]);
  });
});

describe('feed slice: likes and RSVPs', () => {
  const likes = (fields: Partial<Post>) =>
    feedState({
      feed: [entry(1, { post: post(10, fields) }), entry(2, { post: post(20) })],
      searchResults: [entry(1, { post: post(10, fields) })],
    });
  const state = likes({ isLiked: false, likeCount: 4 });

  it.each([
    ['a like and its failure', { isLiked: false, likeCount: 4 }, likeItemAssumeSuccess, likeItemFailure],
    ['an unlike and its failure', { isLiked: true, likeCount: 4 }, unlikeItemAssumeSuccess, unlikeItemFailure],
  ])(
    '%s leave isLiked and likeCount as before in the feed and in the search results',
    (_name, before, assume, failure) => {
      const start = likes(before);
      const error = { friendlyMessage: 'Unable to like item.' };
      const applied = run(start, assume(10));
      expect(applied.feed[0].post).toMatchObject({ isLiked: !before.isLiked });
      expect(applied.searchResults[0].post).toMatchObject({ isLiked: !before.isLiked });
      const undone = run(applied, failure(10, error));
      expect(undone.feed[0].post).toMatchObject(before);
      expect(undone.searchResults[0].post).toMatchObject(before);
      expect(undone.feed[1]).toBe(start.feed[1]);
      expect(undone.likingItemError).toBe(error);
    },
  );

  it('a like success changes nothing', () => {
    expect(run(state, likeItemSuccess())).toBe(state);
  });

  const event = post(10, { isRsvp: true, rsvpCount: 2, rsvpProfiles: [other, me] });
  const withRsvps = feedState({
    feed: [
      entry(3, { post: event, profile: other }),
      entry(2, { type: 'R', post: event, profile: me }),
      entry(1, { type: 'R', post: event, profile: other }),
    ],
    searchResults: [entry(3, { post: event, profile: other })],
  });

  it('an RSVP "no" removes only the user\'s own "R" entry; the others carry the service copy', () => {
    const served = post(10, { isRsvp: false, rsvpCount: 1, rsvpProfiles: [other] });
    const next = run(
      withRsvps,
      rsvpItem.start({ postId: 10, isRsvp: false, profile: me }),
      rsvpItem.success({ post: served, isRsvp: false, profile: me }),
    );
    expect(next.feed.map((e) => [e.timelineId, e.type])).toEqual([
      [3, 'P'],
      [1, 'R'],
    ]);
    next.feed.forEach((e) => expect(e.post).toBe(served));
    expect(next.isRsvpItem).toBe(false);
    // The search results keep the change of the START only.
    expect(next.searchResults[0].post).toMatchObject({ isRsvp: false, rsvpCount: 1, rsvpProfiles: [other] });
  });

  it('an RSVP "yes" keeps the user\'s own entry and takes the service copy', () => {
    const served = post(10, { rsvpCount: 9 });
    const next = run(withRsvps, rsvpItem.success({ post: served, isRsvp: true, profile: me }));
    expect(next.feed).toHaveLength(3);
    next.feed.forEach((e) => expect(e.post).toBe(served));
  });

  it('an RSVP success without a post only lowers the busy flag', () => {
    const busy = run(withRsvps, rsvpItem.start({ postId: 10, isRsvp: true, profile: me }));
    const next = run(busy, rsvpItem.success({ isRsvp: true, profile: me }));
    expect(next.isRsvpItem).toBe(false);
    expect(next.feed).toBe(busy.feed);
  });

  it.each([
    ['a failed yes takes the user back out', true, { isRsvp: false, rsvpCount: 1, rsvpProfiles: [other] }],
    ['a failed no puts the user back in, first', false, { isRsvp: true, rsvpCount: 2, rsvpProfiles: [me, other] }],
  ])('%s', (_name, isRsvp, before) => {
    const state = feedState({
      feed: [entry(1, { post: post(10, before) })],
      searchResults: [entry(1, { post: post(10, before) })],
    });
    const error = { friendlyMessage: 'Unable to RSVP item.' };
    const started = run(state, rsvpItem.start({ postId: 10, isRsvp, profile: me }));
    expect(started.isRsvpItem).toBe(true);
    expect(started.feed[0].post?.isRsvp).toBe(isRsvp);
    const next = run(started, rsvpItem.failure({ postId: 10, isRsvp, profile: me }, error));
    expect(next.feed[0].post).toEqual(post(10, before));
    expect(next.searchResults[0].post).toEqual(post(10, before));
    expect(next.isRsvpItem).toBe(false);
    expect(next.rsvpItemError).toBe(error);
  });
});

describe('feed slice: search, setters and reset', () => {
  it('a comment, an edit and a deletion reach the entries of the post', () => {
    const state = feedState({
      feed: [entry(2, { post: post(10) }), entry(1, { type: 'G', group: { groupId: 3 } })],
      searchResults: [entry(2, { post: post(10) })],
    });
    const commented = post(10, { comments: [{ type: 'C', comment: 'nice' }] });
    const afterComment = run(state, addCommentSuccess(commented));
    expect(afterComment.feed[0].post).toBe(commented);
    expect(afterComment.searchResults[0].post).toBe(commented);
    expect(run(state, createMomentSuccess({}))).toBe(state);
    const afterDelete = run(state, deleteMarketplaceItemSuccess(10));
    expect(afterDelete.feed).toEqual([state.feed[1]]);
    expect(afterDelete.searchResults).toBe(state.searchResults);
  });

  it('runs the hashtag search', () => {
    const data = [entry(1, { post: post(10) })];
    const searching = run(initialState, searchByHashtag.start({ hideActivityIndicator: true }));
    expect(searching.isSearching).toBe(false);
    const found = run(initialState, searchByHashtag.start(), searchByHashtag.success(data));
    expect(found).toMatchObject({ isSearching: false, searchResults: data });
    const error = { friendlyMessage: 'Unable to search.' };
    expect(run(found, searchByHashtag.failure(error)).searchByHashtagError).toBe(error);
    expect(run(found, clearSearchResults()).searchResults).toEqual([]);
  });

  it('resets to a fresh start state', () => {
    const interest: ElementDetail = {
      elementDetailId: 1,
      elementId: 2,
      code: 'chess',
      description: 'Chess',
      displayText: 'Chess',
    };
    const used = run(
      initialState,
      setFeedGroup({ groupId: 4, name: 'Chess' }),
      setFeedMetadata({ order: 'asc', firstId: 3 }),
      setSearchTerm('#chess'),
      setSelectedInterests([interest]),
      setFeed([entry(1)]),
    );
    expect(used).toMatchObject({ feedGroup: { groupId: 4 }, searchTerm: '#chess', feed: [entry(1)] });
    expect(run(used, clearSearchTerm()).searchTerm).toBe('');
    const reset = run(used, resetStore());
    expect(reset).toEqual(initialState);
    expect(reset.feedMetadata).toEqual({ order: 'desc', sort: 'create' });
    expect(reset.feedMetadata).not.toBe(initialState.feedMetadata);
  });
});

describe('hashtags slice', () => {
  it('loads suggestions and clears only them', () => {
    const data = [{ hashtag: '#chess', documentCount: 3 }];
    const error = { friendlyMessage: 'Cannot get suggested hashtags.' };
    const loaded = [
      hashtags.getSuggestedHashtags.start(),
      hashtags.getSuggestedHashtags.success(data),
      hashtags.getSuggestedHashtags.start(),
      hashtags.getSuggestedHashtags.failure(error),
    ].reduce(hashtagsReducer, hashtagsInitial);
    expect(loaded).toEqual({
      suggestedHashtags: data,
      isGettingSuggestedHashtags: false,
      suggestedHashtagsError: error,
    });
    const cleared = hashtagsReducer(loaded, hashtags.clearSuggestedHashtags());
    expect(cleared).toEqual({ ...loaded, suggestedHashtags: [] });
    expect(hashtagsReducer(cleared, hashtags.resetStore())).toEqual(hashtagsInitial);
  });
});
