import type { FriendlyError, Place, PlacePrediction } from '@/types';

export interface LocationState {
  /** The search text as typed. */
  locationString: string;
  /** The places service's suggestions for the text. */
  searchResults: PlacePrediction[];
  /** A chosen place, used by the details lookup when it is given none. */
  location: Place;
  isSearchingLocations: boolean;
  getLocationsError: FriendlyError;
  isGettingLocation: boolean;
  getLocationError: FriendlyError;
}

export const initialState: LocationState = {
  locationString: '',
  searchResults: [],
  location: {},
  isSearchingLocations: false,
  getLocationsError: {},
  isGettingLocation: false,
  getLocationError: {},
};
