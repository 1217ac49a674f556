/*
 * Checks the location slice by folding real actions through `locationReducer` and comparing the
 * resulting state. A shared `searched` state, with text, one suggestion and a chosen place, is the
 * starting point for the later cases. They cover how the details lookup ends, how suggestions are
 * cleared, and where a failed search puts its error.
 */
import type { PlacePrediction } from '@/types';

import { clearLocations, getLocation, searchLocations, setLocation, setLocationString } from './actions';
import { initialState, type LocationState } from './initialState';
import { locationReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

const suggestion: PlacePrediction = { description: 'Blue Door Cafe, Main St', place_id: 'p1' };
const place = { name: 'Blue Door Cafe', placeId: 'p1' };
const error = { friendlyMessage: 'Unable to search locations.' };
/**
 * Folds the actions from left to right, so their order in the call is the order in which the slice
 * sees them.
 */
const run = (state: LocationState, ...actions: AnyAction[]) => actions.reduce(locationReducer, state);

/**
 * Built once when the module loads and read by several tests, so a reducer that changed its input
 * in place would leak from one test into the next.
 */
const searched = run(
  initialState,
  setLocationString('Blue'),
  searchLocations.start(),
  searchLocations.success([suggestion]),
  setLocation(place),
);

describe('location slice', () => {
  it('keeps the text, the suggestions and the chosen place', () => {
    expect(searched).toMatchObject({
      locationString: 'Blue',
      searchResults: [suggestion],
      location: place,
      isSearchingLocations: false,
    });
  });

  it('a place applied clears the whole search; a failed lookup keeps it', () => {
    const looking = run(searched, getLocation.start());
    expect(looking.isGettingLocation).toBe(true);
    // `toEqual` against the whole initial state proves that text, suggestions, place and flag are
    // reset together.
    expect(run(looking, getLocation.success())).toEqual(initialState);
    expect(run(looking, getLocation.failure(error))).toEqual({ ...searched, getLocationError: error });
  });

  it('clearing the suggestions keeps the text and the chosen place', () => {
    expect(run(searched, clearLocations())).toEqual({ ...searched, searchResults: [] });
  });

  it('a failed search stores its error apart from the details lookup', () => {
    // The second search starts while suggestions from the first are held; they survive the
    // failure, and the error lands in `getLocationsError`, not `getLocationError`.
    const failed = run(searched, searchLocations.start(), searchLocations.failure(error));
    expect(failed).toEqual({ ...searched, getLocationsError: error });
  });
});
