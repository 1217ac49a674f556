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
} from '@/types';
import { isDefaultGroup } from '@/utils/groups';

import { UPDATE_PROFILE_SUCCESS } from '../auth/actionTypes';
import { createSliceReducer } from '../core/createSliceReducer';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { requestCasesFor } from '../core/requestCases';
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
import type { BlockUsersSuccessAction } from '../settings/reducer';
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
export interface LikeFailureAction extends PostIdAction {
  error: FriendlyError;
}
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
export interface RsvpFailureAction extends RsvpStartAction {
  error: FriendlyError;
}
/** A post created, edited or marked sold. */
export interface SavedPostAction {
  post?: Post;
  recentMedia?: Partial<PickedMedia>;
}
export interface CommentAddedAction {
  post?: Post;
}
export interface PostIdDataAction {
  data: number;
}
export interface ProfileAction {
  data: UserProfile;
}

/** Applies one patch to the feed and to the hashtag results alike. */
function patchBothLists(draft: Draft<FeedState>, patch: (list: TimelineEntry[]) => TimelineEntry[]): void {
  const base = baseState<FeedState>(draft);
  draft.feed = patch(base.feed);
  draft.searchResults = patch(base.searchResults);
}

/** The viewer's answer to an event, applied (or taken back) in both lists. */
function applyRsvp(draft: Draft<FeedState>, action: RsvpStartAction, answer: boolean): void {
  patchBothLists(draft, (list) =>
    answer
      ? ReducerHelpers.cloneFeedWithPostRsvp(list, action.postId, action.profile)
      : ReducerHelpers.cloneFeedWithPostUnrsvp(list, action.postId, action.profile?.profileId),
  );
}

/** Marks the post liked or not in both lists, with the like error to keep ({} for an assumed success). */
function setLiked(draft: Draft<FeedState>, postId: number, liked: boolean, error: FriendlyError): void {
  draft.likingItemError = error;
  patchBothLists(draft, (list) =>
    liked ? ReducerHelpers.cloneFeedWithPostLiked(list, postId) : ReducerHelpers.cloneFeedWithPostUnliked(list, postId),
  );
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

const request = requestCasesFor<FeedState>();

export const feedReducer = createSliceReducer<FeedState>(
  initialState,
  {
    ...request([GET_FEED_START, GET_FEED_SUCCESS, GET_FEED_FAILURE], 'isGettingFeed', 'gettingFeedError', {
      honoursHideSpinner: true,
      success: (draft, action: FeedPageAction) => {
        draft.feed = action.data;
        draft.feedMetadata = action.metadata;
      },
    }),
    ...request(
      [GET_FEED_UPDATE_START, GET_FEED_UPDATE_SUCCESS, GET_FEED_UPDATE_FAILURE],
      'isGettingFeedUpdate',
      'gettingFeedUpdateError',
      {
        success: (draft, action: FeedPageAction) => {
          draft.feed = ReducerHelpers.keepStickyAtTop(action.data);
          draft.feedMetadata = action.metadata;
        },
      },
    ),
    [ADD_TEMPORARY_POST]: (draft, action: EntriesAction) => {
      draft.feed = ReducerHelpers.keepStickyAtTop(action.data);
    },
    [LIKE_ITEM_ASSUME_SUCCESS]: (draft, action: PostIdAction) => setLiked(draft, action.postId, true, {}),
    [UNLIKE_ITEM_ASSUME_SUCCESS]: (draft, action: PostIdAction) => setLiked(draft, action.postId, false, {}),
    // A failed like is taken back, and a failed unlike given back.
    [LIKE_ITEM_FAILURE]: (draft, action: LikeFailureAction) => setLiked(draft, action.postId, false, action.error),
    [UNLIKE_ITEM_FAILURE]: (draft, action: LikeFailureAction) => setLiked(draft, action.postId, true, action.error),
    [LIKE_ITEM_SUCCESS]: () => {},
    // The busy flag comes down even when the service sent no post back; a failure undoes the START.
    ...request<RsvpStartAction, RsvpSuccessAction, RsvpFailureAction>(
      [RSVP_ITEM_START, RSVP_ITEM_SUCCESS, RSVP_ITEM_FAILURE],
      'isRsvpItem',
      'rsvpItemError',
      {
        start: (draft, action) => applyRsvp(draft, action, action.isRsvp),
        success: (draft, action) => {
          if (action.post) {
            draft.feed = feedAfterRsvp(baseState<FeedState>(draft).feed, { ...action, post: action.post });
          }
        },
        failure: (draft, action) => applyRsvp(draft, action, !action.isRsvp),
      },
    ),
    ...request(
      [SEARCH_BY_HASHTAG_START, SEARCH_BY_HASHTAG_SUCCESS, SEARCH_BY_HASHTAG_FAILURE],
      'isSearching',
      'searchByHashtagError',
      {
        honoursHideSpinner: true,
        success: (draft, action: EntriesAction) => {
          draft.searchResults = action.data;
        },
      },
    ),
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
      patchBothLists(draft, (list) => ReducerHelpers.cloneFeedWithNewCommentCount(list, action.post));
    },
    [CREATE_EVENT_SUCCESS]: onPostSaved,
    [CREATE_MOMENT_SUCCESS]: onPostSaved,
    [CREATE_MARKETPLACE_ITEM_SUCCESS]: onPostSaved,
    [SET_MARKETPLACE_ITEM_AS_SOLD_SUCCESS]: onPostSaved,
    [DELETE_EVENT_SUCCESS]: onPostDeleted,
    [DELETE_MOMENT_SUCCESS]: onPostDeleted,
    [DELETE_MARKETPLACE_ITEM_SUCCESS]: onPostDeleted,
    [BLOCK_USERS_SUCCESS]: (draft, action: BlockUsersSuccessAction) => {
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
