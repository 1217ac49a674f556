import type { RootState } from '../rootReducer';

/** The route name of the hive screen's active tab. */
export const selectActiveGroupTab = (state: RootState) => state.groupNav;
