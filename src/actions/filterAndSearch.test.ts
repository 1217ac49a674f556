import {
  initialState as searchInitial,
  type FilterAndSearchState,
  type SearchTypeLetter,
} from '@/store/filterAndSearch/initialState';
import type { Hive } from '@/types';
import { itFailsAsDeclared } from '@test/operationCases';
import { timelineEntry } from '@test/records';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import {
  clearSearchResults,
  searchContent,
  searchHashtags,
  setSearchTerm,
  setTypeToSearch,
  updateContent,
} from './filterAndSearch';
import { unwantedAnswer } from './operation';

const service = withTestService();

const TRAIL_RUNNERS: Hive = { groupId: 220, name: 'Trail Runners' };
const SUGGESTIONS = { hashtags: [{ hashtag: 'spring', documentCount: 3 }] };

function signedIn(search: Partial<FilterAndSearchState> = {}) {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(101), isAuthenticated: true },
    { filterAndSearch: { ...searchInitial, ...search } },
  );
}

const paths = () =>
  service()
    .control.sentRequests()
    .map((request) => request.path);
const answerNext = (path: string, body: unknown) => service().control.answerWith({ path, text: JSON.stringify(body) });
const holdAnswers = (ms: number, pattern: string) => {
  service().state.answerDelays[pattern] = ms;
};
const timelineIds = (state: FilterAndSearchState) => (state.content ?? []).map((entry) => entry.timelineId);

describe('the search queries', () => {
  it.each<[string, SearchTypeLetter | '', Hive | null, string, string]>([
    ['#spring', '', null, 'v1/timeline/search?q=%23spring', 'v1/hashtags?starts_with=spring'],
    ['spring', 'G', TRAIL_RUNNERS, 'v1/timeline/search?q=spring&type=G', 'v1/hashtags?starts_with=spring'],
    ['spring', 'E', TRAIL_RUNNERS, 'v1/timeline/search?q=spring&groupId=220&type=E', 'v1/hashtags?starts_with=spring'],
    ['#spring', '', TRAIL_RUNNERS, 'v1/timeline/search?q=%23spring&groupId=220', 'v1/hashtags?starts_with=spring'],
    // Only the first "#" goes.
    ['#spring#break', '', null, 'v1/timeline/search?q=%23spring%23break', 'v1/hashtags?starts_with=spring%23break'],
    [
      'trail run & co',
      'I',
      null,
      'v1/timeline/search?q=trail%20run%20%26%20co&type=I',
      'v1/hashtags?starts_with=trail%20run%20%26%20co',
    ],
  ])('%s, type "%s", hive %j', async (searchTerm, type, group, contentPath, hashtagPath) => {
    const recording = signedIn({ searchTerm, type, group });
    answerNext('v1/hashtags', SUGGESTIONS);
    await recording.dispatch(searchHashtags());
    await recording.dispatch(searchContent());
    expect(paths()).toEqual([hashtagPath, contentPath]);
  });
});

describe('searchContent', () => {
  it('replaces the results with the first page, its paging at page 0', async () => {
    const recording = signedIn({ searchTerm: '#spring', content: [timelineEntry(1)], contentMetadata: { page: 4 } });
    const response = await recording.dispatch(searchContent());
    expect(response).toMatchObject({ status: 200 });
    const state = recording.getState().filterAndSearch;
    expect(state.content?.length).toBeGreaterThan(0);
    expect(state.content?.every((entry) => /#spring/i.test(entry.post?.description ?? ''))).toBe(true);
    expect(state).toMatchObject({ contentMetadata: { page: 0 }, isSearchingContent: false });
  });

  it('an answer for a term changed meanwhile is dropped, and the results shown stay', async () => {
    const shown = [timelineEntry(1)];
    const recording = signedIn({ searchTerm: 'sprin', content: shown });
    holdAnswers(300, 'v1/timeline/search');
    const pending = recording.dispatch(searchContent());
    recording.dispatch(setSearchTerm('spring'));
    expect(await pending).toEqual(unwantedAnswer());
    expect(recording.getState().filterAndSearch).toMatchObject({ content: shown, isSearchingContent: false });
  });

  itFailsAsDeclared({
    store: () => signedIn({ searchTerm: 'spring' }),
    run: searchContent,
    service,
    start: 'FilterAndSearch/SEARCH_CONTENT_START',
    failure: 'FilterAndSearch/SEARCH_CONTENT_FAILURE',
    path: 'v1/timeline/search',
    text: 'Error searching for content.',
    offline: 'send',
    listing: 'after failure',
    rejects: false,
    errorOf: (state) => state.filterAndSearch.searchContentError,
  });
});

describe('updateContent', () => {
  it('asks for the next page and joins it after the results, each entry once', async () => {
    const recording = signedIn({ searchTerm: 'a' });
    await recording.dispatch(searchContent());
    const first = timelineIds(recording.getState().filterAndSearch);
    expect(first).toHaveLength(10);
    await recording.dispatch(updateContent());
    expect(paths().at(-1)).toBe('v1/timeline/search?q=a&page=1');
    const joined = timelineIds(recording.getState().filterAndSearch);
    expect(joined.slice(0, 10)).toEqual(first);
    expect(new Set(joined).size).toBe(joined.length);
    expect(joined.length).toBeGreaterThan(10);
    expect(recording.getState().filterAndSearch.contentMetadata).toMatchObject({ page: 1 });
  });

  it('an answer without a page keeps the page asked for; entries already shown are left out', async () => {
    const shown = [timelineEntry(1), timelineEntry(2)];
    const recording = signedIn({ searchTerm: 'a', content: shown, contentMetadata: { page: 0 } });
    answerNext('v1/timeline/search', { rows: [timelineEntry(2), timelineEntry(3)], timelineMeta: { count: 2 } });
    await recording.dispatch(updateContent());
    expect(timelineIds(recording.getState().filterAndSearch)).toEqual([1, 2, 3]);
    expect(recording.getState().filterAndSearch.contentMetadata).toEqual({ count: 2, page: 1 });
    answerNext('v1/timeline/search', { rows: [], timelineMeta: { page: 0, count: 0 } });
    await recording.dispatch(updateContent());
    expect(paths()).toEqual(['v1/timeline/search?q=a&page=1', 'v1/timeline/search?q=a&page=2']);
  });

  it('a page that arrives after a new search has started is dropped', async () => {
    const recording = signedIn({ searchTerm: 'a', content: [timelineEntry(1)], contentMetadata: { page: 0 } });
    holdAnswers(300, 'v1/timeline/search');
    const page = recording.dispatch(updateContent());
    recording.dispatch(setTypeToSearch('E'));
    const search = recording.dispatch(searchContent());
    expect(await page).toEqual(unwantedAnswer());
    await search;
    const state = recording.getState().filterAndSearch;
    expect(state.content?.every((entry) => entry.post?.type === 'E')).toBe(true);
    expect(state).toMatchObject({ contentMetadata: { page: 0 }, isUpdatingContent: false, updateContentError: {} });
  });

  itFailsAsDeclared({
    store: () => signedIn({ searchTerm: 'a', content: [], contentMetadata: { page: 0 } }),
    run: updateContent,
    service,
    start: 'FilterAndSearch/UPDATE_CONTENT_START',
    failure: 'FilterAndSearch/UPDATE_CONTENT_FAILURE',
    path: 'v1/timeline/search',
    text: 'Error searching for content.',
    offline: 'send',
    listing: 'after failure',
    rejects: false,
    errorOf: (state) => state.filterAndSearch.updateContentError,
  });
});

describe('searchHashtags', () => {
  it('replaces the proposed hashtags; an answer for an older term is dropped', async () => {
    const recording = signedIn({ searchTerm: '#spr' });
    answerNext('v1/hashtags', SUGGESTIONS);
    await recording.dispatch(searchHashtags());
    expect(recording.getState().filterAndSearch.hashtags).toEqual(SUGGESTIONS.hashtags);

    answerNext('v1/hashtags', { hashtags: [] });
    const pending = recording.dispatch(searchHashtags());
    recording.dispatch(setSearchTerm('#spri'));
    expect(await pending).toEqual(unwantedAnswer());
    expect(recording.getState().filterAndSearch).toMatchObject({
      hashtags: SUGGESTIONS.hashtags,
      isSearchingHashtags: false,
    });
  });

  itFailsAsDeclared({
    store: () => signedIn({ searchTerm: '#spring' }),
    run: searchHashtags,
    service,
    start: 'FilterAndSearch/SEARCH_HASHTAGS_START',
    failure: 'FilterAndSearch/SEARCH_HASHTAGS_FAILURE',
    path: 'v1/hashtags',
    text: 'Error searching for hashtags.',
    offline: 'send',
    listing: 'after failure',
    rejects: false,
    errorOf: (state) => state.filterAndSearch.searchHashtagsError,
  });
});

it('clearing the search results sets the content and the hashtags to none, not to empty lists', () => {
  const recording = signedIn({ searchTerm: 'a', content: [timelineEntry(1)], hashtags: SUGGESTIONS.hashtags });
  recording.dispatch(clearSearchResults());
  expect(recording.getState().filterAndSearch).toMatchObject({ content: null, hashtags: null, searchTerm: 'a' });
});
