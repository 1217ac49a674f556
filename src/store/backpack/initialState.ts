import type { BackpackItem, BackpackList, FriendlyError } from '@/types';

export interface BackpackState {
  /** Saved items that are in no named list. */
  items: BackpackItem[];
  lists: BackpackList[];
  /** The list open on screen; after a load the "My Backpack" pseudo-list, which has no id. */
  list: Partial<BackpackList>;
  /** The item chosen for a move. */
  backpackItem: Partial<BackpackItem>;
  newListName: string;
  isGettingMyBackpack: boolean;
  getMyBackpackError: FriendlyError;
  // Set by the first list creation or move.
  isCreatingNewList?: boolean;
  createNewListError?: FriendlyError;
  isMovingToList?: boolean;
  moveToListError?: FriendlyError;
}

export const initialState: BackpackState = {
  items: [],
  lists: [],
  list: {},
  backpackItem: {},
  newListName: '',
  isGettingMyBackpack: false,
  getMyBackpackError: {},
};
