/*
 * Reads the hashtag suggestions and their busy flag from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectSuggestedHashtags = (state: RootState) => state.hashtags.suggestedHashtags;
export const selectIsGettingSuggestedHashtags = (state: RootState) => state.hashtags.isGettingSuggestedHashtags;
