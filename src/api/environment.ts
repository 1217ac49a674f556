import { environmentSettings, runsInExpoGo, type EnvironmentName } from '@/platform/appConfig';
import { bundleIdentifier } from '@/platform/deviceInfo';

export interface Environment {
  apiUrl: string;
  webAppUrl: string;
  googlePlacesApiKeyIos: string;
  googlePlacesApiKeyAndroid: string;
  /** SHA-1 fingerprint of the Android build's signing certificate ("" when not configured). */
  androidCertFingerprint: string;
  /** Scheme and host of the places web service, without a trailing "/". */
  placesHost: string;
  isSandbox: boolean;
  isProduction: boolean;
  fcmSenderId: string;
}

const ENVIRONMENT_BY_BUNDLE: Record<string, EnvironmentName> = {
  'com.ostrelle.ios.dev': 'dev',
  'com.ostrelle.android.dev': 'dev',
  'com.ostrelle.ios.staging': 'staging',
  'com.ostrelle.android.staging': 'staging',
  'com.ostrelle.ios.production': 'production',
  'com.ostrelle.android.production': 'production',
};

/**
 * Picks the environment record for a bundle identifier; an unknown one stops the start, but for a
 * development bundle run inside Expo Go (`inExpoGoDevelopment`), whose identifier is Expo Go's: it
 * takes `dev`, the variant the development server serves by default.
 */
export function selectEnvironment(
  bundleId: string,
  settingsOf: (name: EnvironmentName) => ReturnType<typeof environmentSettings> = environmentSettings,
  inExpoGoDevelopment: boolean = __DEV__ && runsInExpoGo(),
): Environment {
  const known = Object.prototype.hasOwnProperty.call(ENVIRONMENT_BY_BUNDLE, bundleId)
    ? ENVIRONMENT_BY_BUNDLE[bundleId]
    : undefined;
  const name = known ?? (inExpoGoDevelopment ? 'dev' : undefined);
  if (!name) {
    throw new Error(`Unrecognized application bundle identifier: "${bundleId}"`);
  }
  return { ...settingsOf(name), isSandbox: false, isProduction: name === 'production' };
}

let chosen: Environment | undefined;

/** The environment of this run, chosen the first time it is asked for. */
export function getEnvironment(): Environment {
  chosen ??= selectEnvironment(bundleIdentifier());
  return chosen;
}

/**
 * Chooses the environment now, as the start needs it: the message that stops the start when this
 * build's identifier names none, else nothing.
 */
export function environmentFailure(): string | undefined {
  try {
    getEnvironment();
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * The environment record itself. Reading any field chooses the environment on first use, so
 * importing this module costs nothing and an unknown identifier fails at the first read.
 */
export const environment: Readonly<Environment> = new Proxy({} as Environment, {
  get: (_target, key) => getEnvironment()[key as keyof Environment],
  has: (_target, key) => key in getEnvironment(),
  ownKeys: () => Reflect.ownKeys(getEnvironment()),
  getOwnPropertyDescriptor: (_target, key) => Object.getOwnPropertyDescriptor(getEnvironment(), key),
});
