import type { RootState } from '../rootReducer';

export const selectSavedSorting = (state: RootState) => state.saves.sorting;
/** The saved posts in display order. */
export const selectSavedPosts = (state: RootState) => state.saves.feed;
export const selectIsGettingSavedPosts = (state: RootState) => state.saves.isGettingSavedPosts === true;
