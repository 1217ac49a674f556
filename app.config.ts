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
  googlePlacesApiKeyAndroid: string;
  /** SHA-1 fingerprint of the Android build's signing certificate, which the places service checks. */
  androidCertFingerprint: string;
  placesHost: string;
  fcmSenderId: string;
}

function settingsFor(variant: Variant): EnvironmentSettings {
  const port = process.env.TAVRY_SERVICE_PORT ?? '8080';
  const placesKey = setting(variant, 'PLACES_KEY', '');
  return {
    apiUrl: setting(variant, 'API_URL', `http://127.0.0.1:${port}/`),
    webAppUrl: setting(variant, 'WEB_APP_URL', `http://127.0.0.1:${port}/`),
    googlePlacesApiKeyIos: placesKey,
    // A key limited to the Android app, else the one key.
    googlePlacesApiKeyAndroid: setting(variant, 'PLACES_KEY_ANDROID', '') || placesKey,
    androidCertFingerprint: setting(variant, 'ANDROID_CERT_SHA1', ''),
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
 * Android gets its push token from Firebase, which reads the project's google-services.json (its path
 * here): without it every token request fails. Staging and production must name it; a development
 * build without one runs without push on Android.
 */
function requireGoogleServicesFile(variant: Variant, file: string): void {
  if (variant !== 'dev' && file.trim() === '') {
    const key = settingKey(variant, 'GOOGLE_SERVICES_FILE');
    throw new Error(`${key} is missing or empty: the ${variant} build needs the path of its google-services.json.`);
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

/**
 * The web-app paths the link router opens in the app, one per kind of link it routes to a screen
 * (`src/services/deepLinkRouter.ts`; the stand-in's app-link files list the same).
 */
export const APP_LINK_KINDS = ['deal', 'event', 'moment', 'post', 'marketplace', 'hive', 'login', 'verify'];

type WebLinks = Pick<NonNullable<ExpoConfig['ios']>, 'associatedDomains'> &
  Pick<NonNullable<ExpoConfig['android']>, 'intentFilters'>;

/**
 * Share and invitation links (`<web app>/<kind>/<id>`) open the app instead of the browser: iOS by
 * universal links (the host only; Apple allows no port), Android by verified app links. Each phone
 * checks the host's own files first (/.well-known/apple-app-site-association, assetlinks.json).
 * A development build fetches the first from the host itself, not through Apple's cache.
 */
function webLinks(variant: Variant, webAppUrl: string): WebLinks {
  const url = URL.canParse(webAppUrl) ? new URL(webAppUrl) : undefined;
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') {
    return {};
  }
  const scheme = url.protocol.slice(0, -1);
  return {
    associatedDomains: [`applinks:${url.hostname}${variant === 'dev' ? '?mode=developer' : ''}`],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: APP_LINK_KINDS.map((kind) => ({
          scheme,
          host: url.hostname,
          ...(url.port !== '' && { port: url.port }),
          pathPrefix: `/${kind}/`,
        })),
      },
    ],
  };
}

/**
 * Android permissions the libraries declare that the app never uses: the contacts are only read,
 * places come from the places service (a feedback only asks whether location services are on),
 * the carrier name needs no phone state, and nothing is drawn over other apps.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.WRITE_CONTACTS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** The Android notification channel pushes are posted to (`PUSH_CHANNEL_ID` of src/platform/push.ts). */
export const PUSH_CHANNEL_ID = 'default';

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
  const googleServicesFile = setting(variant, 'GOOGLE_SERVICES_FILE', '');
  requireGoogleServicesFile(variant, googleServicesFile);
  const { associatedDomains, intentFilters } = webLinks(variant, environments[variant].webAppUrl);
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
      associatedDomains,
      // Hive invitations ask whether a messages or mail app can open the draft first.
      infoPlist: { LSApplicationQueriesSchemes: INVITATION_SCHEMES },
    },
    android: {
      package: androidPackage,
      intentFilters,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(androidMapsKey !== '' && { config: { googleMaps: { apiKey: androidMapsKey } } }),
      ...(googleServicesFile.trim() !== '' && { googleServicesFile: googleServicesFile.trim() }),
    },
    web: { bundler: 'metro', output: 'single', name: 'Tavry' },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-contacts', { contactsPermission: 'Tavry finds your contacts so you can invite them to your hives.' }],
      // Before iOS 17 the new-event dialog needs the calendar; the text is the permission prompt's.
      // Reminders are never read.
      [
        'expo-calendar',
        { calendarPermission: 'Tavry adds the events you choose to your calendar.', remindersPermission: false },
      ],
      // A feedback only asks whether location services are on: no background location, no motion.
      [
        'expo-location',
        { locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, motionUsagePermission: false },
      ],
      // The login token stays out of Android's backups: restored on another device it could not be
      // decrypted (its key stays in the old device's Keystore). No Face ID is asked for.
      ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
      // Android draws a notification's small icon as a white mask; FCM posts to the channel the push
      // layer creates (src/platform/push.ts).
      [
        'expo-notifications',
        { icon: './assets/notification-icon.png', color: '#FFCD00', defaultChannel: PUSH_CHANNEL_ID },
      ],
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
          // No audio is ever picked.
          granularPermissions: ['photo', 'video'],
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
