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

import type { OperationResult } from './operation';
import { joinPage } from './pages';
import { RequestCounter, wantedOnly } from './wantedAnswers';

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

const contentSearches = new RequestCounter();
const contentPages = new RequestCounter();
const hashtagSearches = new RequestCounter();

/**
 * The first page of results for the term, kind and hive held; the results shown stay until the
 * answer replaces them. An answer for a search changed or overtaken meanwhile is dropped. Resolves
 * with the response or the error.
 */
export const searchContent = (): AppThunk<Promise<OperationResult<ContentPageAnswer>>> => (dispatch, getState) => {
  const sent = contentQuery(getState());
  const isLatest = contentSearches.start();
  return dispatch(
    wantedOnly(
      {
        request: filterAndSearch.searchContent,
        offline: 'send',
        send: (state) => clientOf(state).get(PATHS.feed.search(sent)),
        answer: contentPage as z.ZodType<ContentPageAnswer>,
        succeed: ({ rows, timelineMeta }, { dispatch: put }) => {
          put(filterAndSearch.searchContent.success({ data: rows, metadata: { ...pagingOf(timelineMeta), page: 0 } }));
        },
        failureText: CONTENT_SEARCH_FAILED,
        listing: 'after failure',
        onFailure: 'resolve',
      },
      {
        stillWanted: (state) => isLatest() && contentQuery(state) === sent,
        dropped: (put) => {
          if (isLatest()) {
            put(filterAndSearch.searchContent.failure());
          }
        },
      },
    ),
  );
};

/**
 * The next page of the same search (`page` + 1), joined after the results held when it arrives;
 * entries already shown (by `timelineId`) are left out. The page asked for becomes the page held
 * when the answer names none (or 0). The answer counts only while the same search is shown, at the
 * same page, and no new search has started since.
 */
export const updateContent = (): AppThunk<Promise<OperationResult<ContentPageAnswer>>> => (dispatch, getState) => {
  const sent = contentQuery(getState());
  const heldPage = selectContentMetadata(getState()).page;
  const page = (heldPage ?? 0) + 1;
  const noSearchSince = contentSearches.noneSince();
  const isLatest = contentPages.start();
  return dispatch(
    wantedOnly(
      {
        request: filterAndSearch.updateContent,
        offline: 'send',
        send: (state) => clientOf(state).get(PATHS.feed.search(`${sent}&page=${page}`)),
        answer: contentPage as z.ZodType<ContentPageAnswer>,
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
      },
      {
        stillWanted: (state) =>
          noSearchSince() &&
          selectSearchContent(state) !== null &&
          selectContentMetadata(state).page === heldPage &&
          contentQuery(state) === sent,
        dropped: (put) => {
          if (isLatest()) {
            put(filterAndSearch.updateContent.failure());
          }
        },
      },
    ),
  );
};

/**
 * The hashtags that begin with the term (its first "#" removed). An answer for a term changed or
 * overtaken meanwhile is dropped. Resolves with the response or the error.
 */
export const searchHashtags = (): AppThunk<Promise<OperationResult<HashtagsAnswer>>> => (dispatch, getState) => {
  const prefix = hashtagPrefix(selectContentSearchTerm(getState()));
  const isLatest = hashtagSearches.start();
  return dispatch(
    wantedOnly(
      {
        request: filterAndSearch.searchHashtags,
        offline: 'send',
        send: (state) => clientOf(state).get(PATHS.hashtags.getSuggestions(encodeURIComponent(prefix))),
        answer: hashtagsAnswer as z.ZodType<HashtagsAnswer>,
        succeed: ({ hashtags }, { dispatch: put }) => {
          put(filterAndSearch.searchHashtags.success(hashtags));
        },
        failureText: HASHTAG_SEARCH_FAILED,
        listing: 'after failure',
        onFailure: 'resolve',
      },
      {
        stillWanted: (state) => isLatest() && hashtagPrefix(selectContentSearchTerm(state)) === prefix,
        dropped: (put) => {
          if (isLatest()) {
            put(filterAndSearch.searchHashtags.failure());
          }
        },
      },
    ),
  );
};
