import type { Draft } from 'immer';

import type { SavedItem, SavedSorting } from '@/types';

import { createSliceReducer } from '../core/createSliceReducer';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { requestCasesFor } from '../core/requestCases';
import { RSVP_ITEM_SUCCESS } from '../feed/actionTypes';
import type { RsvpSuccessAction } from '../feed/reducer';
import {
  GET_SAVED_POSTS_FAILURE,
  GET_SAVED_POSTS_START,
  GET_SAVED_POSTS_SUCCESS,
  SAVE_POST_ASSUME_SUCCESS,
  SAVE_POST_FAILURE,
  SAVE_POST_START,
  SAVE_POST_SUCCESS,
  SORT_SAVED_POSTS,
  UNSAVE_POST_ASSUME_SUCCESS,
  UNSAVE_POST_FAILURE,
  UNSAVE_POST_START,
  UNSAVE_POST_SUCCESS,
} from './actionTypes';
import { initialState, type SavesState } from './initialState';

/** Save and unsave carry the post's id as `data`. */
export interface SavePostIdAction {
  data: number;
}

/** The answer of the save request (the new saved item) comes as `post`. */
export interface SavePostSuccessAction<Item = unknown> extends SavePostIdAction {
  post?: Item;
}

const onUnsaved = (draft: Draft<SavesState>, action: SavePostIdAction) => {
  draft.feed = ReducerHelpers.cloneSavedListWithUnSavedPost(baseState<SavesState>(draft).feed, action.data);
  draft.isSavingPost = false;
};

const request = requestCasesFor<SavesState>();

export const savesReducer = createSliceReducer<SavesState>(initialState, {
  // Save and unsave share one busy flag and one error field.
  ...request([SAVE_POST_START, SAVE_POST_SUCCESS, SAVE_POST_FAILURE], 'isSavingPost', 'savePostError'),
  [SAVE_POST_ASSUME_SUCCESS]: (draft, _action: SavePostIdAction) => {
    draft.isSavingPost = false;
  },
  // The entry was already taken out; a failed unsave does not bring it back.
  ...request([UNSAVE_POST_START, UNSAVE_POST_SUCCESS, UNSAVE_POST_FAILURE], 'isSavingPost', 'savePostError', {
    success: onUnsaved,
  }),
  [UNSAVE_POST_ASSUME_SUCCESS]: onUnsaved,
  ...request(
    [GET_SAVED_POSTS_START, GET_SAVED_POSTS_SUCCESS, GET_SAVED_POSTS_FAILURE],
    'isGettingSavedPosts',
    'getSavedPostsError',
    {
      success: (draft, action: { data: SavedItem[] }) => {
        draft.feed = action.data;
      },
    },
  ),
  [SORT_SAVED_POSTS]: (draft, action: { sorting: SavedSorting }) => {
    draft.feed = ReducerHelpers.sortSavedPosts(baseState<SavesState>(draft).feed, action.sorting);
    draft.sorting = action.sorting;
  },

  // An event the user answers no to leaves the saved list.
  [RSVP_ITEM_SUCCESS]: (draft, action: RsvpSuccessAction) => {
    if (action.isRsvp || !action.post) {
      return;
    }
    draft.feed = ReducerHelpers.cloneSavedListWithUnSavedPost(baseState<SavesState>(draft).feed, action.post.postId);
  },
});
