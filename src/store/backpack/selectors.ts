import type { RootState } from '../rootReducer';

/** The saved items that are in no named list. */
export const selectBackpackItems = (state: RootState) => state.backpack.items;
export const selectBackpackLists = (state: RootState) => state.backpack.lists;
/** The saved thing the list picker moves. */
export const selectBackpackItem = (state: RootState) => state.backpack.backpackItem;
export const selectNewListName = (state: RootState) => state.backpack.newListName;
export const selectIsGettingMyBackpack = (state: RootState) => state.backpack.isGettingMyBackpack;
/** The list the list feed shows. */
export const selectBackpackList = (state: RootState) => state.backpack.list;
export const selectIsMovingToList = (state: RootState) => state.backpack.isMovingToList === true;
export const selectIsCreatingNewList = (state: RootState) => state.backpack.isCreatingNewList === true;
export const selectCreateNewListError = (state: RootState) => state.backpack.createNewListError;
