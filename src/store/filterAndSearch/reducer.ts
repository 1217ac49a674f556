/*
 * Holds what the viewer searches for and what came back: content entries with their paging, and
 * hashtag suggestions from a separate request. Answers replace the stored lists whole. Actions
 * from other features then patch the content through `patchContent`, which is the one place that
 * deals with results being null.
 */
import type { Draft } from 'immer';

import type { TimelineEntry } from '@/types';

import {
  clearSearchResults,
  resetState,
  searchContent,
  searchHashtags,
  setCanInfinitelyScrollContent,
  setGroupToSearch,
  setSearchTerm,
  setSelectedInterests,
  setTempFilters,
  setTypeToSearch,
  updateContent,
} from './actions';
import { initialState, type FilterAndSearchState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';
import { cloneListWithGroup } from '../core/hiveEntryPatches';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { deleteEventSuccess } from '../events/actions';
import { rsvpItem } from '../feed/actions';
import { joinGroupAssumeSuccess } from '../groups/actions';
import { deleteMarketplaceItemSuccess } from '../marketplace/actions';
import { deleteMomentSuccess } from '../moments/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';

/** Patches the results; before the first search (and after a clear) there are none to patch. */
function patchContent(draft: Draft<FilterAndSearchState>, patch: (content: TimelineEntry[]) => TimelineEntry[]): void {
  const content = baseState<FilterAndSearchState>(draft).content;
  // An empty list is still patched; just null is skipped. Skipping writes nothing to the draft, so
  // the state keeps its identity.
  if (content !== null) {
    draft.content = patch(content);
  }
}

export const filterAndSearchReducer = createSliceReducer<FilterAndSearchState>(
  initialState,
  (on) =>
    on
      .request(searchContent, 'isSearchingContent', 'searchContentError', {
        success: (draft, action) => {
          // List and metadata come from the same answer and are stored together, so the paging
          // matches the entries shown.
          draft.content = action.data;
          draft.contentMetadata = action.metadata;
        },
      })
      .request(updateContent, 'isUpdatingContent', 'updateContentError', {
        success: (draft, action) => {
          // Assigned, not appended, because the action already holds the earlier results: with 20
          // shown and a page of 10, `data` has 30 entries. Appending would repeat the first 20.
          draft.content = action.data;
          draft.contentMetadata = action.metadata;
        },
      })
      .request(searchHashtags, 'isSearchingHashtags', 'searchHashtagsError', {
        success: (draft, action) => {
          draft.hashtags = action.data;
        },
      })
      // The term, kind, hive and paging stay.
      .on(clearSearchResults, (draft) => {
        draft.hashtags = null;
        // Null, not an empty list, returns to the state before the first search, which tells "not
        // searched" from "nothing found".
        draft.content = null;
      })
      .on(setCanInfinitelyScrollContent, (draft, action) => {
        draft.canInfinitelyScrollContent = action.data;
      })
      .on(setGroupToSearch, (draft, action) => {
        draft.group = action.data;
      })
      .on(setSearchTerm, (draft, action) => {
        draft.searchTerm = action.data;
      })
      .on(setSelectedInterests, (draft, action) => {
        draft.selectedInterests = action.data;
      })
      .on(setTempFilters, (draft, action) => {
        draft.tempFilters = action.data;
      })
      .on(setTypeToSearch, (draft, action) => {
        draft.type = action.data;
      })

      // Other features' actions: the results' copies of posts and hives keep in step.
      .on(savePostAssumeSuccess, (draft, action) => {
        // `data` is the post's id, not the post.
        patchContent(draft, (content) => ReducerHelpers.cloneFeedWithPostSaved(content, action.data));
      })
      .on(unsavePostAssumeSuccess, (draft, action) => {
        patchContent(draft, (content) => ReducerHelpers.cloneFeedWithPostUnsaved(content, action.data));
      })
      // Only the deleted post's entries go; hive and person results stay.
      .on([deleteEventSuccess, deleteMomentSuccess, deleteMarketplaceItemSuccess], (draft, action) => {
        patchContent(draft, (content) => ReducerHelpers.cloneFeedWithoutPost(content, action.postId));
      })
      // A "no" replaces the event too; no entry goes.
      .on(rsvpItem.success, (draft, { post }) => {
        // The results wait for the service's copy, while the feed slice already changes at START;
        // so there is no failure to undo here. An answer without a post leaves them as they are.
        if (post) {
          patchContent(draft, (content) => ReducerHelpers.patchPosts(content, post.postId, () => post));
        }
      })
      .on(joinGroupAssumeSuccess, (draft, { data }) => {
        // Without a hive in the action there is nothing to match. With hive 4 joined, its entry
        // goes from `memberStatus` "N" to "M".
        if (data) {
          patchContent(draft, (content) => cloneListWithGroup(content, data));
        }
      }),
  { reset: resetState },
);
