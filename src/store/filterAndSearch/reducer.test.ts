/*
 * Runs the real reducer over one prepared state, `searched`, and checks what each action leaves
 * behind. The first group covers the slice's own requests and setters; the second sends actions of
 * other features and looks at the patched results. Identity checks with `toBe` matter as much as
 * the values, since an unchanged list or state must come back as the same object.
 */
import type { HashtagSuggestion, TimelineEntry } from '@/types';
import { deepFreeze, timelineEntry as entry } from '@test/records';

import * as search from './actions';
import { initialState, type FilterAndSearchState } from './initialState';
import { filterAndSearchReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';
import { deleteEventSuccess } from '../events/actions';
import { rsvpItem } from '../feed/actions';
import { joinGroupAssumeSuccess } from '../groups/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';

/**
 * Folds the actions from left to right, each one acting on the state left by the one before.
 */
const run = (state: FilterAndSearchState, ...actions: AnyAction[]) => actions.reduce(filterAndSearchReducer, state);

const hashtags: HashtagSuggestion[] = [{ hashtag: 'jazz', documentCount: 4 }];
/**
 * The checks below address these by index: 0 is post 30, not saved; 1 is hive 4, which has no
 * post; 2 is post 10, already saved. Reordering them breaks the table of cases.
 */
const content: TimelineEntry[] = [
  entry(3, { post: { postId: 30, type: 'E', isBookmark: false } }),
  entry(2, { type: 'G', group: { groupId: 4, memberStatus: 'N' } }),
  entry(1, { post: { postId: 10, type: 'M', isBookmark: true } }),
];
/**
 * Shared by the tests and frozen, so a reducer that wrote to its input could not pass a changed
 * state on to the next test.
 */
const searched: FilterAndSearchState = deepFreeze({
  ...initialState,
  searchTerm: 'jazz',
  type: 'E',
  group: { groupId: 4 },
  content,
  contentMetadata: { page: 0, count: 3 },
  hashtags,
});
const error = { friendlyMessage: 'Unable to search.' };
const jazz = { elementDetailId: 3, elementId: 1, code: 'jazz', description: 'Jazz', displayText: 'Jazz' };

describe('filter-and-search slice: own actions', () => {
  it('a search keeps the results shown until its answer replaces them, and keeps them on failure', () => {
    const started = run(searched, search.searchContent.start());
    expect(started).toMatchObject({ isSearchingContent: true, content });
    // Continues from the started state, so the busy flag has something to come down from.
    const failed = run(started, search.searchContent.failure(error));
    expect(failed).toMatchObject({ isSearchingContent: false, searchContentError: error, content });

    const page = [entry(9, { post: { postId: 90, type: 'D' } })];
    const answered = run(
      failed,
      search.searchContent.start(),
      search.searchContent.success({ data: page, metadata: { page: 0 } }),
    );
    expect(answered).toMatchObject({ content: page, contentMetadata: { page: 0 }, searchContentError: {} });
    // Hashtags come from their own search only.
    expect(answered.hashtags).toBe(hashtags);
  });

  it('a further page hands over all results so far', () => {
    // The action carries the three old entries and the new one. Storing it gives four; a reducer
    // that appended would give seven.
    const all = [...content, entry(0, { post: { postId: 5, type: 'I' } })];
    const next = run(
      searched,
      search.updateContent.start(),
      search.updateContent.success({ data: all, metadata: { page: 1 } }),
    );
    expect(next).toMatchObject({ content: all, contentMetadata: { page: 1 }, isUpdatingContent: false });
    expect(run(next, search.updateContent.failure(error))).toMatchObject({ updateContentError: error, content: all });
  });

  it('the hashtag search replaces the hashtags whole', () => {
    const fresh = [{ hashtag: 'jazzband', documentCount: 1 }];
    // Array lengths must match here, so the old "jazz" left beside the new suggestion would fail
    // the check.
    const next = run(searched, search.searchHashtags.start(), search.searchHashtags.success(fresh));
    expect(next).toMatchObject({ hashtags: fresh, isSearchingHashtags: false });
    expect(run(next, search.searchHashtags.failure(error))).toMatchObject({
      hashtags: fresh,
      searchHashtagsError: error,
    });
  });

  it('clearing the results keeps the term, kind, hive and paging', () => {
    const next = run(searched, search.clearSearchResults());
    // Compares the whole state, so a change to any field besides the two cleared ones fails too.
    expect(next).toEqual({ ...searched, content: null, hashtags: null });
  });

  // `as const` keeps the field names literal, which lets `[field]` index the state. The null rows
  // are real changes, as `searched` starts with a type and a hive.
  it.each([
    [search.setSearchTerm('#jazz'), 'searchTerm', '#jazz'],
    [search.setTypeToSearch(null), 'type', null],
    [search.setGroupToSearch(null), 'group', null],
    [search.setSelectedInterests([jazz]), 'selectedInterests', [jazz]],
    [search.setTempFilters({ free: 'Y' }), 'tempFilters', { free: 'Y' }],
    [search.setCanInfinitelyScrollContent(true), 'canInfinitelyScrollContent', true],
  ] as const)('%j stores its value', (action, field, value) => {
    expect(run(searched, action)[field]).toEqual(value);
  });
});

describe("filter-and-search slice: other features' changes to the results", () => {
  // Each row's action runs twice: over `searched` for its own check, and over a state with no
  // results.
  it.each<[string, AnyAction, (list: TimelineEntry[]) => void]>([
    ['a save sets the mark', savePostAssumeSuccess(30), (list) => expect(list[0].post?.isBookmark).toBe(true)],
    ['an unsave clears it', unsavePostAssumeSuccess(10), (list) => expect(list[2].post?.isBookmark).toBe(false)],
    [
      "a deletion removes only the post's entries; the hive result stays",
      deleteEventSuccess(30),
      (list) => expect(list).toEqual(content.slice(1)),
    ],
    [
      'an RSVP answer of "not going" replaces the event and removes no entry',
      rsvpItem.success({ post: { postId: 30, type: 'E', isRsvp: false }, isRsvp: false, profile: { profileId: 1 } }),
      (list) => {
        expect(list).toHaveLength(3);
        // The fixture's `isBookmark: false` is gone from the expected post, which shows that the
        // event is replaced whole and not merged.
        expect(list[0].post).toEqual({ postId: 30, type: 'E', isRsvp: false });
      },
    ],
    [
      'an assumed join shows the hive joined',
      joinGroupAssumeSuccess({ groupId: 4, memberStatus: 'M' }),
      (list) => expect(list[1].group).toEqual({ groupId: 4, memberStatus: 'M' }),
    ],
  ])('%s', (_name, action, check) => {
    const next = run(searched, action);
    // Null content would reach the check as an empty list, and every row's check fails on that.
    check(next.content ?? []);
    // Before the first search there are no results to change.
    const unsearched = deepFreeze({ ...initialState });
    // `toBe` asks for the very same state object, so not even an equal copy will do.
    expect(run(unsearched, action)).toBe(unsearched);
  });

  it('a save of a post already saved leaves the results as they were (the mark is never flipped)', () => {
    // Post 10 starts out saved, so the patch has nothing to change and must return the same array.
    expect(run(searched, savePostAssumeSuccess(10)).content).toBe(content);
  });
});
