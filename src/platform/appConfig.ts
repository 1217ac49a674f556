import Constants, { ExecutionEnvironment } from 'expo-constants';

export type EnvironmentName = 'dev' | 'staging' | 'production';

/** The per-environment build settings that the app configuration carries. */
export interface EnvironmentSettings {
  apiUrl: string;
  webAppUrl: string;
  googlePlacesApiKeyIos: string;
  googlePlacesApiKeyAndroid: string;
  /** SHA-1 fingerprint of the Android build's signing certificate ("" when not configured). */
  androidCertFingerprint: string;
  placesHost: string;
  fcmSenderId: string;
}

const EMPTY_SETTINGS: EnvironmentSettings = {
  apiUrl: '',
  webAppUrl: '',
  googlePlacesApiKeyIos: '',
  googlePlacesApiKeyAndroid: '',
  androidCertFingerprint: '',
  placesHost: '',
  fcmSenderId: '',
};

/** The store pages of the production app that the update screen opens ("" when not configured). */
export interface StoreLinks {
  ios: string;
  android: string;
}

interface AppExtra {
  webBundleIdentifier?: string;
  environments?: Partial<Record<EnvironmentName, Partial<EnvironmentSettings>>>;
  storeLinks?: Partial<StoreLinks>;
  androidMapsKeyBuiltIn?: boolean;
}

function extra(): AppExtra {
  return (Constants.expoConfig?.extra ?? {}) as AppExtra;
}

export function environmentSettings(name: EnvironmentName): EnvironmentSettings {
  return { ...EMPTY_SETTINGS, ...extra().environments?.[name] };
}

/** The identifier the web build stands in with (its variant's), from the app configuration. */
export function webBundleIdentifier(): string {
  return extra().webBundleIdentifier ?? '';
}

/**
 * Whether the app runs inside Expo Go, which loads it from the development server under Expo Go's
 * own bundle identifier, not the app's.
 */
export function runsInExpoGo(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/** The version in the app configuration; the web build has no installed version of its own. */
export function configuredVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function storeLinks(): StoreLinks {
  const links = extra().storeLinks;
  return { ios: links?.ios ?? '', android: links?.android ?? '' };
}

/**
 * Whether the Android build carries a Google Maps key (the configuration says so, as the native
 * setting itself is not readable from here). Without one a map view must not open there.
 */
export function androidMapsKeyBuiltIn(): boolean {
  return extra().androidMapsKeyBuiltIn === true;
}
