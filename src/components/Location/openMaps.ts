import { openMapsApp } from '@/platform/mapsApp';
import type { Place } from '@/types';
import { placeCoordinates } from '@/utils/coordinates';

/**
 * Opens the platform's maps app at the place, labelled with its name (else its address). A place
 * typed in freely has no coordinates and is searched for by its label; a place with neither opens
 * nothing.
 */
export function openMaps(place: Place): void {
  const label = place.name ? place.name : (place.formattedAddress ?? '');
  const point = placeCoordinates(place.lat, place.lng);
  if (label === '' && point === undefined) {
    return;
  }
  openMapsApp(label, point);
}
