/*
 * Plain reads of single feed fields from the root state; nothing is copied or computed, so a
 * selector returns the same reference until the reducer replaces that field, which keeps
 * subscribed components from rendering needlessly.
 */
import type { RootState } from '../rootReducer';

export const selectFeed = (state: RootState) => state.feed.feed;
export const selectFeedGroup = (state: RootState) => state.feed.feedGroup;
export const selectFeedSearchResults = (state: RootState) => state.feed.searchResults;
export const selectFeedMetadata = (state: RootState) => state.feed.feedMetadata;
export const selectSelectedInterests = (state: RootState) => state.feed.selectedInterests;
export const selectFeedSearchTerm = (state: RootState) => state.feed.searchTerm;
export const selectIsGettingFeed = (state: RootState) => state.feed.isGettingFeed;
export const selectIsGettingFeedUpdate = (state: RootState) => state.feed.isGettingFeedUpdate;
export const selectIsSearchingFeed = (state: RootState) => state.feed.isSearching;
