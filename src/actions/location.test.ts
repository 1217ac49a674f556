import * as detection from '@/platform/detection';
import { bundleIdentifier } from '@/platform/deviceInfo';
import type { RootState } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import * as location from '@/store/location/actions';
import { initialState as locationInitial, type LocationState } from '@/store/location/initialState';
import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { getLocation, getLocations, placesCredentials, setLocationOnObject } from './location';

const service = withTestService();
afterEach(() => jest.restoreAllMocks());

const HOMETOWN = { name: 'Old town', city: 'Old town' };

function storeWith(fields: Partial<LocationState> = {}) {
  return createRecordingStoreWithAuth(
    { token: 'held', profile: { ...EMPTY_PROFILE, location: HOMETOWN } },
    { location: { ...locationInitial, ...fields } },
  );
}

const sentPaths = () =>
  service()
    .control.sentRequests()
    .map((request) => request.path);
const placeIds = (state: LocationState) => state.searchResults.map((prediction) => prediction.place_id);

describe('getLocations', () => {
  it('asks the places service, without the login token, for the text held, cities only when asked', async () => {
    const recording = storeWith({ locationString: 'port land' });
    await recording.dispatch(getLocations('(cities)'));
    expect(service().control.sentRequests()).toEqual([
      {
        method: 'GET',
        path: 'maps/api/place/autocomplete/json?input=port%20land&fields=formatted_address,name&key=&types=(cities)',
        body: undefined,
        token: undefined,
      },
    ]);
    expect(recording.types()).toEqual(['Location/SEARCH_LOCATIONS_START', 'Location/SEARCH_LOCATIONS_SUCCESS']);

    recording.dispatch(location.setLocationString('portland'));
    await recording.dispatch(getLocations('(cities)'));
    expect(placeIds(recording.getState().location)).toEqual(['stand-in-portland', 'stand-in-portland-me']);
    expect(recording.getState().location.isSearchingLocations).toBe(false);
  });

  it.each([
    ['an iOS build by its bundle identifier', false, 'x-ios-bundle-identifier', 'x-android-package'],
    ['an Android build by its package', true, 'x-android-package', 'x-ios-bundle-identifier'],
  ])('names %s to the places service, and sends no login token', async (_build, android, named, other) => {
    jest.spyOn(detection, 'isAndroid').mockReturnValue(android);
    await storeWith({ locationString: 'portland' }).dispatch(getLocations());
    const [sent] = service().control.requests;
    expect(sent.headers).toMatchObject({ [named]: bundleIdentifier(), [other]: undefined, 'x-auth-token': undefined });
    expect(bundleIdentifier()).not.toBe('');
  });

  it('takes a 502 of the places service as its own failure, not as maintenance, and keeps the results', async () => {
    const status = 502;
    const recording = storeWith({
      locationString: 'portland',
      searchResults: [{ description: 'Kept', place_id: 'k' }],
    });
    service().control.failAnswers({ status, path: 'maps/api/place/autocomplete' });
    await recording.dispatch(getLocations());
    const state = recording.getState();
    expect(state.errors.isInMaintenanceMode).toBe(false);
    expect(state.errors.errors.map((error) => [error.friendlyMessage, error.response?.status])).toEqual([
      ['Unable to search locations.', status],
    ]);
    expect(placeIds(state.location)).toEqual(['k']);
  });

  it('finds every kind of place without the cities restriction', async () => {
    const recording = storeWith({ locationString: 'northfield' });
    await recording.dispatch(getLocations());
    expect(sentPaths()[0]).not.toContain('types=');
    expect(placeIds(recording.getState().location)).toEqual([
      'stand-in-northfield',
      'stand-in-blue-door-cafe',
      'stand-in-campus-library',
    ]);
  });

  it('drops the answer for a text no longer typed, also when it comes after the newer one', async () => {
    const recording = storeWith({ locationString: 'portland' });
    service().state.answerDelays['maps/api/place/autocomplete/json'] = 80;
    const older = recording.dispatch(getLocations('(cities)'));
    while (service().control.requests.length === 0) {
      await new Promise((done) => setImmediate(done));
    }
    service().state.answerDelays['maps/api/place/autocomplete/json'] = 0;
    recording.dispatch(location.setLocationString('northfield'));
    await recording.dispatch(getLocations('(cities)'));
    await older;
    expect(placeIds(recording.getState().location)).toEqual(['stand-in-northfield']);
  });

  it('shows nothing of an answer whose text was emptied meanwhile, and lowers the busy flag', async () => {
    const recording = storeWith({ locationString: 'portland' });
    const search = recording.dispatch(getLocations());
    recording.dispatch(location.setLocationString(''));
    recording.dispatch(location.clearLocations());
    await search;
    expect(recording.getState().location).toMatchObject({ searchResults: [], isSearchingLocations: false });
  });

  itFailsAsDeclared({
    store: () => storeWith({ locationString: 'portland' }),
    run: () => getLocations(),
    service,
    start: 'Location/SEARCH_LOCATIONS_START',
    failure: 'Location/SEARCH_LOCATIONS_FAILURE',
    path: 'maps/api/place/autocomplete',
    text: 'Unable to search locations.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.location.getLocationsError,
    foreignService: true,
  });
});

describe('placesCredentials', () => {
  const settings = {
    googlePlacesApiKeyIos: 'ios-key',
    googlePlacesApiKeyAndroid: 'android-key',
    androidCertFingerprint: 'da:39:a3:ee:5e:6b:4b:0d:32:55:bf:ef:95:60:18:90:af:d8:07:09',
  };

  it.each([
    [
      'iOS (and the web build)',
      false,
      'com.ostrelle.ios.staging',
      { 'X-Ios-Bundle-Identifier': 'com.ostrelle.ios.staging' },
      'ios-key',
    ],
    [
      'Android',
      true,
      'com.ostrelle.android.staging',
      {
        'X-Android-Package': 'com.ostrelle.android.staging',
        'X-Android-Cert': 'DA39A3EE5E6B4B0D3255BFEF95601890AFD80709',
      },
      'android-key',
    ],
  ])(
    'on %s names the app as a key limited to it expects, with that platform key',
    (_platform, android, appId, headers, key) => {
      expect(placesCredentials(settings, android, appId)).toEqual({ key, headers });
    },
  );

  it('sends no certificate header on Android when no fingerprint is configured', () => {
    const { headers } = placesCredentials(
      { ...settings, androidCertFingerprint: '' },
      true,
      'com.ostrelle.android.dev',
    );
    expect(headers).toEqual({ 'X-Android-Package': 'com.ostrelle.android.dev' });
  });
});

describe('getLocation', () => {
  it('completes a picked place from its details and makes it the hometown; the search ends', async () => {
    const recording = storeWith({ locationString: 'blue door', searchResults: [] });
    const picked = {
      description: 'Blue Door Cafe, 412 Division Street South, Northfield, MN, USA',
      name: 'Blue Door Cafe',
      address: '412 Division Street South, Northfield, MN, USA',
      placeId: 'stand-in-blue-door-cafe',
    };
    await recording.dispatch(getLocation(picked, 'profile'));
    expect(sentPaths()).toEqual([
      'maps/api/place/details/json?placeid=stand-in-blue-door-cafe&fields=formatted_address,address_component,geometry,name&key=',
    ]);
    expect(recording.getState().auth.profile.location).toEqual({
      ...picked,
      formattedAddress: '412 Division St S, Northfield, MN 55057, USA',
      lat: 44.45512,
      lng: -93.16048,
      address1: '412 Division St S',
      city: 'Northfield',
      state: 'MN',
      country: 'US',
      zip: '55057',
    });
    expect(recording.getState().location).toEqual(locationInitial);
  });

  it('leaves a city without a street address line', async () => {
    const recording = storeWith();
    await recording.dispatch(getLocation({ placeId: 'stand-in-portland' }, 'profile'));
    const place = recording.getState().auth.profile.location;
    expect(place).toMatchObject({ city: 'Portland', state: 'OR', country: 'US' });
    expect(place).not.toHaveProperty('address1');
    expect(place).not.toHaveProperty('zip');
  });

  it('treats an answer without the place as a failure and keeps the old hometown', async () => {
    const recording = storeWith();
    const result = await recording.dispatch(getLocation({ placeId: 'nowhere' }, 'profile'));
    expect(result).toMatchObject({ friendlyMessage: 'Unable to get location.', response: { status: 200 } });
    expect(recording.getState().auth.profile.location).toEqual(HOMETOWN);
    expect(recording.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
      'Unable to get location.',
    ]);
  });

  itFailsAsDeclared({
    store: () => storeWith({ location: { placeId: 'stand-in-portland' } }),
    run: () => getLocation(undefined, 'profile'),
    service,
    start: 'Location/GET_LOCATION_START',
    failure: 'Location/GET_LOCATION_FAILURE',
    path: 'maps/api/place/details',
    text: 'Unable to get location.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.location.getLocationError,
    foreignService: true,
  });
});

describe('setLocationOnObject', () => {
  it.each([
    ['profile', (state: RootState) => state.auth.profile.location],
    ['event', (state: RootState) => state.events.newEvent.location],
    ['moment', (state: RootState) => state.moments.newMoment.location],
  ] as const)('puts a typed place into the %s', (target, placeOf) => {
    const recording = storeWith();
    const typed = { description: 'The quad', name: 'The quad' };
    recording.dispatch(setLocationOnObject(typed, target));
    expect(placeOf(recording.getState())).toEqual(typed);
  });
});
