import type { RootState } from '../rootReducer';

/** The saved items that are in no named list. */
export const selectBackpackItems = (state: RootState) => state.backpack.items;
