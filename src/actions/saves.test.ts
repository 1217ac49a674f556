/*
 * Runs the save, un-save and saved-posts actions against a test service and checks three things:
 * the actions dispatched, the requests sent and the state left behind. Most tests start from a
 * store whose backpack and saved posts are already loaded and whose recordings are emptied, so the
 * expected lists hold just what the tested action caused. Failures and delays are set on the
 * service before the action is dispatched. The expected post ids rest on the service's own
 * records, so changing those records changes the expectations here.
 */
import type { RootState } from '@/store';
import * as backpackActions from '@/store/backpack/actions';
import { initialState as feedInitial } from '@/store/feed/initialState';
import { initialState as savesInitial } from '@/store/saves/initialState';
import type { FriendlyError, SavedItem } from '@/types';
import { timelineEntry } from '@test/records';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { getMyBackpack } from './backpack';
import { getSavedPosts, prepareSavedItem, savePost, sortSavedPosts, unSavePost } from './saves';

const service = withTestService();

const MAYA = 101;
const sent = () => service().control.sentRequests();
const listed = (state: RootState) => state.errors.errors.map((error) => error.friendlyMessage);

/** Maya with the feed showing posts 501 (her answered event, not saved) and 503 (saved, in "Books"). */
function signedIn() {
  // The two posts start with opposite marks, so saving 501 and un-saving 503 each make a visible
  // change, and undoing either has a definite value to return to.
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(MAYA), isAuthenticated: true },
    {
      feed: {
        ...feedInitial,
        feed: [
          timelineEntry(2, { post: { postId: 501, type: 'E', isBookmark: false } }),
          timelineEntry(1, { post: { postId: 503, type: 'I', isBookmark: true } }),
        ],
      },
    },
  );
}

/** Maya with her backpack and saved posts loaded. */
async function loaded() {
  const recording = signedIn();
  await recording.dispatch(getMyBackpack());
  await recording.dispatch(getSavedPosts());
  // Both recordings are emptied after the loads; otherwise the exact comparisons of action types
  // and request paths would also meet those of the two loads.
  recording.clear();
  service().control.requests.length = 0;
  return recording;
}

const savedMark = (state: RootState, postId: number) =>
  state.feed.feed.find((entry) => entry.post?.postId === postId)?.post?.isBookmark;
/**
 * Gives a pair: index 0 holds the loose items as type and post id, index 1 the post ids of each
 * list. The type is needed because one post can stand there twice, as 'P' and as 'R'.
 */
const backpackPosts = (state: RootState) => [
  state.backpack.items.map((item) => [item.type, item.post?.postId]),
  state.backpack.lists.map((list) => list.items.map((item) => item.post?.postId)),
];
const savedPosts = (state: RootState) => state.saves.feed.map((row) => row.post?.postId);

describe('savePost', () => {
  it('marks the post saved before the request, with no START, and puts the new saved thing on top', async () => {
    const recording = await loaded();
    const result = await recording.dispatch(savePost(501));
    expect(result).toMatchObject({ status: 200, data: { type: 'P', post: { postId: 501 } } });
    expect(recording.types()).toEqual(['Saves/SAVE_POST_ASSUME_SUCCESS', 'Saves/SAVE_POST_SUCCESS']);
    expect(sent().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'v1/post/501/bookmark', undefined],
    ]);
    const state = recording.getState();
    expect(savedMark(state, 501)).toBe(true);
    // Post 501 now appears twice: the new 'P' entry on top and the 'R' entry of her answered
    // event, which the save must leave in place.
    expect(backpackPosts(state)[0]).toEqual([
      ['P', 501],
      ['R', 501],
      ['G', undefined],
      ['P', 506],
      ['P', 504],
    ]);
    expect(state.saves.isSavingPost).toBe(false);
  });

  it('a failed save resolves with false, is undone and listed; the answered event stays in the backpack', async () => {
    const recording = await loaded();
    const before = backpackPosts(recording.getState());
    service().control.failAnswers({ status: 500, path: 'v1/post/501/bookmark' });
    // `savePost` turns every failure into false, so the error itself has to be read from the state
    // below.
    expect(await recording.dispatch(savePost(501))).toBe(false);
    // The undo of a save is the un-save assumption, dispatched before the error is listed and
    // before FAILURE.
    expect(recording.types()).toEqual([
      'Saves/SAVE_POST_ASSUME_SUCCESS',
      'Saves/UNSAVE_POST_ASSUME_SUCCESS',
      'Errors/SET_ERRORS',
      'Saves/SAVE_POST_FAILURE',
    ]);
    const state = recording.getState();
    expect(savedMark(state, 501)).toBe(false);
    // The un-save assumption names 501, which the 'R' entry also carries. That entry survives
    // because `toggleSave` collects the post's entries before the tap and hands them to the undo.
    expect(backpackPosts(state)).toEqual(before);
    expect(listed(state)).toEqual(['Unable to save post.']);
    expect(state.saves.savePostError).toMatchObject({ friendlyMessage: 'Unable to save post.' });
  });
});

describe('unSavePost', () => {
  it('takes the post out of the backpack lists and the saved posts at once, before the service answers', async () => {
    const recording = await loaded();
    // The delay holds the answer back, so the state read right after the dispatch, with no await
    // between, shows the assumed change alone.
    service().state.answerDelays['v1/post/:postId/bookmark'] = 100;
    const unsaving = recording.dispatch(unSavePost(503));
    const during = recording.getState();
    expect(savedMark(during, 503)).toBe(false);
    expect(backpackPosts(during)[1]).toEqual([[510, 512, 509, 505, 507], [511]]);
    expect(savedPosts(during)).toEqual([511, 510, 512, 504, 505, 509, 507, 506]);
    expect(await unsaving).toMatchObject({ status: 200 });
    expect(sent().map(({ method, path }) => [method, path])).toEqual([['DELETE', 'v1/post/503/bookmark']]);
    expect(recording.types()).toEqual(['Saves/UNSAVE_POST_ASSUME_SUCCESS', 'Saves/UNSAVE_POST_SUCCESS']);
  });

  it('a failed un-save puts back the saved things and rows where they stood, and the mark', async () => {
    const recording = await loaded();
    const before = recording.getState();
    service().control.failAnswers({ status: 500, path: 'v1/post/503/bookmark' });
    const result = (await recording.dispatch(unSavePost(503))) as FriendlyError;
    expect(result).toMatchObject({ friendlyMessage: 'Unable to un-save post.', response: { status: 500 } });
    const after = recording.getState();
    expect(savedMark(after, 503)).toBe(true);
    expect(after.backpack.lists).toEqual(before.backpack.lists);
    // Position matters here: 503 stood between 507 and 506 in the saved rows, so putting it back
    // at either end would fail this comparison.
    expect(after.saves.feed).toEqual(before.saves.feed);
    // Lists and rows the un-save never touched keep their identity.
    expect(after.backpack.lists[1]).toBe(before.backpack.lists[1]);
    expect(after.backpack.items).toBe(before.backpack.items);
    expect(listed(after)).toEqual(['Unable to un-save post.']);
  });

  it('puts back only what is missing by then: a saved thing that came back meanwhile is not doubled', async () => {
    const recording = await loaded();
    // Taken before the un-save, so these lists still contain 503 when they are loaded again below.
    const { items, lists } = recording.getState().backpack;
    service().control.failAnswers({ status: 500, path: 'v1/post/503/bookmark' });
    // Not awaited, so that the backpack load lands after the assumed removal and before the
    // failure is handled.
    const unsaving = recording.dispatch(unSavePost(503));
    // A backpack load that came while the un-save was under way still held the post.
    recording.dispatch(backpackActions.getMyBackpack.success({ items, lists }));
    await unsaving;
    // The undo is still dispatched although 503 is already back; the check against doubling
    // therefore lies in how the undo is applied, not in whether it is sent.
    expect(recording.types()).toContain('Saves/SAVE_POST_ASSUME_SUCCESS');
    expect(backpackPosts(recording.getState())[1]).toEqual([[510, 512, 509, 505, 507, 503], [511]]);
  });
});

describe('getSavedPosts', () => {
  it.each([
    [
      { column: 'postDate', order: 'asc' } as const,
      'v1/post/bookmark?column=post&sort=asc',
      [503, 504, 505, 506, 507, 509, 510, 511, 512],
    ],
    [savesInitial.sorting, 'v1/post/bookmark?column=bookmark&sort=desc', [511, 510, 512, 504, 505, 509, 507, 503, 506]],
  ])('asks for the order of %j', async (sorting, path, order) => {
    const recording = signedIn();
    // The sorting must be set before the load, because `getSavedPosts` reads column and order from
    // the state when it is dispatched.
    recording.dispatch(sortSavedPosts(sorting));
    await recording.dispatch(getSavedPosts());
    expect(sent().map((request) => request.path)).toEqual([path]);
    expect(savedPosts(recording.getState())).toEqual(order);
  });

  it('keys each row by its id, else by the time it was saved, and gives its post the row’s author', () => {
    const author = { profileId: 103, firstName: 'Priya' };
    // Without an argument the id field is left out altogether, which gives the third case beside a
    // real id and 0.
    const row = (profileBookmarkId?: number): SavedItem => ({
      ...(profileBookmarkId === undefined ? {} : { profileBookmarkId }),
      bookmarkDate: '2026-12-26T10:00:00.000Z',
      postDate: '2026-12-22T14:10:00.000Z',
      post: { postId: 503, type: 'I', profile: { profileId: 1 } },
      profile: author,
    });
    const moment = Date.parse('2026-12-26T10:00:00.000Z');
    // An id of 0 counts as none: `row(7)` is keyed 7, while `row(0)` and `row()` both fall back to
    // the milliseconds of `bookmarkDate`.
    expect([row(7), row(0), row()].map((entry) => prepareSavedItem(entry).timelineId)).toEqual([7, moment, moment]);
    expect(prepareSavedItem(row(7)).post?.profile).toBe(author);
  });

  it('sorting locally reverses the order but keeps rows of the same date in theirs', () => {
    const row = (profileBookmarkId: number, bookmarkDate: string): SavedItem => ({
      profileBookmarkId,
      bookmarkDate,
      postDate: bookmarkDate,
    });
    const recording = createRecordingStoreWithAuth(
      {},
      { saves: { ...savesInitial, feed: [row(1, '2027-01-02'), row(2, '2027-01-01'), row(3, '2027-01-02')] } },
    );
    const ids = () => recording.getState().saves.feed.map((entry) => entry.profileBookmarkId);
    recording.dispatch(sortSavedPosts({ column: 'bookmarkDate', order: 'asc' }));
    // Row 2 has the earliest date and comes first; rows 1 and 3 share a date and stay in that
    // order.
    expect(ids()).toEqual([2, 1, 3]);
    recording.dispatch(sortSavedPosts({ column: 'bookmarkDate', order: 'desc' }));
    // Simply reversing [2, 1, 3] would give [3, 1, 2]; the expected [1, 3, 2] shows that the dates
    // are compared the other way round while ties stay put.
    expect(ids()).toEqual([1, 3, 2]);
  });

  it('a failure resolves with the error, lists it and keeps the rows', async () => {
    const recording = await loaded();
    const rows = recording.getState().saves.feed;
    // Set after `loaded()`, which requests the same path; set earlier, it would fail that first
    // load and leave no rows to keep.
    service().control.failAnswers({ status: 500, path: 'v1/post/bookmark' });
    const result = (await recording.dispatch(getSavedPosts())) as FriendlyError;
    expect(result.friendlyMessage).toBe('Unable to get saved posts.');
    expect(recording.getState().saves).toMatchObject({ feed: rows, getSavedPostsError: result });
    expect(listed(recording.getState())).toEqual(['Unable to get saved posts.']);
  });
});
