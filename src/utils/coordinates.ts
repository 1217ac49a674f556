export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * A coordinate as places carry it: a number, or a text whose leading part is a decimal number
 * ("42.35", " -71.06 "). Anything else, Infinity included, is no coordinate.
 */
export function readCoordinate(value: number | string | null | undefined): number | undefined {
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The point at the given latitude and longitude, or nothing unless both are numbers on the globe:
 * a native map view given a region outside it stops the app.
 */
export function placeCoordinates(
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
): Coordinates | undefined {
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return undefined;
  }
  return { latitude: lat, longitude: lng };
}
