import type { Draft } from 'immer';

import type { FriendlyError, SavedItem, SavedSorting } from '../../types';
import { createSliceReducer } from '../core/createSliceReducer';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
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

export interface SavesErrorAction {
  error: FriendlyError;
}

const onUnsaved = (draft: Draft<SavesState>, action: SavePostIdAction) => {
  draft.feed = ReducerHelpers.cloneSavedListWithUnSavedPost(baseState<SavesState>(draft).feed, action.data);
  draft.isSavingPost = false;
};

export const savesReducer = createSliceReducer<SavesState>(initialState, {
  [SAVE_POST_START]: (draft) => {
    draft.isSavingPost = true;
    draft.savePostError = {};
  },
  [SAVE_POST_ASSUME_SUCCESS]: (draft, _action: SavePostIdAction) => {
    draft.isSavingPost = false;
  },
  [SAVE_POST_SUCCESS]: (draft, _action: SavePostSuccessAction) => {
    draft.isSavingPost = false;
  },
  [SAVE_POST_FAILURE]: (draft, action: SavesErrorAction) => {
    draft.isSavingPost = false;
    draft.savePostError = action.error;
  },
  [UNSAVE_POST_START]: (draft) => {
    draft.isSavingPost = true;
    draft.savePostError = {};
  },
  [UNSAVE_POST_ASSUME_SUCCESS]: onUnsaved,
  [UNSAVE_POST_SUCCESS]: onUnsaved,
  // The entry was already taken out; a failed unsave does not bring it back.
  [UNSAVE_POST_FAILURE]: (draft, action: SavesErrorAction) => {
    draft.isSavingPost = false;
    draft.savePostError = action.error;
  },
  [GET_SAVED_POSTS_START]: (draft) => {
    draft.isGettingSavedPosts = true;
    draft.getSavedPostsError = {};
  },
  [GET_SAVED_POSTS_SUCCESS]: (draft, action: { data: SavedItem[] }) => {
    draft.isGettingSavedPosts = false;
    draft.feed = action.data;
  },
  [GET_SAVED_POSTS_FAILURE]: (draft, action: SavesErrorAction) => {
    draft.isGettingSavedPosts = false;
    draft.getSavedPostsError = action.error;
  },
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
