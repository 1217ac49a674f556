import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { timelineEntryRecord } from '@/api/records';
import { finiteNumber, pagePaging, record } from '@/api/schemas';
import type { AppThunk, RootState } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as filterAndSearch from '@/store/filterAndSearch/actions';
import {
  selectContentMetadata,
  selectContentSearchGroup,
  selectContentSearchTerm,
  selectContentSearchType,
  selectSearchContent,
} from '@/store/filterAndSearch/selectors';
import type { HashtagSuggestion, PageMetadata, TimelineEntry } from '@/types';

import { lowerWhenLatest, operation, type OperationResult } from './operation';
import { joinPage } from './pages';

export {
  clearSearchResults,
  setCanInfinitelyScrollContent,
  setGroupToSearch,
  setSearchTerm,
  setSelectedInterests,
  setTempFilters,
  setTypeToSearch,
} from '@/store/filterAndSearch/actions';

export const CONTENT_SEARCH_FAILED = 'Error searching for content.';
export const HASHTAG_SEARCH_FAILED = 'Error searching for hashtags.';

const contentPage = z.looseObject({ rows: z.array(timelineEntryRecord), timelineMeta: pagePaging.nullish() });
type ContentPageAnswer = { rows: TimelineEntry[]; timelineMeta?: z.infer<typeof pagePaging> | null };

const hashtagsAnswer = z.looseObject({
  hashtags: z.array(record({ hashtag: z.string(), documentCount: finiteNumber })),
});
type HashtagsAnswer = { hashtags: HashtagSuggestion[] };

/** The paging record of a page of results: the answer's, without the fields it leaves empty. */
function pagingOf(meta: ContentPageAnswer['timelineMeta']): PageMetadata {
  return Object.fromEntries(Object.entries(meta ?? {}).filter(([, value]) => value !== null && value !== undefined));
}

/**
 * The query of the content search: the term, the hive (unless hives themselves are searched) and
 * the kind, each encoded.
 */
export function contentQuery(state: RootState): string {
  const type = selectContentSearchType(state);
  const group = selectContentSearchGroup(state);
  let query = `?q=${encodeURIComponent(selectContentSearchTerm(state))}`;
  if (group && type !== 'G') {
    query += `&groupId=${encodeURIComponent(String(group.groupId))}`;
  }
  if (type) {
    query += `&type=${encodeURIComponent(type)}`;
  }
  return query;
}

/** The term of the hashtag suggestions: the search term without its first "#". */
export const hashtagPrefix = (term: string) => term.replace('#', '');

const clientOf = (state: RootState) => new ApiClient(selectToken(state));
const byTimelineId = (entry: TimelineEntry) => entry.timelineId;

const CONTENT_SEARCH = 'content-search';

/**
 * The first page of results for the term, kind and hive held; the results shown stay until the
 * answer replaces them. An answer for a search changed or overtaken meanwhile is dropped. Resolves
 * with the response or the error.
 */
export const searchContent = (): AppThunk<Promise<OperationResult<ContentPageAnswer>>> => (dispatch, getState) => {
  const asked = contentQuery(getState());
  return dispatch(
    operation({
      request: filterAndSearch.searchContent,
      offline: 'send',
      send: (state) => clientOf(state).get(PATHS.feed.search(asked)),
      answer: contentPage as z.ZodType<ContentPageAnswer>,
      line: CONTENT_SEARCH,
      stillWanted: (state, sent) => sent.isLatest() && contentQuery(state) === asked,
      dropped: lowerWhenLatest(() => filterAndSearch.searchContent.failure()),
      succeed: ({ rows, timelineMeta }, { dispatch: put }) => {
        put(filterAndSearch.searchContent.success({ data: rows, metadata: { ...pagingOf(timelineMeta), page: 0 } }));
      },
      failureText: CONTENT_SEARCH_FAILED,
      listing: 'after failure',
      onFailure: 'resolve',
    }),
  );
};

/**
 * The next page of the same search (`page` + 1), joined after the results held when it arrives;
 * entries already shown (by `timelineId`) are left out. The page asked for becomes the page held
 * when the answer names none (or 0). The answer counts only while the same search is shown, at the
 * same page, and no new search has started since.
 */
export const updateContent = (): AppThunk<Promise<OperationResult<ContentPageAnswer>>> => (dispatch, getState) => {
  const asked = contentQuery(getState());
  const heldPage = selectContentMetadata(getState()).page;
  const page = (heldPage ?? 0) + 1;
  return dispatch(
    operation({
      request: filterAndSearch.updateContent,
      offline: 'send',
      send: (state) => clientOf(state).get(PATHS.feed.search(`${asked}&page=${page}`)),
      answer: contentPage as z.ZodType<ContentPageAnswer>,
      line: 'content-page',
      stillWanted: (state, sent) =>
        !sent.startedSince(CONTENT_SEARCH) &&
        selectSearchContent(state) !== null &&
        selectContentMetadata(state).page === heldPage &&
        contentQuery(state) === asked,
      dropped: lowerWhenLatest(() => filterAndSearch.updateContent.failure()),
      succeed: ({ rows, timelineMeta }, { dispatch: put, getState: current }) => {
        const paging = pagingOf(timelineMeta);
        put(
          filterAndSearch.updateContent.success({
            data: joinPage(selectSearchContent(current()) ?? [], rows, 'after', byTimelineId),
            metadata: { ...paging, page: paging.page || page },
          }),
        );
      },
      failureText: CONTENT_SEARCH_FAILED,
      listing: 'after failure',
      onFailure: 'resolve',
    }),
  );
};

/**
 * The hashtags that begin with the term (its first "#" removed). An answer for a term changed or
 * overtaken meanwhile is dropped. Resolves with the response or the error.
 */
export const searchHashtags = (): AppThunk<Promise<OperationResult<HashtagsAnswer>>> => (dispatch, getState) => {
  const prefix = hashtagPrefix(selectContentSearchTerm(getState()));
  return dispatch(
    operation({
      request: filterAndSearch.searchHashtags,
      offline: 'send',
      send: (state) => clientOf(state).get(PATHS.hashtags.getSuggestions(encodeURIComponent(prefix))),
      answer: hashtagsAnswer as z.ZodType<HashtagsAnswer>,
      line: 'content-hashtag-search',
      stillWanted: (state, sent) => sent.isLatest() && hashtagPrefix(selectContentSearchTerm(state)) === prefix,
      dropped: lowerWhenLatest(() => filterAndSearch.searchHashtags.failure()),
      succeed: ({ hashtags }, { dispatch: put }) => {
        put(filterAndSearch.searchHashtags.success(hashtags));
      },
      failureText: HASHTAG_SEARCH_FAILED,
      listing: 'after failure',
      onFailure: 'resolve',
    }),
  );
};
