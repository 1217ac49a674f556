import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { environment, type Environment } from '@/api/environment';
import { PATHS } from '@/api/paths';
import { finiteNumber, typed } from '@/api/schemas';
import { isAndroid } from '@/platform/detection';
import { bundleIdentifier } from '@/platform/deviceInfo';
import type { AppThunk } from '@/store';
import { setProfile } from '@/store/auth/actions';
import { selectProfile } from '@/store/auth/selectors';
import { setNewEvent } from '@/store/events/actions';
import { selectNewEvent } from '@/store/events/selectors';
import * as location from '@/store/location/actions';
import { setNewMoment } from '@/store/moments/actions';
import { selectNewMoment } from '@/store/moments/selectors';
import type { Place, PlacePrediction } from '@/types';

import { lowerWhenLatest, operation } from './operation';

export const SEARCH_LOCATIONS_FAILURE_MESSAGE = 'Unable to search locations.';
export const GET_LOCATION_FAILURE_MESSAGE = 'Unable to get location.';

export interface PlacesCredentials {
  key: string;
  headers: Record<string, string>;
}

type PlacesSettings = Pick<
  Environment,
  'googlePlacesApiKeyIos' | 'googlePlacesApiKeyAndroid' | 'androidCertFingerprint'
>;

/**
 * How the places service knows the app that asks, so a key can be limited to it: an Android app by
 * its package and the SHA-1 fingerprint of its signing certificate (hex, without separators), with
 * the Android key; iOS, and the web build standing in with its variant's iOS identifier, by the
 * bundle identifier, with the iOS key.
 */
export function placesCredentials(
  settings: PlacesSettings,
  android: boolean = isAndroid(),
  appId: string = bundleIdentifier(),
): PlacesCredentials {
  if (!android) {
    return { key: settings.googlePlacesApiKeyIos, headers: { 'X-Ios-Bundle-Identifier': appId } };
  }
  const certificate = settings.androidCertFingerprint.replace(/[^0-9a-f]/gi, '').toUpperCase();
  return {
    key: settings.googlePlacesApiKeyAndroid,
    headers: { 'X-Android-Package': appId, ...(certificate !== '' && { 'X-Android-Cert': certificate }) },
  };
}

/** Where a chosen place goes: the event draft, the moment draft or the signed-in user's profile. */
export type LocationTarget = 'event' | 'moment' | 'profile';

export const clearLocations = location.clearLocations;

/** Keeps the search text; resolves once it is stored. */
export const setLocationString =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(location.setLocationString(text));
  };

/**
 * The places service is not the REST service: no login token, and its absolute address as it stands.
 * `address` gets the key of the platform that asks.
 */
const askPlaces = (address: (key: string) => string): Promise<ApiResponse<unknown>> => {
  const { key, headers } = placesCredentials(environment);
  return new ApiClient().get(address(key), { baseURL: '', headers });
};

const predictionsAnswer = z.looseObject({
  predictions: z
    .array(
      typed<PlacePrediction>(
        z.looseObject({
          description: z.string(),
          place_id: z.string(),
          structured_formatting: z
            .looseObject({ main_text: z.string().optional(), secondary_text: z.string().optional() })
            .optional(),
        }),
      ),
    )
    .nullish(),
});

const addressComponent = z.looseObject({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});

const detailsAnswer = z.looseObject({
  result: z.looseObject({
    name: z.string(),
    formatted_address: z.string(),
    geometry: z.looseObject({ location: z.looseObject({ lat: finiteNumber, lng: finiteNumber }) }),
    address_components: z.array(addressComponent),
  }),
});

type PlaceDetails = z.infer<typeof detailsAnswer>['result'];

/**
 * Searches the places service for the search text held now (cities only with `types`
 * "(cities)"). An answer for a text that has changed since is dropped: nothing of it is shown,
 * and when no newer search is on its way the list is emptied and the busy flag lowered. A failure
 * is listed; never rejects.
 */
export const getLocations =
  (types?: string): AppThunk<ReturnType<ReturnType<typeof searchFor>>> =>
  (dispatch, getState) =>
    dispatch(searchFor(getState().location.locationString, types));

const searchFor = (text: string, types?: string) =>
  operation({
    request: location.searchLocations,
    offline: 'send',
    send: () => askPlaces((key) => PATHS.location.search(text, key, types)),
    answer: predictionsAnswer,
    line: 'place-search',
    stillWanted: (state) => state.location.locationString === text,
    drops: 'success only',
    dropped: lowerWhenLatest(() => location.searchLocations.success([])),
    succeed: ({ predictions }, { dispatch }) => {
      dispatch(location.searchLocations.success(predictions ?? []));
    },
    failureText: SEARCH_LOCATIONS_FAILURE_MESSAGE,
    listing: 'before failure',
    foreignService: true,
    onFailure: 'resolve',
  });

/** Which field of the place an address component fills, by the first of its types that counts. */
const COMPONENT_FIELDS = [
  ['street_number', 'long_name'],
  ['route', 'short_name'],
  ['subpremise', 'long_name'],
  ['locality', 'long_name'],
  ['administrative_area_level_1', 'short_name'],
  ['country', 'short_name'],
  ['postal_code', 'long_name'],
] as const;

type ComponentType = (typeof COMPONENT_FIELDS)[number][0];

const PLACE_FIELD: Partial<Record<ComponentType, keyof Place>> = {
  subpremise: 'address2',
  locality: 'city',
  administrative_area_level_1: 'state',
  country: 'country',
  postal_code: 'zip',
};

/** The place completed from its details: name, address, coordinates and the address parts. */
export function completePlace(place: Place, details: PlaceDetails): Place {
  const completed: Place = {
    ...place,
    name: details.name,
    formattedAddress: details.formatted_address,
    lat: details.geometry.location.lat,
    lng: details.geometry.location.lng,
  };
  let streetNumber: string | undefined;
  let route: string | undefined;
  for (const component of details.address_components) {
    const decisive = COMPONENT_FIELDS.find(([type]) => component.types.includes(type));
    if (!decisive) {
      continue;
    }
    const [type, nameKind] = decisive;
    const value = component[nameKind];
    if (type === 'street_number') {
      streetNumber = value;
    } else if (type === 'route') {
      route = value;
    } else {
      const field = PLACE_FIELD[type];
      if (field) {
        (completed as Record<string, unknown>)[field] = value;
      }
    }
  }
  if (streetNumber !== undefined && route !== undefined) {
    completed.address1 = `${streetNumber} ${route}`;
  }
  return completed;
}

/** Writes a place into its target; any other target is left alone. */
export const setLocationOnObject =
  (place: Place, target: LocationTarget): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    if (target === 'profile') {
      dispatch(setProfile({ ...selectProfile(state), location: place }));
    } else if (target === 'event') {
      dispatch(setNewEvent({ ...selectNewEvent(state), location: place }));
    } else if (target === 'moment') {
      dispatch(setNewMoment({ ...selectNewMoment(state), location: place }));
    }
  };

/**
 * Looks up the details of a chosen place (the slice's `location` when none is given), completes
 * it and writes it into its target. A failure is listed and leaves the target as it was; never
 * rejects.
 */
export const getLocation =
  (place: Place | undefined, target: LocationTarget): AppThunk<ReturnType<ReturnType<typeof lookUp>>> =>
  (dispatch, getState) =>
    dispatch(lookUp(place ?? getState().location.location, target));

const lookUp = (place: Place, target: LocationTarget) =>
  operation({
    request: location.getLocation,
    offline: 'send',
    send: () => askPlaces((key) => PATHS.location.get(place.placeId ?? '', key)),
    answer: detailsAnswer,
    succeed: ({ result }, { dispatch }) => {
      dispatch(setLocationOnObject(completePlace(place, result), target));
      dispatch(location.getLocation.success());
    },
    failureText: GET_LOCATION_FAILURE_MESSAGE,
    listing: 'before failure',
    foreignService: true,
    onFailure: 'resolve',
  });
