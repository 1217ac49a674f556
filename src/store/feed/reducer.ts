/*
 * Holds the timeline the viewer is reading, the results of a hashtag search, and the group,
 * paging, term and interests that go with them. The slice's own requests and setters replace whole
 * fields, while actions from other features patch the copies of posts already held. Likes, comment
 * counts, saved posts and an RSVP's start or failure reach both lists; the remaining patches work
 * on the feed alone. Patches take their input list from `baseState`, not from the draft, and
 * assign the returned list back. Optimistic changes are made first and taken back by the matching
 * failure.
 */
import type { Draft } from 'immer';

import type { PickedMedia, Post, TimelineEntry } from '@/types';
import { isDefaultGroup } from '@/utils/groups';

import {
  addTemporaryPost,
  clearSearchResults,
  clearSearchTerm,
  clearSuggestedSearchTerms,
  getFeed,
  getFeedUpdate,
  likeItemSuccess,
  resetStore,
  rsvpItem,
  searchByHashtag,
  setFeed,
  setFeedGroup,
  setFeedMetadata,
  setSearchTerm,
  setSelectedInterests,
  type RsvpFields,
  type RsvpSuccessFields,
} from './actions';
import { initialState, type FeedState } from './initialState';
import { updateProfile } from '../auth/actions';
import { createSliceReducer } from '../core/createSliceReducer';
import { withLikeCases } from '../core/likeCases';
import { cloneFeedWithNewProfile } from '../core/newPicturePatches';
import type { SavedPostFields } from '../core/postActions';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { cloneFeedWithSticky, cloneFeedWithoutSticky, keepStickyAtTop } from '../core/stickyPatches';
import { redeemDealAssumeSuccess, redeemDealFailure } from '../deals/actions';
import { createEventSuccess, deleteEventSuccess } from '../events/actions';
import { stickPostSuccess, unstickPostSuccess } from '../groups/actions';
import {
  createMarketplaceItemSuccess,
  deleteMarketplaceItemSuccess,
  setMarketplaceItemAsSoldSuccess,
} from '../marketplace/actions';
import { addCommentSuccess, createMomentSuccess, deleteMomentSuccess } from '../moments/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';
import { blockUsers } from '../settings/actions';

/** Applies one patch to the feed and to the hashtag results alike. */
function patchBothLists(draft: Draft<FeedState>, patch: (list: TimelineEntry[]) => TimelineEntry[]): void {
  // One base is read before either assignment, so each list is patched from its own earlier value
  // and a post present in both is changed in both.
  const base = baseState<FeedState>(draft);
  draft.feed = patch(base.feed);
  draft.searchResults = patch(base.searchResults);
}

/** The viewer's answer to an event, applied (or taken back) in both lists. */
function applyRsvp(draft: Draft<FeedState>, action: RsvpFields, answer: boolean): void {
  // The two answers need different input: a yes hands over the whole profile, a no just its id,
  // which is undefined when the action carries no profile.
  patchBothLists(draft, (list) =>
    answer
      ? ReducerHelpers.cloneFeedWithPostRsvp(list, action.postId, action.profile)
      : ReducerHelpers.cloneFeedWithPostUnrsvp(list, action.postId, action.profile?.profileId),
  );
}

/** The service's copy of the event in every entry of it; the user's own RSVP entry goes after a "no". */
function feedAfterRsvp(feed: TimelineEntry[], action: RsvpSuccessFields & { post: Post }): TimelineEntry[] {
  // The answer is applied first and the pinning runs on its result, so the stored order is the one
  // `keepStickyAtTop` settles.
  const { post, isRsvp, profile } = action;
  return keepStickyAtTop(ReducerHelpers.cloneFeedWithRsvpAnswer(feed, post, isRsvp, profile?.profileId));
}

/**
 * Media handed in with the action wins over the media on the service's copy, because it is spread
 * last. It replaces `recentMedia` whole and is not merged: a post holding media A, saved with
 * media B, is stored with B; without B it keeps A.
 */
function withSavedPost(feed: TimelineEntry[], post: Post, recentMedia?: Partial<PickedMedia>): TimelineEntry[] {
  const replacement = recentMedia ? { ...post, recentMedia } : post;
  return ReducerHelpers.patchPosts(feed, post.postId, () => replacement);
}

/**
 * An action without a post leaves both lists untouched. The picked media goes to the feed's copy
 * only; the hashtag results take the service's post as it came.
 */
const onPostSaved = (draft: Draft<FeedState>, action: SavedPostFields) => {
  if (!action.post) {
    return;
  }
  const base = baseState<FeedState>(draft);
  draft.feed = withSavedPost(base.feed, action.post, action.recentMedia);
  draft.searchResults = withSavedPost(base.searchResults, action.post);
};

/**
 * Shared by the three delete actions, so it may rely on nothing but their `postId`.
 */
const onPostDeleted = (draft: Draft<FeedState>, action: { postId: number }) => {
  draft.feed = ReducerHelpers.cloneFeedWithoutPost(baseState<FeedState>(draft).feed, action.postId);
};

export const feedReducer = createSliceReducer<FeedState>(
  initialState,
  (on) =>
    withLikeCases(on, (draft, patch) => {
      // Like patches take the same route as the other two-list changes, so a post shown in the
      // feed and in the results carries the same like state.
      patchBothLists(draft, patch);
      return true;
    })
      // A SUCCESS without a page (an answer no longer wanted) only lowers the busy flag.
      .request(getFeed, 'isGettingFeed', 'gettingFeedError', {
        honoursHideSpinner: true,
        success: (draft, action) => {
          // An empty array is truthy, so an answer with no entries does empty the feed; a null or
          // missing page leaves the old list and its metadata.
          if (action.data) {
            draft.feed = action.data;
            // A page that arrives without metadata keeps the metadata already held.
            draft.feedMetadata = action.metadata ?? baseState<FeedState>(draft).feedMetadata;
          }
        },
      })
      .request(getFeedUpdate, 'isGettingFeedUpdate', 'gettingFeedUpdateError', {
        success: (draft, action) => {
          if (action.data) {
            // `getFeed` stores its page in the order received; an update is put through
            // `keepStickyAtTop` first.
            draft.feed = keepStickyAtTop(action.data);
            draft.feedMetadata = action.metadata ?? baseState<FeedState>(draft).feedMetadata;
          }
        },
      })
      .on(addTemporaryPost, (draft, action) => {
        // `data` is the whole list with the temporary post already in it, not the post alone: it
        // replaces the feed.
        draft.feed = keepStickyAtTop(action.data);
      })
      .on(likeItemSuccess, () => {})
      // The busy flag comes down even when the service sent no post back; a failure undoes the START.
      .request(rsvpItem, 'isRsvpItem', 'rsvpItemError', {
        // The answer shows at once, before the service has replied.
        start: (draft, action) => applyRsvp(draft, action, action.isRsvp),
        success: (draft, action) => {
          if (action.post) {
            // `post` is named again after the spread because checking `action.post` does not
            // narrow the type of `action` itself, and `feedAfterRsvp` requires a post.
            draft.feed = feedAfterRsvp(baseState<FeedState>(draft).feed, { ...action, post: action.post });
          }
        },
        // With `isRsvp` true, START applied true and this applies false; with false it is the
        // other way round. The failure must therefore carry the same `postId`, `profile` and
        // `isRsvp` as the START.
        failure: (draft, action) => applyRsvp(draft, action, !action.isRsvp),
      })
      .request(searchByHashtag, 'isSearching', 'searchByHashtagError', {
        honoursHideSpinner: true,
        success: (draft, action) => {
          if (action.data) {
            draft.searchResults = action.data;
          }
        },
      })
      .on(setFeed, (draft, action) => {
        draft.feed = action.data;
      })
      .on(setFeedGroup, (draft, action) => {
        // The stick and unstick cases below read the group type from here, not from their action,
        // so this must hold the group on screen before a pin changes.
        draft.feedGroup = action.data;
      })
      .on(setFeedMetadata, (draft, action) => {
        draft.feedMetadata = action.data;
      })
      .on(setSearchTerm, (draft, action) => {
        draft.searchTerm = action.data;
      })
      .on(setSelectedInterests, (draft, action) => {
        draft.selectedInterests = action.data;
      })
      .on(clearSearchResults, (draft) => {
        // Empty, not null: `patchBothLists` hands this list to its patches without a null check.
        // The search term stays.
        draft.searchResults = [];
      })
      .on(clearSearchTerm, (draft) => {
        draft.searchTerm = '';
      })
      .on(clearSuggestedSearchTerms, (draft) => {
        draft.suggestedSearchTerms = [];
      })

      // Other features' actions: keep the feed's copies of posts in step.
      .on(addCommentSuccess, (draft, action) => {
        // A null post is turned into undefined, the form the helper accepts for a missing one.
        patchBothLists(draft, (list) => ReducerHelpers.cloneFeedWithNewCommentCount(list, action.post ?? undefined));
      })
      .on(
        [createEventSuccess, createMomentSuccess, createMarketplaceItemSuccess, setMarketplaceItemAsSoldSuccess],
        onPostSaved,
      )
      .on([deleteEventSuccess, deleteMomentSuccess, deleteMarketplaceItemSuccess], onPostDeleted)
      .on(blockUsers.success, (draft, action) => {
        // A missing id list is treated as an empty one, naming nobody to remove.
        draft.feed = ReducerHelpers.cloneFeedWithoutProfiles(baseState<FeedState>(draft).feed, action.profileIds ?? []);
      })
      // A system hive's timeline has no pinned post.
      .on(stickPostSuccess, (draft, action) => {
        const base = baseState<FeedState>(draft);
        if (!isDefaultGroup(base.feedGroup.groupType)) {
          draft.feed = cloneFeedWithSticky(base.feed, action.data);
        }
      })
      .on(unstickPostSuccess, (draft) => {
        // No post id is needed: the patch is given the feed alone.
        const base = baseState<FeedState>(draft);
        if (!isDefaultGroup(base.feedGroup.groupType)) {
          draft.feed = cloneFeedWithoutSticky(base.feed);
        }
      })
      .on(updateProfile.success, (draft, action) => {
        draft.feed = cloneFeedWithNewProfile(baseState<FeedState>(draft).feed, action.data);
      })
      .on(savePostAssumeSuccess, (draft, action) => {
        draft.feed = ReducerHelpers.cloneFeedWithPostSaved(baseState<FeedState>(draft).feed, action.data);
      })
      .on(unsavePostAssumeSuccess, (draft, action) => {
        draft.feed = ReducerHelpers.cloneFeedWithPostUnsaved(baseState<FeedState>(draft).feed, action.data);
      })
      .on(redeemDealAssumeSuccess, (draft, action) => {
        draft.feed = ReducerHelpers.cloneFeedWithDealRedeemed(baseState<FeedState>(draft).feed, action.postId);
      })
      // A refused redemption is not left showing as done.
      .on(redeemDealFailure, (draft, action) => {
        const { postId } = action;
        // Tests the type and not truthiness, so an id of 0 would still count; without a numeric id
        // the feed is left alone.
        if (typeof postId === 'number') {
          draft.feed = ReducerHelpers.cloneFeedWithDealRestored(baseState<FeedState>(draft).feed, postId, action);
        }
      }),
  { reset: resetStore },
);
