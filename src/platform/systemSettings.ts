import { Linking } from 'react-native';

import { isIOS, isNative } from './detection';

/**
 * Opens the app's own page in the system settings. The browser build has no such page: there it
 * resolves without doing anything.
 */
export async function openAppSettings(): Promise<void> {
  if (isNative()) {
    await Linking.openSettings();
  }
}

/** What the settings pages call the device: "iPhone" on iOS, "Android" everywhere else. */
export const deviceWord = (): 'iPhone' | 'Android' => (isIOS() ? 'iPhone' : 'Android');
