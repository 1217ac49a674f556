import { getEnvironment } from './environment';

/** Scheme and host of the places web service (a build setting), without a trailing "/". */
export function getPlacesHost(): string {
  return getEnvironment().placesHost.replace(/\/+$/, '');
}
