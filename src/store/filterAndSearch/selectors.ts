/*
 * Direct reads of the search slice's fields, returning stored references without copying or
 * defaults.
 */
import type { RootState } from '../rootReducer';

export const selectContentSearchTerm = (state: RootState) => state.filterAndSearch.searchTerm;
export const selectContentSearchType = (state: RootState) => state.filterAndSearch.type;
export const selectContentSearchGroup = (state: RootState) => state.filterAndSearch.group;
export const selectFilterSelectedInterests = (state: RootState) => state.filterAndSearch.selectedInterests;
export const selectTempFilters = (state: RootState) => state.filterAndSearch.tempFilters;
/**
 * Null before the first search and after a clear, so callers must tell it from an empty list,
 * which means a search found nothing.
 */
export const selectContentResults = (state: RootState) => state.filterAndSearch.content;
export const selectContentResultsMetadata = (state: RootState) => state.filterAndSearch.contentMetadata;
/**
 * Null until a hashtag search has answered; a content search does not fill it.
 */
export const selectHashtagSuggestions = (state: RootState) => state.filterAndSearch.hashtags;
export const selectCanInfinitelyScrollContent = (state: RootState) => state.filterAndSearch.canInfinitelyScrollContent;
export const selectIsSearchingContent = (state: RootState) => state.filterAndSearch.isSearchingContent;
export const selectIsSearchingHashtags = (state: RootState) => state.filterAndSearch.isSearchingHashtags;
export const selectIsUpdatingContent = (state: RootState) => state.filterAndSearch.isUpdatingContent;
/**
 * Reads the same field as `selectContentResults`, so both return the identical reference, null
 * included.
 */
export const selectSearchContent = (state: RootState) => state.filterAndSearch.content;
export const selectContentMetadata = (state: RootState) => state.filterAndSearch.contentMetadata;
