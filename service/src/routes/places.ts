import placesFixture from '../../fixtures/places.json';
import { ok } from '../http';
import type { Router } from '../router';

/** A seeded place: what autocomplete suggests and what the details lookup tells of it. */
export interface PlaceRecord {
  placeId: string;
  types: string[];
  mainText: string;
  secondaryText: string;
  name: string;
  formattedAddress: string;
  lat: number;
  lng: number;
  components: { long_name: string; short_name: string; types: string[] }[];
}

const PLACES: readonly PlaceRecord[] = placesFixture;

/** "(cities)" keeps only towns and cities, as the places service does. */
const CITY_TYPES = ['locality', 'administrative_area_level_3'];

const descriptionOf = (place: PlaceRecord) => `${place.mainText}, ${place.secondaryText}`;

/**
 * The keys the stand-in takes: none (the development default) or this dummy. A real key sent
 * here is refused as the places service refuses a bad one, so a build pointed at the stand-in by
 * mistake shows it at once.
 */
export const STAND_IN_PLACES_KEYS: readonly string[] = ['', 'stand-in-places-key'];

const denied = () => ok({ status: 'REQUEST_DENIED', error_message: 'The stand-in takes only its dummy key.' });

const isStandInKey = (query: URLSearchParams) => STAND_IN_PLACES_KEYS.includes(query.get('key') ?? '');

/**
 * The two requests of the places web service the app makes, over a few seeded places: the
 * autocomplete (matching the text anywhere in a place's description, in any case) and the place
 * details. Answers have the service's shape, a `status` beside the result.
 */
export function placesRoutes(router: Router): void {
  router.get('maps/api/place/autocomplete/json', ({ query }) => {
    if (!isStandInKey(query)) {
      return denied();
    }
    const input = (query.get('input') ?? '').trim().toLowerCase();
    const citiesOnly = query.get('types') === '(cities)';
    const predictions = PLACES.filter(
      (place) =>
        input !== '' &&
        descriptionOf(place).toLowerCase().includes(input) &&
        (!citiesOnly || place.types.some((type) => CITY_TYPES.includes(type))),
    ).map((place) => ({
      description: descriptionOf(place),
      place_id: place.placeId,
      structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
      types: place.types,
    }));
    return ok({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  router.get('maps/api/place/details/json', ({ query }) => {
    if (!isStandInKey(query)) {
      return denied();
    }
    const place = PLACES.find((entry) => entry.placeId === query.get('placeid'));
    if (!place) {
      return ok({ status: 'NOT_FOUND' });
    }
    return ok({
      result: {
        name: place.name,
        formatted_address: place.formattedAddress,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        address_components: place.components,
        place_id: place.placeId,
      },
      status: 'OK',
    });
  });
}
