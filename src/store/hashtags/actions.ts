/*
 * Defines the actions of the hashtag suggestions slice: fetching a list, emptying it and restoring
 * the whole slice.
 */
import type { HashtagSuggestion } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';

export const clearSuggestedHashtags = defineAction('Hashtags/CLEAR_SUGGESTED_HASHTAGS');
export const getSuggestedHashtags = defineRequest('Hashtags/GET_SUGGESTED_HASHTAGS', {
  success: withData<HashtagSuggestion[]>(),
});
export const resetStore = defineAction('Hashtags/RESET_STORE');
