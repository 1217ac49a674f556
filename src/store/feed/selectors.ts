import type { RootState } from '../rootReducer';

export const selectFeed = (state: RootState) => state.feed.feed;
export const selectFeedGroup = (state: RootState) => state.feed.feedGroup;
export const selectFeedSearchResults = (state: RootState) => state.feed.searchResults;
