import { Linking } from 'react-native';

import type { Coordinates } from '@/utils/coordinates';

import { platformName, type PlatformName } from './detection';
import { logFailure } from './devLog';

/**
 * The label as an address can carry it: "&", "#", "?" and blanks would end or split the query,
 * and parentheses would close the Android label early.
 */
function encodeLabel(label: string): string {
  return encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

/**
 * The address that opens the platform's maps app at a labelled point: Apple Maps' "maps:" query
 * with the label at the point, Android's "geo:" URI with the label in parentheses, and a map
 * search page on the web. Without a point the label alone is searched for.
 */
export function mapsAppAddress(platform: PlatformName, label: string, point: Coordinates | undefined): string {
  const text = encodeLabel(label);
  const at = point && `${point.latitude},${point.longitude}`;
  switch (platform) {
    case 'ios':
      return at ? `maps:0,0?q=${text}@${at}` : `maps:0,0?q=${text}`;
    case 'android':
      return at ? `geo:0,0?q=${at}(${text})` : `geo:0,0?q=${text}`;
    default:
      return `https://www.google.com/maps/search/?api=1&query=${at ?? text}`;
  }
}

/**
 * Opens the maps app at the point without waiting for it; a device without a maps app only
 * leaves a note in the development log.
 */
export function openMapsApp(label: string, point: Coordinates | undefined): void {
  const report = logFailure('could not open the maps app');
  try {
    Promise.resolve(Linking.openURL(mapsAppAddress(platformName(), label, point))).catch(report);
  } catch (error) {
    report(error);
  }
}
