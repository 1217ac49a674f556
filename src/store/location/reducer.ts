/*
 * Holds the state of a place search: the text typed, the suggestions found, the place chosen and
 * the progress of two requests. `searchLocations` fills the suggestions, while `getLocation` looks
 * up the chosen place and empties the search when it succeeds. The two requests have separate
 * flags and error fields, so one failing does not overwrite the other's error.
 */
import { clearLocations, getLocation, resetState, searchLocations, setLocation, setLocationString } from './actions';
import { initialState, type LocationState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';

export const locationReducer = createSliceReducer<LocationState>(
  initialState,
  (on) =>
    on
      .on(setLocationString, (draft, action) => {
        draft.locationString = action.data;
      })
      .request(searchLocations, 'isSearchingLocations', 'getLocationsError', {
        success: (draft, action) => {
          draft.searchResults = action.data;
        },
      })
      .on(clearLocations, (draft) => {
        draft.searchResults = [];
      })
      // Once the place is applied the search is over; a failure keeps it so the user can choose again.
      .request(getLocation, 'isGettingLocation', 'getLocationError', {
        success: (draft) => {
          // Text, suggestions and place are emptied together; leaving one behind would show
          // remains of a finished search the next time.
          draft.location = {};
          draft.searchResults = [];
          draft.locationString = '';
        },
      })
      .on(setLocation, (draft, action) => {
        draft.location = action.data;
      }),
  { reset: resetState },
);
