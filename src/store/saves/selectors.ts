import type { RootState } from '../rootReducer';

export const selectSavedSorting = (state: RootState) => state.saves.sorting;
