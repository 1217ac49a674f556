import type { RootState } from '../rootReducer';

export const selectElements = (state: RootState) => state.elements.elements;
export const selectIsGettingElements = (state: RootState) => state.elements.isGettingElements;
/** The id of the graduation-year list; none until the lists have loaded. */
export const selectGradYearElementId = (state: RootState) => state.elements.elements.gradyear?.elementId;
/** The id of the majors list; none until the lists have loaded. */
export const selectMajorElementId = (state: RootState) => state.elements.elements.major?.elementId;
/** The id of the minors list; none until the lists have loaded. */
export const selectMinorElementId = (state: RootState) => state.elements.elements.minor?.elementId;
/** The interests list; none until the lists have loaded. */
export const selectInterestsElement = (state: RootState) => state.elements.elements.interests;
/** The id of the interests list; none until the lists have loaded. */
export const selectInterestsElementId = (state: RootState) => state.elements.elements.interests?.elementId;
/** The food options; none until the lists have loaded. */
export const selectFoodElement = (state: RootState) => state.elements.elements.food;
