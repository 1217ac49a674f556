import type { RootState } from '../rootReducer';

/** The route name of the profile screen's active tab. */
export const selectActiveProfileTab = (state: RootState) => state.profileNav;
