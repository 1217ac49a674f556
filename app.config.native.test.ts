/*
 * Runs the Expo CLI once per variant in a child process and checks the native iOS and Android
 * settings it prints. The three parsed results are stored in configs before the first test, and
 * the tests only read them. Small helpers walk the Android manifest tree down to the attributes a
 * test compares, while the iOS values are read directly from the entitlements and Info.plist.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { PUSH_CHANNEL_ID } from '@/platform/push';
import { LINK_KINDS } from '@/services/deepLinkRouter';

import { APP_LINK_KINDS } from './app.config';

/*
 * The native configuration each variant's prebuild writes, as Expo resolves it (`expo config --type
 * introspect`, which runs every plugin's Info.plist, entitlements and manifest changes offline):
 * what iOS and Android read, not only what app.config.ts returns.
 */

type Attributes = Record<string, string>;
/**
 * An XML element as an object: its attributes sit under $, and child elements under their tag name
 * as arrays, even when there is one. So a data element's scheme is read as
 * data[0].$['android:scheme'].
 */
interface ManifestNode {
  $?: Attributes;
  [child: string]: ManifestNode[] | Attributes | undefined;
}
interface Introspected {
  ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
  android: { googleServicesFile?: string };
  _internal: {
    modResults: { android: { manifest: { manifest: ManifestNode }; strings: { resources: ManifestNode } } };
  };
}

/**
 * The promise rejects when the CLI exits with an error, so a variant whose configuration throws
 * fails the setup instead of giving an empty result.
 */
const run = promisify(execFile);

/**
 * A staging or production build stops without its API address, maps key and google-services.json
 * path, so all three are given. The web address is needed by the link test: an empty one yields no
 * links at all.
 */
const STAGING = {
  TAVRY_STAGING_API_URL: 'https://api.staging.tavry.example/',
  TAVRY_STAGING_WEB_APP_URL: 'https://staging.tavry.example/',
  TAVRY_STAGING_MAPS_KEY: 'staging-maps-key',
  TAVRY_STAGING_GOOGLE_SERVICES_FILE: './staging/google-services.json',
};
const PRODUCTION = {
  TAVRY_PRODUCTION_API_URL: 'https://api.tavry.example/',
  TAVRY_PRODUCTION_WEB_APP_URL: 'https://tavry.example/',
  TAVRY_PRODUCTION_MAPS_KEY: 'production-maps-key',
  TAVRY_PRODUCTION_GOOGLE_SERVICES_FILE: './production/google-services.json',
};

/**
 * Resolves one variant's configuration in its own process, so the variants cannot disturb each
 * other's environment. The service port is fixed at 8080 because the dev links expected below
 * contain it.
 */
async function introspect(variant: string, settings: Record<string, string>): Promise<Introspected> {
  // Only the settings given here: none of the variants' own from the shell that runs the tests.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    APP_ENV: variant,
    TAVRY_SERVICE_PORT: '8080',
    CI: '1',
    EXPO_OFFLINE: '1',
  };
  // Drops inherited settings that the caller did not give. A TAVRY_DEV_MAPS_KEY left in the shell,
  // for example, would put a key in the dev manifest, where the test expects none.
  for (const key of Object.keys(env)) {
    if (key.startsWith('TAVRY_') && !(key in settings) && key !== 'TAVRY_SERVICE_PORT') {
      delete env[key];
    }
  }
  // Runs the CLI script with the same Node binary as the tests, from the project folder, where
  // Expo looks for the configuration. The output limit is raised to 16 MiB because Node ends a
  // child that prints more than its limit.
  const { stdout } = await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      env,
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return JSON.parse(stdout) as Introspected;
}

/**
 * A missing node or tag gives an empty array, so nested lookups end in an empty result rather than
 * an exception.
 */
const children = (node: ManifestNode | undefined, name: string) => (node?.[name] ?? []) as ManifestNode[];
const application = (config: Introspected) =>
  children(config._internal.modResults.android.manifest.manifest, 'application')[0];
const mainActivity = (config: Introspected) =>
  children(application(config), 'activity').find((activity) => activity.$?.['android:name'] === '.MainActivity');

/** The application's meta-data entries by name: their value, or the resource they name. */
const metaData = (config: Introspected) =>
  Object.fromEntries(
    children(application(config), 'meta-data').map(({ $: entry = {} }) => [
      entry['android:name'],
      entry['android:value'] ?? entry['android:resource'],
    ]),
  );

/** The permissions the merged manifest keeps: those listed and not marked for removal. */
const keptPermissions = (config: Introspected) =>
  children(config._internal.modResults.android.manifest.manifest, 'uses-permission')
    .filter(({ $: entry = {} }) => entry['tools:node'] !== 'remove')
    .map(({ $: entry = {} }) => entry['android:name']);

/** The verified intent filters of the main activity, as "scheme://host[:port]/prefix" per data entry. */
function verifiedLinks(config: Introspected): string[] {
  // Attribute values are strings here, hence the comparison with 'true' rather than a boolean.
  return children(mainActivity(config), 'intent-filter')
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => children(filter, 'data'))
    .map(({ $: data = {} }) => {
      const port = data['android:port'] ? `:${data['android:port']}` : '';
      return `${data['android:scheme']}://${data['android:host']}${port}${data['android:pathPrefix']}`;
    });
}

/**
 * Filled by beforeAll, after the it.each tables are built. The tables therefore carry variant
 * names, and each test looks its configuration up when it runs.
 */
const configs: Record<string, Introspected> = {};

// The CLI runs go side by side under one limit of 120 seconds, far above Jest's default for a
// hook.
beforeAll(async () => {
  const [dev, staging, production] = await Promise.all([
    introspect('dev', {}),
    introspect('staging', STAGING),
    introspect('production', PRODUCTION),
  ]);
  Object.assign(configs, { dev, staging, production });
}, 120_000);

describe("each variant's native configuration", () => {
  // The iOS domain carries the host alone, so dev loses its port there and gains the developer
  // mode suffix; the Android links keep the port.
  it.each([
    ['dev', 'applinks:127.0.0.1?mode=developer', 'http://127.0.0.1:8080'],
    ['staging', 'applinks:staging.tavry.example', 'https://staging.tavry.example'],
    ['production', 'applinks:tavry.example', 'https://tavry.example'],
  ])("%s opens its web host's links in the app: universal links and verified app links", (variant, domain, host) => {
    const config = configs[variant];
    expect(config.ios.entitlements['com.apple.developer.associated-domains']).toEqual([domain]);
    // Compared in order: the filter lists one data entry per kind, in the order of APP_LINK_KINDS.
    expect(verifiedLinks(config)).toEqual(APP_LINK_KINDS.map((kind) => `${host}/${kind}/`));
  });

  it.each([
    ['dev', undefined],
    ['staging', './staging/google-services.json'],
    ['production', './production/google-services.json'],
  ])("%s hands Android's push its google-services.json: %p", (variant, file) => {
    expect(configs[variant].android.googleServicesFile).toBe(file);
  });

  // The key reaches the manifest as a meta-data entry. Without a key the entry is absent, so the
  // lookup gives undefined.
  it.each([
    ['dev', undefined],
    ['staging', 'staging-maps-key'],
    ['production', 'production-maps-key'],
  ])("%s gives Android's maps the key it was built with: %p", (variant, key) => {
    expect(metaData(configs[variant])['com.google.android.geo.API_KEY']).toBe(key);
  });

  it.each(['dev', 'production'])('%s declares none of the permissions the app never uses', (variant) => {
    const config = configs[variant];
    const unused = [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_PHONE_STATE',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_CONTACTS',
    ];
    expect(keptPermissions(config).filter((permission) => unused.includes(permission))).toEqual([]);
    // Proves that the permission list was really read: an empty list would also pass the check
    // above.
    expect(keptPermissions(config)).toEqual(expect.arrayContaining(['android.permission.READ_MEDIA_IMAGES']));
    // The complete list is compared, so a plugin that adds another permission text fails here.
    // Face ID, reminders, motion and background location are switched off in the plugin options
    // and must not appear.
    const purposes = Object.keys(config.ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(purposes.sort()).toEqual([
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSCameraUsageDescription',
      'NSContactsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  it('posts pushes on Android with its own icon, to the channel the push layer creates', () => {
    // app.config.ts has its own channel constant. Comparing the manifest with the one from the
    // push layer keeps the two equal; otherwise the manifest could name a channel nobody created.
    expect(metaData(configs.production)).toMatchObject({
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
      'com.google.firebase.messaging.default_notification_channel_id': PUSH_CHANNEL_ID,
    });
  });

  it("keeps the secure store's token out of Android backups, and follows the system's light or dark mode", () => {
    const { production } = configs;
    // Both attributes are needed: Android 11 and older read fullBackupContent, Android 12 and
    // newer read dataExtractionRules for apps that target it.
    expect(application(production).$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    // String resources use a plain name attribute, without the android: prefix, and hold their
    // text under _.
    const strings = children(production._internal.modResults.android.strings.resources, 'string');
    const style = strings.find(({ $: entry }) => entry?.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('automatic');
  });

  it('declares a link path for every kind the link router routes to a screen of its own', () => {
    // Sorted copies are compared, so order does not matter but a kind missing from either list
    // fails. Copying first matters because sort works in place, and the link test relies on the
    // order of APP_LINK_KINDS.
    expect([...APP_LINK_KINDS].sort()).toEqual([...LINK_KINDS].sort());
  });
});
