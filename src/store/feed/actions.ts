import type { ElementDetail, FriendlyError, Hive, PageMetadata, Post, TimelineEntry, UserProfile } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';

/** A page of a timeline with its paging state. */
export interface FeedPage {
  data: TimelineEntry[];
  metadata: PageMetadata;
}

export interface RsvpFields {
  postId: number;
  isRsvp: boolean;
  /** The viewer. */
  profile: UserProfile;
}

export interface RsvpSuccessFields {
  /** The service's copy of the event after the answer. */
  post?: Post;
  isRsvp: boolean;
  profile: UserProfile;
}

const postIdOf = (postId: number) => ({ postId });
const likeFailure = (postId: number, error: FriendlyError) => ({ postId, error });

/** Without a page (an answer no longer wanted) SUCCESS only lowers the busy flag. */
const pageOrNothing = (page?: FeedPage): Partial<FeedPage> => page ?? {};

export const getFeed = defineRequest('Feed/GET_FEED', { success: pageOrNothing });
export const getFeedUpdate = defineRequest('Feed/GET_FEED_UPDATE', { success: pageOrNothing });
export const addTemporaryPost = defineAction('Feed/ADD_TEMPORARY_POST', withData<TimelineEntry[]>());
export const likeItemAssumeSuccess = defineAction('Feed/LIKE_ITEM_ASSUME_SUCCESS', postIdOf);
export const unlikeItemAssumeSuccess = defineAction('Feed/UNLIKE_ITEM_ASSUME_SUCCESS', postIdOf);
/** A failed like is taken back, and a failed unlike given back. */
export const likeItemFailure = defineAction('Feed/LIKE_ITEM_FAILURE', likeFailure);
export const unlikeItemFailure = defineAction('Feed/UNLIKE_ITEM_FAILURE', likeFailure);
export const likeItemSuccess = defineAction('Feed/LIKE_ITEM_SUCCESS');
/** An RSVP is applied by its START and undone by its FAILURE. */
export const rsvpItem = defineRequest('Feed/RSVP_ITEM', {
  start: (fields: RsvpFields) => fields,
  success: (fields: RsvpSuccessFields) => fields,
  failure: (fields: RsvpFields, error: FriendlyError) => ({ ...fields, error }),
});
/** Without entries (an answer for an older term) SUCCESS only lowers the busy flag. */
export const searchByHashtag = defineRequest('Feed/SEARCH_BY_HASHTAG', {
  success: (data?: TimelineEntry[]) => (data ? { data } : {}),
});
export const setFeed = defineAction('Feed/SET_FEED', withData<TimelineEntry[]>());
/** Chooses the hive whose timeline the main feed shows (`groupId` 0: all joined hives). */
export const setFeedGroup = defineAction('Feed/SET_FEED_GROUP', withData<Partial<Hive>>());
export const setFeedMetadata = defineAction('Feed/SET_FEED_METADATA', withData<PageMetadata>());
export const setSearchTerm = defineAction('Feed/SET_SEARCH_TERM', withData<string>());
export const setSelectedInterests = defineAction('Feed/SET_SELECTED_INTERESTS', withData<ElementDetail[]>());
export const clearSearchResults = defineAction('Feed/CLEAR_SEARCH_RESULTS');
export const clearSearchTerm = defineAction('Feed/CLEAR_SEARCH_TERM');
export const clearSuggestedSearchTerms = defineAction('Feed/CLEAR_SUGGESTED_SEARCH_TERMS');
export const resetStore = defineAction('Feed/RESET_STORE');
