import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { configuredVersion, webBundleIdentifier } from './appConfig';

export type PlatformName = 'ios' | 'android' | 'web';

export function platformName(): PlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** The app's bundle identifier: the native one, or on the web the one of the build's variant. */
export function bundleIdentifier(): string {
  if (platformName() === 'web') {
    return webBundleIdentifier();
  }
  return Application.applicationId ?? '';
}

/** The installed version number, as "1.2.3". */
export function installedVersion(): string {
  if (platformName() === 'web') {
    return configuredVersion();
  }
  return Application.nativeApplicationVersion ?? configuredVersion();
}
