/*
 * Plain reads of the location slice for components; they return the stored values themselves, so a
 * reference changes only when the reducer replaces that value.
 */
import type { RootState } from '../rootReducer';

export const selectLocationString = (state: RootState) => state.location.locationString;
export const selectLocationSearchResults = (state: RootState) => state.location.searchResults;
/**
 * Gives `{}` again once a details lookup has succeeded.
 */
export const selectChosenLocation = (state: RootState) => state.location.location;
export const selectIsSearchingLocations = (state: RootState) => state.location.isSearchingLocations;
export const selectIsGettingLocation = (state: RootState) => state.location.isGettingLocation;
export const selectGetLocationError = (state: RootState) => state.location.getLocationError;
