import type { BackpackItem, SavedItem, SavedSorting } from '@/types';

import type { KeptEntries } from './keptEntries';
import { defineAction, defineRequest, withData } from '../core/actions';

/** Save and unsave carry the post's id as `data`. */
const postId = (id: number) => ({ data: id });

/**
 * The assumed save or unsave of a post. A refused one is undone by the opposite assumption,
 * which then also carries `putBack`: the post's backpack entries and saved rows as they were.
 */
const toggled = (id: number, putBack?: KeptEntries) => (putBack ? { data: id, putBack } : { data: id });

export const savePost = defineRequest('Saves/SAVE_POST', {
  /** The answer (the new saved item) comes as `post`. */
  success: (id: number, post?: BackpackItem) => ({ data: id, post }),
});
export const savePostAssumeSuccess = defineAction('Saves/SAVE_POST_ASSUME_SUCCESS', toggled);
export const unsavePost = defineRequest('Saves/UNSAVE_POST', { success: postId });
export const unsavePostAssumeSuccess = defineAction('Saves/UNSAVE_POST_ASSUME_SUCCESS', toggled);
export const getSavedPosts = defineRequest('Saves/GET_SAVED_POSTS', { success: withData<SavedItem[]>() });
export const sortSavedPosts = defineAction('Saves/SORT_SAVED_POSTS', (sorting: SavedSorting) => ({ sorting }));
