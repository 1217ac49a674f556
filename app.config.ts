import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Expo SDK 57 (React Native 0.86): package versions follow node_modules/expo/bundledNativeModules.json.

// Build settings. Every value below comes from the environment at build time; only the
// development defaults (the local stand-in service) are written here. No key or secret is committed.
type Variant = 'dev' | 'staging' | 'production';

const VARIANTS: readonly Variant[] = ['dev', 'staging', 'production'];

function variantFromEnv(): Variant {
  const value = (process.env.APP_ENV ?? 'dev') as Variant;
  if (!VARIANTS.includes(value)) {
    throw new Error(`APP_ENV must be one of ${VARIANTS.join(', ')}; got "${value}"`);
  }
  return value;
}

const settingKey = (variant: Variant, name: string) => `TAVRY_${variant.toUpperCase()}_${name}`;

function setting(variant: Variant, name: string, devDefault: string): string {
  return process.env[settingKey(variant, name)] ?? (variant === 'dev' ? devDefault : '');
}

export interface EnvironmentSettings {
  apiUrl: string;
  webAppUrl: string;
  googlePlacesApiKeyIos: string;
  placesHost: string;
  fcmSenderId: string;
}

function settingsFor(variant: Variant): EnvironmentSettings {
  const port = process.env.TAVRY_SERVICE_PORT ?? '8080';
  return {
    apiUrl: setting(variant, 'API_URL', `http://127.0.0.1:${port}/`),
    webAppUrl: setting(variant, 'WEB_APP_URL', `http://127.0.0.1:${port}/`),
    googlePlacesApiKeyIos: setting(variant, 'PLACES_KEY', ''),
    placesHost: setting(variant, 'PLACES_HOST', `http://127.0.0.1:${port}`),
    fcmSenderId: setting(variant, 'FCM_SENDER_ID', ''),
  };
}

/**
 * Staging and production have no default service address, and a build without one would start and
 * fail on every request, so the variant being built must name it. The other variants may stay empty.
 */
function requireServiceAddress(variant: Variant, settings: EnvironmentSettings): void {
  if (variant !== 'dev' && settings.apiUrl.trim() === '') {
    const key = settingKey(variant, 'API_URL');
    throw new Error(
      `${key} is missing or empty: the ${variant} build needs its REST service address (ending with "/").`,
    );
  }
}

/**
 * Google Maps ends the Android app when a map view opens in a build without its key, so staging and
 * production must name one; a development build without a key shows no maps on Android.
 */
function requireMapsKey(variant: Variant, androidMapsKey: string): void {
  if (variant !== 'dev' && androidMapsKey === '') {
    const key = settingKey(variant, 'MAPS_KEY');
    throw new Error(`${key} is missing or empty: the ${variant} build needs the Google Maps key of its Android app.`);
  }
}

/** Where the update screen sends users: the App Store page and the Play Store link of the production app. */
export interface StoreLinks {
  ios: string;
  android: string;
}

const PRODUCTION_ANDROID_PACKAGE = 'com.ostrelle.android.production';

function storeLinks(): StoreLinks {
  return {
    ios: process.env.TAVRY_APP_STORE_URL ?? '',
    android: process.env.TAVRY_PLAY_STORE_URL ?? `market://details?id=${PRODUCTION_ANDROID_PACKAGE}`,
  };
}

/** The schemes of the invitation drafts (text message, e-mail). */
const INVITATION_SCHEMES = ['sms', 'mailto'];

/** Android 11 answers a can-open test only for the intents the app declares it looks for. */
const withInvitationQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const intents = INVITATION_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = variantFromEnv();
  const environments = {
    dev: settingsFor('dev'),
    staging: settingsFor('staging'),
    production: settingsFor('production'),
  };
  requireServiceAddress(variant, environments[variant]);
  const iosBundle = `com.ostrelle.ios.${variant}`;
  const androidPackage = `com.ostrelle.android.${variant}`;
  // Android draws maps with Google's SDK, which needs a key of its own in the build; iOS uses Apple Maps.
  const androidMapsKey = setting(variant, 'MAPS_KEY', '').trim();
  requireMapsKey(variant, androidMapsKey);
  return withInvitationQueries({
    ...config,
    name: variant === 'production' ? 'Tavry' : `Tavry (${variant})`,
    slug: 'tavry',
    scheme: 'tavry',
    version: process.env.TAVRY_APP_VERSION ?? '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: iosBundle,
      supportsTablet: false,
      // Hive invitations ask whether a messages or mail app can open the draft first.
      infoPlist: { LSApplicationQueriesSchemes: INVITATION_SCHEMES },
    },
    android: {
      package: androidPackage,
      // The contacts are only read.
      blockedPermissions: ['android.permission.WRITE_CONTACTS'],
      ...(androidMapsKey !== '' && { config: { googleMaps: { apiKey: androidMapsKey } } }),
    },
    web: { bundler: 'metro', output: 'single', name: 'Tavry' },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-contacts', { contactsPermission: 'Tavry finds your contacts so you can invite them to your hives.' }],
      // Before iOS 17 the new-event dialog needs the calendar; the text is the permission prompt's.
      ['expo-calendar', { calendarPermission: 'Tavry adds the events you choose to your calendar.' }],
      // iOS refuses a permission prompt that has no text of its own.
      [
        'expo-image-picker',
        {
          photosPermission: 'Tavry lets you choose photos and videos for your posts and your profile.',
          cameraPermission: 'Tavry lets you take photos and videos for your posts and your profile.',
          microphonePermission: 'Tavry records sound with the videos you take.',
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: 'Tavry shows your recent photos and videos so you can pick one to post.',
          savePhotosPermission: 'Tavry saves the photos you take to your library.',
        },
      ],
    ],
    extra: {
      variant,
      // The web build has no identifier of its own: it uses its variant's.
      webBundleIdentifier: iosBundle,
      environments,
      storeLinks: storeLinks(),
      // The app cannot read the native maps setting back, so it learns here whether maps may open.
      androidMapsKeyBuiltIn: androidMapsKey !== '',
    },
  });
};
