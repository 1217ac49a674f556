import type { FriendlyError, SavedItem, SavedSorting } from '@/types';

export interface SavesState {
  /** The saved posts in the current order. */
  feed: SavedItem[];
  sorting: SavedSorting;
  /** Shared by save and unsave. */
  isSavingPost: boolean;
  savePostError: FriendlyError;
  // Set by the first list load.
  isGettingSavedPosts?: boolean;
  getSavedPostsError?: FriendlyError;
}

export const initialState: SavesState = {
  feed: [],
  sorting: { column: 'bookmarkDate', order: 'desc' },
  isSavingPost: false,
  savePostError: {},
};
