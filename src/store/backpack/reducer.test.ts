/*
 * Runs the backpack and saves reducers over short series of actions and checks the resulting
 * state, without a store or a service. Small builders make posts, items and lists, and `run` and
 * `runSaves` feed each action the state the one before it left. Many checks use `toBe`: it
 * compares references, so it proves that a part was left alone, not merely rebuilt with equal
 * contents. Actions of feed and deals are sent too, to pin which of them may change these slices.
 */
import type { BackpackItem, BackpackList, Post, SavedItem, UserProfile } from '@/types';

import { createNewList, getMyBackpack, moveToList, setBackpackItem, setList, setNewListName } from './actions';
import { initialState, type BackpackState } from './initialState';
import { backpackReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';
import { redeemDealAssumeSuccess, redeemDealFailure } from '../deals/actions';
import { rsvpItem } from '../feed/actions';
import {
  getSavedPosts,
  savePost,
  savePostAssumeSuccess,
  sortSavedPosts,
  unsavePost,
  unsavePostAssumeSuccess,
} from '../saves/actions';
import { initialState as savesInitial, type SavesState } from '../saves/initialState';
import { savesReducer } from '../saves/reducer';

const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'D', ...fields });
const item = (profileBookmarkId: number, fields: Partial<BackpackItem> = {}): BackpackItem => ({
  profileBookmarkId,
  type: 'P',
  ...fields,
});
const list = (profileBookmarkListId: number, name: string, items: BackpackItem[] = []): BackpackList => ({
  profileBookmarkListId,
  name,
  items,
});

const backpack = (fields: Partial<BackpackState>): BackpackState => ({ ...initialState, ...fields });
const run = (state: BackpackState, ...actions: AnyAction[]) => actions.reduce(backpackReducer, state);
const viewer: UserProfile = { profileId: 1, firstName: 'Viewer' };
const ids = (items: BackpackItem[] | undefined) => (items ?? []).map((entry) => entry.profileBookmarkId);

describe('backpack slice', () => {
  it('a load fills items and lists in the service order and opens the "My Backpack" pseudo-list', () => {
    const items = [item(2), item(1)];
    const lists = [list(9, 'Zoo'), list(8, 'Art')];
    // The state starts with another list open, which shows that the load replaces the open list
    // instead of only filling an empty one.
    const next = run(backpack({ list: lists[0] }), getMyBackpack.start(), getMyBackpack.success({ items, lists }));
    expect(next).toMatchObject({ items, lists, list: { name: 'My Backpack', items }, isGettingMyBackpack: false });
    expect(next.list).not.toHaveProperty('profileBookmarkListId');
  });

  it('a new list joins the lists in name order, without regard to case, with no items', () => {
    // The payload has no `items`, and the later `toEqual` asks for an empty array, so the reducer
    // has to add it.
    const answeredWithoutItems = createNewList.success({ profileBookmarkListId: 3, name: 'books' });
    const next = run(
      backpack({ lists: [list(1, 'Art', [item(5)]), list(2, 'Zoo')] }),
      createNewList.start(),
      answeredWithoutItems,
    );
    // A plain string sort would give Art, Zoo, books, since capitals come before small letters;
    // this order holds only when case is ignored.
    expect(next.lists.map((l) => l.name)).toEqual(['Art', 'books', 'Zoo']);
    expect(next.lists[1]).toEqual({ profileBookmarkListId: 3, name: 'books', items: [] });
    expect(next.isCreatingNewList).toBe(false);
  });

  it('a move puts the item first in the target list and takes it out of the unlisted items and the other lists', () => {
    // Besides the open list, the item starts in three places: unlisted, in list 1 and already in
    // its target, list 2. The move must leave one copy among those three.
    const moved = item(7, { post: post(70) });
    const untouched = list(3, 'Films', [item(8)]);
    const state = backpack({
      items: [item(6), moved],
      lists: [list(1, 'Art', [item(7), item(9)]), list(2, 'Books', [item(4), item(7)]), untouched],
      list: { name: 'My Backpack', items: [item(6), moved] },
    });
    const next = run(state, moveToList.start(), moveToList.success({ item: moved, profileBookmarkListId: 2 }));
    expect(ids(next.items)).toEqual([6]);
    // List 1 loses 7 and keeps 9; list 2 turns from 4, 7 into 7, 4, so a copy already there moves
    // to the front instead of being doubled; list 3 never held it.
    expect(next.lists.map((l) => ids(l.items))).toEqual([[9], [7, 4], [8]]);
    expect(next.lists[1].items[0]).toBe(moved);
    expect(next.lists[2]).toBe(untouched);
    // The open list still shows the moved item: a move leaves it as the same object.
    expect(next.list).toBe(state.list);
    expect(next.isMovingToList).toBe(false);
  });

  it('a move to a list that is not held keeps the item where it is', () => {
    const state = backpack({ items: [item(7)], lists: [list(1, 'Art', [item(9)])] });
    // No list has id 5. Taking the item out all the same would lose it, so neither part may
    // change.
    const next = run(state, moveToList.success({ item: item(7), profileBookmarkListId: 5 }));
    expect(next.items).toBe(state.items);
    expect(next.lists).toBe(state.lists);
  });

  it('a save puts the new saved item on top; an unsave drops the post everywhere but the open list', () => {
    // A saved hive carries a group and no post, so it must survive an unsave that looks items up
    // by post id.
    const hive = item(3, { type: 'G', group: { groupId: 1 } });
    const state = backpack({
      items: [item(1, { post: post(10) }), hive],
      lists: [list(1, 'Art', [item(2, { post: post(10) }), item(4, { post: post(40) })])],
      list: { name: 'My Backpack', items: [item(1, { post: post(10) }), hive] },
    });
    const saved = item(5, { post: post(50) });
    expect(ids(run(state, savePost.success(50, saved)).items)).toEqual([5, 1, 3]);
    expect(run(state, savePost.success(50))).toBe(state);

    // Post 10 is behind item 1 in the unlisted items and item 2 in list 1, so both go, while 3 and
    // 4 stay.
    const next = run(state, unsavePostAssumeSuccess(10));
    expect(ids(next.items)).toEqual([3]);
    expect(ids(next.lists[0].items)).toEqual([4]);
    expect(next.list).toBe(state.list);
  });

  it('a redemption marks the deal everywhere and counts it; before any load it changes nothing', () => {
    const deal = post(10, { isRedeemable: true, redeemCount: 2 });
    const state = backpack({
      items: [item(1, { post: deal })],
      lists: [list(1, 'Art', [item(2, { post: deal })])],
      list: { name: 'My Backpack', items: [item(1, { post: deal })] },
    });
    const next = run(state, redeemDealAssumeSuccess(10));
    // The same deal is checked in the unlisted items, a named list and the open list; the count
    // goes from 2 to 3 in each.
    [next.items[0], next.lists[0].items[0], next.list.items?.[0]].forEach((entry) =>
      expect(entry?.post).toMatchObject({ isRedeemable: false, redeemCount: 3, redeemedAt: expect.any(String) }),
    );
    expect(run(initialState, redeemDealAssumeSuccess(10))).toBe(initialState);
  });

  it('a refused redemption puts the marks back and takes the count off again, for that deal only', () => {
    const deal = post(10, { isRedeemable: true, redeemCount: 2 });
    const other = item(3, { post: post(11, { isRedeemable: true, redeemCount: 0 }) });
    const state = backpack({
      items: [item(1, { post: deal }), other],
      lists: [list(1, 'Art', [item(2, { post: deal })])],
      list: { name: 'My Backpack', items: [item(1, { post: deal })] },
    });
    // The count goes 2, 3, 2 and `isRedeemable` goes true, false, true. The failure carries the
    // post id and the earlier mark, because the marked posts no longer show it by then.
    const refused = run(
      state,
      redeemDealAssumeSuccess(10),
      redeemDealFailure({ friendlyMessage: 'x' }, { postId: 10, isRedeemable: true }),
    );
    // `toEqual` ignores keys whose value is undefined, so `redeemedAt` may be either removed or
    // set to undefined.
    [refused.items[0], refused.lists[0].items[0], refused.list.items?.[0]].forEach((entry) =>
      expect(entry?.post).toEqual(deal),
    );
    expect(refused.items[1]).toBe(other);
    // Nothing to restore without the deal's id.
    expect(run(state, redeemDealFailure({ friendlyMessage: 'x' }))).toBe(state);
  });

  it.each([
    ['a yes', rsvpItem.start({ postId: 10, isRsvp: true, profile: viewer })],
    [
      'an answer without a post id',
      // Bad input on purpose: no creator leaves the post id out.
      { ...rsvpItem.start({ postId: 10, isRsvp: false, profile: viewer }), postId: undefined } as unknown as ReturnType<
        typeof rsvpItem.start
      >,
    ],
  ])('an RSVP start with %s leaves the backpack alone', (_name, action) => {
    const state = backpack({ items: [item(1, { post: post(10) })] });
    expect(run(state, action)).toBe(state);
  });

  it('keeps the chosen item, the open list and the new list name', () => {
    // `initialState` has no `isMovingToList` or `moveToListError`; the failure sets both even
    // though no start came before it.
    const next = run(
      initialState,
      setBackpackItem(item(1)),
      setList(list(2, 'Art')),
      setNewListName('Books'),
      moveToList.failure({ friendlyMessage: 'Unable to move' }),
    );
    expect(next).toMatchObject({
      backpackItem: item(1),
      list: list(2, 'Art'),
      newListName: 'Books',
      isMovingToList: false,
      moveToListError: { friendlyMessage: 'Unable to move' },
    });
  });
});

describe('saves slice', () => {
  const saved = (profileBookmarkId: number, bookmarkDate: string, postDate: string, postId?: number): SavedItem => ({
    profileBookmarkId,
    bookmarkDate,
    postDate,
    ...(postId === undefined ? {} : { post: post(postId) }),
  });
  const saves = (feed: SavedItem[]): SavesState => ({ ...savesInitial, feed });
  const runSaves = (state: SavesState, ...actions: AnyAction[]) => actions.reduce(savesReducer, state);

  it('sorts by posting date, oldest first, and keeps the sorting', () => {
    // The two date columns run in opposite directions: sorting by bookmark date would give 1, 2,
    // so the expected 2, 1 can only come from the posting date.
    const state = saves([
      saved(1, '2024-03-01T00:00:00Z', '2024-01-02T00:00:00Z', 10),
      saved(2, '2024-03-02T00:00:00Z', '2024-01-01T00:00:00Z', 20),
    ]);
    const sorting = { column: 'postDate', order: 'asc' } as const;
    const next = runSaves(state, sortSavedPosts(sorting));
    expect(next.feed.map((entry) => entry.profileBookmarkId)).toEqual([2, 1]);
    expect(next.sorting).toEqual(sorting);
    // The load brings the feed in its unsorted order; what is checked is that the chosen sorting
    // outlives it.
    const loaded = runSaves(next, getSavedPosts.success(state.feed));
    expect(loaded.sorting).toEqual(sorting);
  });

  it('an unsave removes the post at once and a failure does not bring it back', () => {
    // The second entry has no post, so it also shows that an unsave passes over such entries.
    const state = saves([saved(1, '2024-03-01', '2024-01-01', 10), saved(2, '2024-03-02', '2024-01-02')]);
    const error = { friendlyMessage: 'Unable to un-save post.' };
    // The post goes on the assumed success, before the request's outcome; the failure that follows
    // only records its error and leaves the busy flag off.
    const next = runSaves(state, unsavePost.start(), unsavePostAssumeSuccess(10), unsavePost.failure(error));
    expect(next.feed).toEqual([state.feed[1]]);
    expect(next).toMatchObject({ isSavingPost: false, savePostError: error });
  });

  it.each([
    ['a yes', { isRsvp: true, post: post(10) }],
    ['an answer without a post', { isRsvp: false }],
  ])('an RSVP success with %s keeps the saved list', (_name, payload) => {
    const state = saves([saved(1, '2024-03-01', '2024-01-01', 10)]);
    expect(runSaves(state, rsvpItem.success({ ...payload, profile: viewer })).feed).toBe(state.feed);
  });

  it('tracks the busy flags of save and list load', () => {
    const saving = runSaves(savesInitial, savePost.start());
    expect(saving.isSavingPost).toBe(true);
    // The assumed success alone ends the busy state, without waiting for `savePost.success`.
    expect(runSaves(saving, savePostAssumeSuccess(1)).isSavingPost).toBe(false);
    const error = { friendlyMessage: 'Unable to get saved posts.' };
    const failed = runSaves(savesInitial, getSavedPosts.start(), getSavedPosts.failure(error));
    expect(failed).toMatchObject({ isGettingSavedPosts: false, getSavedPostsError: error });
  });
});
