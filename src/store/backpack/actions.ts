/*
 * Defines the backpack's requests and setters, each tied to the type of the data it carries, so
 * that the reducer and its callers agree on the payloads.
 */
import type { BackpackItem, BackpackList } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';

export interface BackpackContents {
  items: BackpackItem[];
  lists: BackpackList[];
}

/**
 * The item travels whole, not as an id, because the reducer puts this very object into the target
 * list.
 */
export interface MovedToListFields {
  item: BackpackItem;
  /** The target list. */
  profileBookmarkListId: number;
}

export const getMyBackpack = defineRequest('Backpack/GET_MY_BACKPACK', { success: withData<BackpackContents>() });
/** The service's answer is the new list without items. */
export const createNewList = defineRequest('Backpack/CREATE_NEW_LIST', {
  success: withData<Omit<BackpackList, 'items'>>(),
});
export const moveToList = defineRequest('Backpack/MOVE_TO_LIST', { success: (fields: MovedToListFields) => fields });
export const setBackpackItem = defineAction('Backpack/SET_BACKPACK_ITEM', withData<Partial<BackpackItem>>());
export const setList = defineAction('Backpack/SET_LIST', withData<Partial<BackpackList>>());
export const setNewListName = defineAction('Backpack/SET_NEW_LIST_NAME', withData<string>());
