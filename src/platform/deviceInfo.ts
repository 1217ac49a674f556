import * as Application from 'expo-application';

import { configuredVersion, webBundleIdentifier } from './appConfig';
import { isWeb } from './detection';

export { platformName, type PlatformName } from './detection';

/** The app's bundle identifier: the native one, or on the web the one of the build's variant. */
export function bundleIdentifier(): string {
  if (isWeb()) {
    return webBundleIdentifier();
  }
  return Application.applicationId ?? '';
}

/** The installed version number, as "1.2.3". */
export function installedVersion(): string {
  if (isWeb()) {
    return configuredVersion();
  }
  return Application.nativeApplicationVersion ?? configuredVersion();
}
