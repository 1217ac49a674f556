import type { Draft } from 'immer';

import type {
  ElementDetail,
  FriendlyError,
  Hive,
  PageMetadata,
  PickedMedia,
  Post,
  TimelineEntry,
  UserProfile,
} from '../../types';
import { isDefaultGroup } from '../../utils/groups';
import { UPDATE_PROFILE_SUCCESS } from '../auth/actionTypes';
import { createSliceReducer, showsSpinner } from '../core/createSliceReducer';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { REDEEM_DEAL_ASSUME_SUCCESS } from '../deals/actionTypes';
import { CREATE_EVENT_SUCCESS, DELETE_EVENT_SUCCESS } from '../events/actionTypes';
import { STICK_POST_SUCCESS, UNSTICK_POST_SUCCESS } from '../groups/actionTypes';
import {
  CREATE_MARKETPLACE_ITEM_SUCCESS,
  DELETE_MARKETPLACE_ITEM_SUCCESS,
  SET_MARKETPLACE_ITEM_AS_SOLD_SUCCESS,
} from '../marketplace/actionTypes';
import { ADD_COMMENT_SUCCESS, CREATE_MOMENT_SUCCESS, DELETE_MOMENT_SUCCESS } from '../moments/actionTypes';
import { SAVE_POST_ASSUME_SUCCESS, UNSAVE_POST_ASSUME_SUCCESS } from '../saves/actionTypes';
import { BLOCK_USERS_SUCCESS } from '../settings/actionTypes';
import {
  ADD_TEMPORARY_POST,
  CLEAR_SEARCH_RESULTS,
  CLEAR_SEARCH_TERM,
  CLEAR_SUGGESTED_SEARCH_TERMS,
  GET_FEED_FAILURE,
  GET_FEED_START,
  GET_FEED_SUCCESS,
  GET_FEED_UPDATE_FAILURE,
  GET_FEED_UPDATE_START,
  GET_FEED_UPDATE_SUCCESS,
  LIKE_ITEM_ASSUME_SUCCESS,
  LIKE_ITEM_FAILURE,
  LIKE_ITEM_SUCCESS,
  RESET_STORE,
  RSVP_ITEM_FAILURE,
  RSVP_ITEM_START,
  RSVP_ITEM_SUCCESS,
  SEARCH_BY_HASHTAG_FAILURE,
  SEARCH_BY_HASHTAG_START,
  SEARCH_BY_HASHTAG_SUCCESS,
  SET_FEED,
  SET_FEED_GROUP,
  SET_FEED_METADATA,
  SET_SEARCH_TERM,
  SET_SELECTED_INTERESTS,
  UNLIKE_ITEM_ASSUME_SUCCESS,
  UNLIKE_ITEM_FAILURE,
} from './actionTypes';
import { initialState, type FeedState } from './initialState';

// Payloads of the actions the feed slice reads.

export interface SpinnerAction {
  hideSpinner?: boolean;
  hideActivityIndicator?: boolean;
}
export interface ErrorAction {
  error: FriendlyError;
}
export interface EntriesAction {
  data: TimelineEntry[];
}
export interface FeedPageAction {
  data: TimelineEntry[];
  metadata: PageMetadata;
}
export interface PostIdAction {
  postId: number;
}
export interface LikeFailureAction extends PostIdAction, ErrorAction {}
export interface RsvpStartAction extends PostIdAction {
  isRsvp: boolean;
  /** The viewer. */
  profile: UserProfile;
}
export interface RsvpSuccessAction {
  /** The service's copy of the event after the answer. */
  post?: Post;
  isRsvp: boolean;
  profile: UserProfile;
}
export interface RsvpFailureAction extends RsvpStartAction, ErrorAction {}
/** A post created, edited or marked sold. */
export interface SavedPostAction {
  post?: Post;
  recentMedia?: Partial<PickedMedia>;
}
export interface CommentAddedAction {
  post?: Post;
}
export interface BlockUsersAction {
  profileIds: number[];
}
export interface PostIdDataAction {
  data: number;
}
export interface ProfileAction {
  data: UserProfile;
}

/** The viewer's answer to an event, applied (or taken back) in both lists. */
function applyRsvp(draft: Draft<FeedState>, action: RsvpStartAction, answer: boolean): void {
  const base = baseState<FeedState>(draft);
  const patch = (list: TimelineEntry[]) =>
    answer
      ? ReducerHelpers.cloneFeedWithPostRsvp(list, action.postId, action.profile)
      : ReducerHelpers.cloneFeedWithPostUnrsvp(list, action.postId, action.profile?.profileId);
  draft.feed = patch(base.feed);
  draft.searchResults = patch(base.searchResults);
}

/** The service's copy of the event in every entry of it; the user's own RSVP entry goes after a "no". */
function feedAfterRsvp(feed: TimelineEntry[], action: RsvpSuccessAction & { post: Post }): TimelineEntry[] {
  const { post, isRsvp, profile } = action;
  const ownId = profile?.profileId;
  const isOwnRsvpEntry = (entry: TimelineEntry) =>
    entry.type === 'R' && typeof ownId === 'number' && entry.profile?.profileId === ownId;
  let changed = false;
  const next: TimelineEntry[] = [];
  for (const entry of feed) {
    if (entry.post?.postId !== post.postId) {
      next.push(entry);
    } else if (!isRsvp && isOwnRsvpEntry(entry)) {
      changed = true;
    } else {
      changed = true;
      next.push({ ...entry, post });
    }
  }
  return ReducerHelpers.keepStickyAtTop(changed ? next : feed);
}

function withSavedPost(feed: TimelineEntry[], post: Post, recentMedia?: Partial<PickedMedia>): TimelineEntry[] {
  const replacement = recentMedia ? { ...post, recentMedia } : post;
  return ReducerHelpers.patchPosts(feed, post.postId, () => replacement);
}

const onPostSaved = (draft: Draft<FeedState>, action: SavedPostAction) => {
  if (!action.post) {
    return;
  }
  const base = baseState<FeedState>(draft);
  draft.feed = withSavedPost(base.feed, action.post, action.recentMedia);
  draft.searchResults = withSavedPost(base.searchResults, action.post);
};

const onPostDeleted = (draft: Draft<FeedState>, action: PostIdAction) => {
  draft.feed = ReducerHelpers.cloneFeedWithoutPost(baseState<FeedState>(draft).feed, action.postId);
};

export const feedReducer = createSliceReducer<FeedState>(
  initialState,
  {
    [GET_FEED_START]: (draft, action: SpinnerAction) => {
      if (showsSpinner(action)) {
        draft.isGettingFeed = true;
      }
      draft.gettingFeedError = {};
    },
    [GET_FEED_SUCCESS]: (draft, action: FeedPageAction) => {
      draft.feed = action.data;
      draft.feedMetadata = action.metadata;
      draft.isGettingFeed = false;
    },
    [GET_FEED_FAILURE]: (draft, action: ErrorAction) => {
      draft.isGettingFeed = false;
      draft.gettingFeedError = action.error;
    },
    [GET_FEED_UPDATE_START]: (draft) => {
      draft.isGettingFeedUpdate = true;
      draft.gettingFeedUpdateError = {};
    },
    [GET_FEED_UPDATE_SUCCESS]: (draft, action: FeedPageAction) => {
      draft.feed = ReducerHelpers.keepStickyAtTop(action.data);
      draft.feedMetadata = action.metadata;
      draft.isGettingFeedUpdate = false;
    },
    [GET_FEED_UPDATE_FAILURE]: (draft, action: ErrorAction) => {
      draft.isGettingFeedUpdate = false;
      draft.gettingFeedUpdateError = action.error;
    },
    [ADD_TEMPORARY_POST]: (draft, action: EntriesAction) => {
      draft.feed = ReducerHelpers.keepStickyAtTop(action.data);
    },
    [LIKE_ITEM_ASSUME_SUCCESS]: (draft, action: PostIdAction) => {
      const base = baseState<FeedState>(draft);
      draft.likingItemError = {};
      draft.feed = ReducerHelpers.cloneFeedWithPostLiked(base.feed, action.postId);
      draft.searchResults = ReducerHelpers.cloneFeedWithPostLiked(base.searchResults, action.postId);
    },
    [UNLIKE_ITEM_ASSUME_SUCCESS]: (draft, action: PostIdAction) => {
      const base = baseState<FeedState>(draft);
      draft.likingItemError = {};
      draft.feed = ReducerHelpers.cloneFeedWithPostUnliked(base.feed, action.postId);
      draft.searchResults = ReducerHelpers.cloneFeedWithPostUnliked(base.searchResults, action.postId);
    },
    // A failed like is taken back, and a failed unlike given back.
    [LIKE_ITEM_FAILURE]: (draft, action: LikeFailureAction) => {
      const base = baseState<FeedState>(draft);
      draft.likingItemError = action.error;
      draft.feed = ReducerHelpers.cloneFeedWithPostUnliked(base.feed, action.postId);
      draft.searchResults = ReducerHelpers.cloneFeedWithPostUnliked(base.searchResults, action.postId);
    },
    [UNLIKE_ITEM_FAILURE]: (draft, action: LikeFailureAction) => {
      const base = baseState<FeedState>(draft);
      draft.likingItemError = action.error;
      draft.feed = ReducerHelpers.cloneFeedWithPostLiked(base.feed, action.postId);
      draft.searchResults = ReducerHelpers.cloneFeedWithPostLiked(base.searchResults, action.postId);
    },
    [LIKE_ITEM_SUCCESS]: () => {},
    [RSVP_ITEM_START]: (draft, action: RsvpStartAction) => {
      draft.isRsvpItem = true;
      draft.rsvpItemError = {};
      applyRsvp(draft, action, action.isRsvp);
    },
    [RSVP_ITEM_SUCCESS]: (draft, action: RsvpSuccessAction) => {
      // The busy flag comes down even when the service sent no post back.
      draft.isRsvpItem = false;
      if (action.post) {
        draft.feed = feedAfterRsvp(baseState<FeedState>(draft).feed, { ...action, post: action.post });
      }
    },
    [RSVP_ITEM_FAILURE]: (draft, action: RsvpFailureAction) => {
      draft.isRsvpItem = false;
      draft.rsvpItemError = action.error;
      applyRsvp(draft, action, !action.isRsvp);
    },
    [SEARCH_BY_HASHTAG_START]: (draft, action: SpinnerAction) => {
      if (showsSpinner(action)) {
        draft.isSearching = true;
      }
      draft.searchByHashtagError = {};
    },
    [SEARCH_BY_HASHTAG_SUCCESS]: (draft, action: EntriesAction) => {
      draft.isSearching = false;
      draft.searchResults = action.data;
    },
    [SEARCH_BY_HASHTAG_FAILURE]: (draft, action: ErrorAction) => {
      draft.isSearching = false;
      draft.searchByHashtagError = action.error;
    },
    [SET_FEED]: (draft, action: EntriesAction) => {
      draft.feed = action.data;
    },
    [SET_FEED_GROUP]: (draft, action: { data: Partial<Hive> }) => {
      draft.feedGroup = action.data;
    },
    [SET_FEED_METADATA]: (draft, action: { data: PageMetadata }) => {
      draft.feedMetadata = action.data;
    },
    [SET_SEARCH_TERM]: (draft, action: { data: string }) => {
      draft.searchTerm = action.data;
    },
    [SET_SELECTED_INTERESTS]: (draft, action: { data: ElementDetail[] }) => {
      draft.selectedInterests = action.data;
    },
    [CLEAR_SEARCH_RESULTS]: (draft) => {
      draft.searchResults = [];
    },
    [CLEAR_SEARCH_TERM]: (draft) => {
      draft.searchTerm = '';
    },
    [CLEAR_SUGGESTED_SEARCH_TERMS]: (draft) => {
      draft.suggestedSearchTerms = [];
    },

    // Other features' actions: keep the feed's copies of posts in step.
    [ADD_COMMENT_SUCCESS]: (draft, action: CommentAddedAction) => {
      const base = baseState<FeedState>(draft);
      draft.feed = ReducerHelpers.cloneFeedWithNewCommentCount(base.feed, action.post);
      draft.searchResults = ReducerHelpers.cloneFeedWithNewCommentCount(base.searchResults, action.post);
    },
    [CREATE_EVENT_SUCCESS]: onPostSaved,
    [CREATE_MOMENT_SUCCESS]: onPostSaved,
    [CREATE_MARKETPLACE_ITEM_SUCCESS]: onPostSaved,
    [SET_MARKETPLACE_ITEM_AS_SOLD_SUCCESS]: onPostSaved,
    [DELETE_EVENT_SUCCESS]: onPostDeleted,
    [DELETE_MOMENT_SUCCESS]: onPostDeleted,
    [DELETE_MARKETPLACE_ITEM_SUCCESS]: onPostDeleted,
    [BLOCK_USERS_SUCCESS]: (draft, action: BlockUsersAction) => {
      draft.feed = ReducerHelpers.cloneFeedWithoutProfiles(baseState<FeedState>(draft).feed, action.profileIds ?? []);
    },
    // A system hive's timeline has no pinned post.
    [STICK_POST_SUCCESS]: (draft, action: PostIdDataAction) => {
      const base = baseState<FeedState>(draft);
      if (!isDefaultGroup(base.feedGroup.groupType)) {
        draft.feed = ReducerHelpers.cloneFeedWithSticky(base.feed, action.data);
      }
    },
    [UNSTICK_POST_SUCCESS]: (draft) => {
      const base = baseState<FeedState>(draft);
      if (!isDefaultGroup(base.feedGroup.groupType)) {
        draft.feed = ReducerHelpers.cloneFeedWithoutSticky(base.feed);
      }
    },
    [UPDATE_PROFILE_SUCCESS]: (draft, action: ProfileAction) => {
      draft.feed = ReducerHelpers.cloneFeedWithNewProfile(baseState<FeedState>(draft).feed, action.data);
    },
    [SAVE_POST_ASSUME_SUCCESS]: (draft, action: PostIdDataAction) => {
      draft.feed = ReducerHelpers.cloneFeedWithPostSaved(baseState<FeedState>(draft).feed, action.data);
    },
    [UNSAVE_POST_ASSUME_SUCCESS]: (draft, action: PostIdDataAction) => {
      draft.feed = ReducerHelpers.cloneFeedWithPostUnsaved(baseState<FeedState>(draft).feed, action.data);
    },
    [REDEEM_DEAL_ASSUME_SUCCESS]: (draft, action: PostIdAction) => {
      draft.feed = ReducerHelpers.cloneFeedWithDealRedeemed(baseState<FeedState>(draft).feed, action.postId);
    },
  },
  { resetType: RESET_STORE },
);
