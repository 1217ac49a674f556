/*
 * Runs the backpack thunks against a test service and a recording store. A test signs Maya in,
 * dispatches a thunk, then compares the requests the service received with the state the reducers
 * left behind. Loaded content comes from the service's own data, so the expected post ids are not
 * built here. Tests that need a particular arrangement start from items and lists made by the
 * small helpers and placed straight into the store.
 */
import * as backpackActions from '@/store/backpack/actions';
import { initialState as backpackInitial, type BackpackState } from '@/store/backpack/initialState';
import type { BackpackItem, BackpackList } from '@/types';
import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { createNewList, findBackpackItemInBackpack, getMyBackpack, moveToList, setNewListName } from './backpack';

/**
 * A function rather than the service itself: helpers and tests reach the instance when they run,
 * not while the module loads.
 */
const service = withTestService();

const MAYA = 101;
/**
 * Reads the requests at the moment of the call, so call it after awaiting the dispatch under test.
 */
const sent = () => service().control.sentRequests();

/**
 * The overrides are laid over the initial slice one field deep: a given lists array replaces the
 * whole array.
 */
function signedIn(backpack: Partial<BackpackState> = {}) {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(MAYA), isAuthenticated: true },
    { backpack: { ...backpackInitial, ...backpack } },
  );
}

/**
 * Without a post id the item is a group entry with no post at all: item(1) gets type 'G', item(2,
 * 10) gets type 'P' with post 10.
 */
const item = (profileBookmarkId: number, postId?: number): BackpackItem => ({
  profileBookmarkId,
  type: postId === undefined ? 'G' : 'P',
  ...(postId === undefined ? { group: { groupId: 1 } } : { post: { postId, type: 'M' } }),
});
const list = (profileBookmarkListId: number, name: string, items: BackpackItem[] = []): BackpackList => ({
  profileBookmarkListId,
  name,
  items,
});
/**
 * Entries without a post stay in the result as undefined, so comparisons check position and count
 * too.
 */
const postsOf = (items: BackpackItem[]) => items.map((entry) => entry.post?.postId);

describe('getMyBackpack', () => {
  it('loads the unlisted saved things and the named lists, and opens "My Backpack"', async () => {
    const recording = signedIn();
    expect(await recording.dispatch(getMyBackpack())).toMatchObject({ status: 200 });
    const { backpack } = recording.getState();
    // The saved hive has no post.
    expect(postsOf(backpack.items)).toEqual([501, undefined, 506, 504]);
    expect(backpack.lists.map((held) => [held.name, postsOf(held.items)])).toEqual([
      ['Books', [510, 512, 509, 505, 507, 503]],
      ['Weekend plans', [511]],
    ]);
    // The opened list has no id of its own, and it holds the unlisted things alone, not those in
    // the named lists.
    expect(backpack.list).toEqual({ name: 'My Backpack', items: backpack.items });
  });

  // These values mirror the options of the operation in backpack.ts; changing one there means
  // changing it here.
  itFailsAsDeclared({
    store: signedIn,
    run: getMyBackpack,
    service,
    start: backpackActions.getMyBackpack.start.type,
    failure: backpackActions.getMyBackpack.failure.type,
    path: 'v1/post/backpack',
    text: 'Unable to get backpack content.',
    offline: 'send',
    listing: 'before failure',
    rejects: true,
    errorOf: (state) => state.backpack.getMyBackpackError,
  });
});

describe('createNewList', () => {
  it('sends the name as typed; the new list joins the others in name order, without regard to case', async () => {
    // Plain character order would put "Books" before "art", because capitals sort first, so the
    // expected order proves that case is ignored.
    const recording = signedIn({ lists: [list(1, 'Books'), list(9, 'chess')] });
    recording.dispatch(setNewListName('art'));
    await recording.dispatch(createNewList());
    expect(sent().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'v1/post/bookmark/list', { name: 'art' }],
    ]);
    expect(recording.getState().backpack.lists.map((held) => [held.name, held.items])).toEqual([
      ['art', []],
      ['Books', []],
      ['chess', []],
    ]);
  });

  it('a refused name rejects with the failure, listed', async () => {
    // No name is set here, so the request goes out with the initial one, which the service answers
    // with 400.
    const recording = signedIn();
    await expect(recording.dispatch(createNewList())).rejects.toMatchObject({
      friendlyMessage: 'Unable to create new list.',
      response: { status: 400 },
    });
    expect(recording.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
      'Unable to create new list.',
    ]);
  });
});

describe('moveToList', () => {
  it('moves the chosen saved thing to the top of the target and out of everywhere else', async () => {
    const recording = signedIn();
    await recording.dispatch(getMyBackpack());
    const chosen = recording.getState().backpack.items.find((entry) => entry.post?.postId === 504) as BackpackItem;
    // moveToList receives just the target; what is moved is read from the store, so the choice has
    // to be set first.
    recording.dispatch(backpackActions.setBackpackItem(chosen));
    const [books] = recording.getState().backpack.lists;
    await recording.dispatch(moveToList(books));
    expect(sent().at(-1)).toMatchObject({
      method: 'PUT',
      path: `v1/post/bookmark/transfer/${chosen.profileBookmarkId}/1`,
    });
    const { backpack } = recording.getState();
    // 504 stands in front of the six posts Books already had, and the unlisted items shrink from
    // four to three.
    expect(postsOf(backpack.lists[0].items)).toEqual([504, 510, 512, 509, 505, 507, 503]);
    expect(postsOf(backpack.items)).toEqual([501, undefined, 506]);
  });

  it("rejects for another student's list, and without a chosen saved thing sends nothing", async () => {
    const recording = signedIn({ backpackItem: item(2, 504) });
    await expect(recording.dispatch(moveToList(list(3, 'Gear')))).rejects.toMatchObject({
      friendlyMessage: 'Unable to move your saved item to this list.',
      response: { status: 404 },
    });
    // This second store has no chosen item, so the thunk fails before a request. Both stores talk
    // to the same service, hence the total of one below: the refused move of the first.
    const none = signedIn();
    await expect(none.dispatch(moveToList(list(1, 'Books')))).rejects.toMatchObject({
      friendlyMessage: 'Unable to move your saved item to this list.',
    });
    expect(sent()).toHaveLength(1);
  });
});

describe('findBackpackItemInBackpack', () => {
  // Post 20 is saved in both lists, as bookmarks 3 and 4; finding 3 shows that list order decides.
  // The first item has no post and must be stepped over.
  const items = [item(1), item(2, 10)];
  const lists = [list(5, 'Art', [item(3, 20)]), list(6, 'Books', [item(4, 20), item(7, 30)])];

  it.each([
    ['among the unlisted items first', 10, 2],
    ['then in the first list that holds it', 20, 3],
    ['in a later list', 30, 7],
  ])('finds a post %s and keeps it as the chosen item', async (_case, postId, found) => {
    const recording = signedIn({ items, lists });
    const result = await recording.dispatch(findBackpackItemInBackpack({ postId }));
    expect(result.profileBookmarkId).toBe(found);
    expect(recording.getState().backpack.backpackItem).toBe(result);
  });

  it('rejects with "not found" for a post saved nowhere and leaves the chosen item', async () => {
    const chosen = item(4, 20);
    const recording = signedIn({ items, lists, backpackItem: chosen });
    await expect(recording.dispatch(findBackpackItemInBackpack({ postId: 99 }))).rejects.toThrow('not found');
    expect(recording.getState().backpack.backpackItem).toBe(chosen);
    // A miss records no action, so it neither clears the choice nor lists an error.
    expect(recording.actions).toEqual([]);
  });
});
