import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { backpackItemRecord, savedItemRecord } from '@/api/records';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as saves from '@/store/saves/actions';
import { keptEntriesOf } from '@/store/saves/keptEntries';
import { selectSavedSorting } from '@/store/saves/selectors';
import type { BackpackItem, SavedItem, SavedSorting } from '@/types';

import { isApiResponse, operation, type OperationResult } from './operation';

export { sortSavedPosts } from '@/store/saves/actions';

export const SAVE_POST_FAILED = 'Unable to save post.';
export const UNSAVE_POST_FAILED = 'Unable to un-save post.';
export const GET_SAVED_POSTS_FAILED = 'Unable to get saved posts.';

/** The query's name of each sort column. */
const COLUMN_QUERY: Readonly<Record<SavedSorting['column'], string>> = { bookmarkDate: 'bookmark', postDate: 'post' };

/**
 * The one save toggle of the app. The post shows as saved (or not) from the tap on: the assumed
 * action goes first and no START follows. A refused toggle is undone by the opposite assumption,
 * which also puts back the post's backpack entries and saved rows as they stood before the tap.
 */
function toggleSave(postId: number, saving: boolean): AppThunk<Promise<OperationResult<unknown>>> {
  return (dispatch, getState) => {
    const kept = keptEntriesOf(getState(), postId);
    const [assume, undo] = saving
      ? [saves.savePostAssumeSuccess, saves.unsavePostAssumeSuccess]
      : [saves.unsavePostAssumeSuccess, saves.savePostAssumeSuccess];
    return dispatch(
      operation<unknown>({
        request: saving ? saves.savePost : saves.unsavePost,
        start: assume(postId),
        offline: 'send',
        send: (state) => {
          const api = new ApiClient(selectToken(state));
          return saving ? api.post(PATHS.saves.savePost(postId)) : api.delete(PATHS.saves.unSavePost(postId));
        },
        answer: saving ? backpackItemRecord : undefined,
        succeed: (answer, { dispatch: put }) => {
          put(saving ? saves.savePost.success(postId, answer as BackpackItem) : saves.unsavePost.success(postId));
        },
        beforeFailure: (put) => {
          put(undo(postId, kept));
        },
        failureText: saving ? SAVE_POST_FAILED : UNSAVE_POST_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };
}

/** Saves a post; the answer, the new saved thing, goes on top of the backpack. Resolves with the answer, or false. */
export const savePost =
  (postId: number): AppThunk<Promise<ApiResponse<BackpackItem> | false>> =>
  async (dispatch) => {
    const result = await dispatch(toggleSave(postId, true));
    return isApiResponse(result) ? (result as ApiResponse<BackpackItem>) : false;
  };

/** Un-saves a post: its saved things leave the backpack and the saved posts at once. Resolves with the answer or the error. */
export const unSavePost = (postId: number): AppThunk<Promise<OperationResult<unknown>>> => toggleSave(postId, false);

/** A row keyed for the list: its id when it has one (not 0), else the time it was saved; the post takes the row's author. */
export function prepareSavedItem(row: SavedItem): SavedItem {
  const timelineId =
    typeof row.profileBookmarkId === 'number' && row.profileBookmarkId !== 0
      ? row.profileBookmarkId
      : new Date(row.bookmarkDate).getTime();
  const post = row.post ? { ...row.post, profile: row.profile ?? row.post.profile } : row.post;
  return { ...row, timelineId, post };
}

/** Loads the saved posts in the order `sorting` names; the service sorts them. Resolves with the answer or the error. */
export const getSavedPosts = (): AppThunk<Promise<OperationResult<SavedItem[]>>> => (dispatch, getState) => {
  const { column, order } = selectSavedSorting(getState());
  return dispatch(
    operation({
      request: saves.getSavedPosts,
      offline: 'send',
      send: (state) => new ApiClient(selectToken(state)).get(PATHS.saves.getSavedPosts(COLUMN_QUERY[column], order)),
      answer: z.array(savedItemRecord),
      succeed: (rows, { dispatch: put }) => {
        put(saves.getSavedPosts.success(rows.map(prepareSavedItem)));
      },
      failureText: GET_SAVED_POSTS_FAILED,
      listing: 'before failure',
      onFailure: 'resolve',
    }),
  );
};
