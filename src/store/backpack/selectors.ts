import type { RootState } from '../rootReducer';

/** The saved items that are in no named list. */
export const selectBackpackItems = (state: RootState) => state.backpack.items;
export const selectBackpackLists = (state: RootState) => state.backpack.lists;
/** The saved thing the list picker moves. */
export const selectBackpackItem = (state: RootState) => state.backpack.backpackItem;
export const selectNewListName = (state: RootState) => state.backpack.newListName;
