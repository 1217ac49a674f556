import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { backpackItemRecord, backpackListRecord } from '@/api/records';
import { finiteNumber, record } from '@/api/schemas';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as backpack from '@/store/backpack/actions';
import {
  selectBackpackItem,
  selectBackpackItems,
  selectBackpackLists,
  selectNewListName,
} from '@/store/backpack/selectors';
import type { BackpackItem, BackpackList, Post } from '@/types';

import { operation, type OperationResult } from './operation';
import { requestNotSent } from './support';

export { setBackpackItem, setList, setNewListName } from '@/store/backpack/actions';

export const GET_BACKPACK_FAILED = 'Unable to get backpack content.';
export const CREATE_LIST_FAILED = 'Unable to create new list.';
export const MOVE_TO_LIST_FAILED = 'Unable to move your saved item to this list.';
/** What `findBackpackItemInBackpack` rejects with when the post is saved nowhere. */
export const NOT_FOUND = 'not found';

const backpackAnswer = z.looseObject({ items: z.array(backpackItemRecord), lists: z.array(backpackListRecord) });
const newListAnswer = record({ profileBookmarkListId: finiteNumber, name: z.string().nullish() });

// The backpack's requests reject on failure (after listing it): callers that do not wait must catch.

/** Loads the saved things and the named lists. */
export const getMyBackpack = () =>
  operation({
    request: backpack.getMyBackpack,
    offline: 'send',
    send: (state) => new ApiClient(selectToken(state)).get(PATHS.myBackpack.get()),
    answer: backpackAnswer,
    succeed: ({ items, lists }, { dispatch }) => {
      dispatch(backpack.getMyBackpack.success({ items, lists }));
    },
    failureText: GET_BACKPACK_FAILED,
    listing: 'before failure',
    onFailure: 'reject',
  });

/** Creates a list named by the new-list form's text, as typed. */
export const createNewList = (): AppThunk<Promise<OperationResult<unknown>>> => (dispatch, getState) => {
  const name = selectNewListName(getState());
  return dispatch(
    operation({
      request: backpack.createNewList,
      offline: 'send',
      send: (state) => new ApiClient(selectToken(state)).post(PATHS.myBackpack.createNewList(), { name }),
      answer: newListAnswer,
      succeed: (list, { dispatch: put }) => {
        put(backpack.createNewList.success({ ...list, name: list.name ?? name }));
      },
      failureText: CREATE_LIST_FAILED,
      listing: 'before failure',
      onFailure: 'reject',
    }),
  );
};

/** Moves the saved thing chosen for the list picker (`backpackItem`) to the top of the target list. */
export const moveToList =
  (target: Pick<BackpackList, 'profileBookmarkListId'>): AppThunk<Promise<OperationResult<unknown>>> =>
  (dispatch, getState) => {
    const item = selectBackpackItem(getState());
    const { profileBookmarkListId } = target;
    return dispatch(
      operation({
        request: backpack.moveToList,
        offline: 'send',
        send: (state) =>
          typeof item.profileBookmarkId === 'number'
            ? new ApiClient(selectToken(state)).put(
                PATHS.myBackpack.moveToList(item.profileBookmarkId, profileBookmarkListId),
              )
            : Promise.reject(requestNotSent('No saved item chosen to move')),
        succeed: (_answer, { dispatch: put }) => {
          put(backpack.moveToList.success({ item: item as BackpackItem, profileBookmarkListId }));
        },
        failureText: MOVE_TO_LIST_FAILED,
        listing: 'before failure',
        onFailure: 'reject',
      }),
    );
  };

/**
 * The saved thing of a post, looked for among the unlisted items, then in each list in order; it
 * becomes `backpackItem`. Rejects with "not found" (and changes nothing) when the post is saved nowhere.
 */
export const findBackpackItemInBackpack =
  (post: Pick<Post, 'postId'>): AppThunk<Promise<BackpackItem>> =>
  async (dispatch, getState) => {
    const state = getState();
    const places = [selectBackpackItems(state), ...selectBackpackLists(state).map((list) => list.items ?? [])];
    const found = places.flat().find((item) => item.post?.postId === post.postId);
    if (!found) {
      throw new Error(NOT_FOUND);
    }
    dispatch(backpack.setBackpackItem(found));
    return found;
  };
