/*
 * Describes the hashtag suggestions slice and its start: an empty list, nothing running.
 */
import type { FriendlyError, HashtagSuggestion } from '@/types';

export interface HashtagsState {
  /** Proposals for the feed's typed search term. */
  suggestedHashtags: HashtagSuggestion[];
  isGettingSuggestedHashtags: boolean;
  /**
   * An empty record means no error.
   */
  suggestedHashtagsError: FriendlyError;
}

export const initialState: HashtagsState = {
  suggestedHashtags: [],
  isGettingSuggestedHashtags: false,
  suggestedHashtagsError: {},
};
