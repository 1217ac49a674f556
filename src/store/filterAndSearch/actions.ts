import type { DiscoverFilters, ElementDetail, HashtagSuggestion, Hive, PageMetadata, TimelineEntry } from '@/types';

import type { SearchTypeLetter } from './initialState';
import { defineAction, defineRequest, withData } from '../core/actions';

/** Content results with their paging: the first page, or all results so far with the new page last. */
export interface ContentPage {
  data: TimelineEntry[];
  metadata: PageMetadata;
}

const noFields = () => ({});
const page = (fields: ContentPage) => fields;

// No START empties the results: they stay until an answer replaces them.
export const searchContent = defineRequest('FilterAndSearch/SEARCH_CONTENT', { start: noFields, success: page });
export const updateContent = defineRequest('FilterAndSearch/UPDATE_CONTENT', { start: noFields, success: page });
export const searchHashtags = defineRequest('FilterAndSearch/SEARCH_HASHTAGS', {
  start: noFields,
  success: withData<HashtagSuggestion[]>(),
});
export const clearSearchResults = defineAction('FilterAndSearch/CLEAR_SEARCH_RESULTS');
export const setCanInfinitelyScrollContent = defineAction(
  'FilterAndSearch/SET_CAN_INFINITELY_SCROLL_CONTENT',
  withData<boolean>(),
);
// The searches read the term, kind and hive from the slice, so a screen stores them first.
export const setGroupToSearch = defineAction('FilterAndSearch/SET_GROUP_TO_SEARCH', withData<Hive | null>());
export const setSearchTerm = defineAction('FilterAndSearch/SET_SEARCH_TERM', withData<string>());
export const setSelectedInterests = defineAction('FilterAndSearch/SET_SELECTED_INTERESTS', withData<ElementDetail[]>());
export const setTempFilters = defineAction('FilterAndSearch/SET_TEMP_FILTERS', withData<DiscoverFilters>());
export const setTypeToSearch = defineAction(
  'FilterAndSearch/SET_TYPE_TO_SEARCH',
  withData<SearchTypeLetter | '' | null>(),
);
/** Nothing in the app sends it; the whole-store reset starts the slice afresh. */
export const resetState = defineAction('FilterAndSearch/RESET_STATE');
