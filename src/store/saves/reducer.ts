import type { Draft } from 'immer';

import {
  getSavedPosts,
  savePost,
  savePostAssumeSuccess,
  sortSavedPosts,
  unsavePost,
  unsavePostAssumeSuccess,
} from './actions';
import { initialState, type SavesState } from './initialState';
import { savedRowsWithPutBack, type KeptEntries } from './keptEntries';
import { createSliceReducer } from '../core/createSliceReducer';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { sortSavedList } from '../core/savedSorting';
import { rsvpItem } from '../feed/actions';

const onUnsaved = (draft: Draft<SavesState>, action: { data: number; putBack?: KeptEntries }) => {
  const feed = ReducerHelpers.cloneSavedListWithUnSavedPost(baseState<SavesState>(draft).feed, action.data);
  draft.feed = savedRowsWithPutBack(feed, action.putBack?.savedRows ?? []);
  draft.isSavingPost = false;
};

export const savesReducer = createSliceReducer<SavesState>(initialState, (on) =>
  on
    // Save and unsave share one busy flag and one error field.
    .request(savePost, 'isSavingPost', 'savePostError')
    // The undo of a refused unsave puts its rows back.
    .on(savePostAssumeSuccess, (draft, action) => {
      draft.isSavingPost = false;
      draft.feed = savedRowsWithPutBack(baseState<SavesState>(draft).feed, action.putBack?.savedRows ?? []);
    })
    .request(unsavePost, 'isSavingPost', 'savePostError', { success: onUnsaved })
    .on(unsavePostAssumeSuccess, onUnsaved)
    .request(getSavedPosts, 'isGettingSavedPosts', 'getSavedPostsError', {
      success: (draft, action) => {
        draft.feed = action.data;
      },
    })
    .on(sortSavedPosts, (draft, action) => {
      draft.feed = sortSavedList(baseState<SavesState>(draft).feed, action.sorting);
      draft.sorting = action.sorting;
    })
    // An event the user answers no to leaves the saved list.
    .on(rsvpItem.success, (draft, action) => {
      if (action.isRsvp || !action.post) {
        return;
      }
      draft.feed = ReducerHelpers.cloneSavedListWithUnSavedPost(baseState<SavesState>(draft).feed, action.post.postId);
    }),
);
