/*
 * Calls the configuration function in the test's own process and checks either the object it
 * returns or the error that stops the build. The function reads the environment on each call, so
 * the build helper sets the variables first and no module has to be loaded again. The environment
 * is put back after each test.
 */
import buildConfig from './app.config';

describe('the app configuration', () => {
  // Copied while the suite is being set up, before a test changes anything. The restore hands out
  // a new copy each time, so later changes never reach this one.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Changes just the variables it is given; others keep their present value. A case that depends
  // on a variable being absent must therefore pass it as undefined.
  const build = (env: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(env)) {
      // Deleting is needed because Node's process.env turns an assigned undefined into the text
      // "undefined", which would count as a setting.
      if (value === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
    return buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
  };

  // Covers the ways an address can be absent: unset becomes an empty string outside dev, an empty
  // value is kept as it is, and blanks are trimmed before the check.
  it.each([
    ['production', undefined],
    ['production', ''],
    ['production', '  '],
    ['staging', undefined],
  ])('stops a %s build whose service address is %p', (variant, address) => {
    const key = `TAVRY_${variant.toUpperCase()}_API_URL`;
    // A string given to toThrow needs to be only part of the message, so the hint about the ending
    // "/" can be left out.
    expect(() => build({ APP_ENV: variant, [key]: address })).toThrow(
      `${key} is missing or empty: the ${variant} build needs its REST service address`,
    );
  });

  it.each([
    ['production', undefined],
    ['staging', ' '],
  ])('stops a %s build whose google-services.json path is %p', (variant, file) => {
    const key = `TAVRY_${variant.toUpperCase()}_GOOGLE_SERVICES_FILE`;
    // The address and the maps key are checked before this file, so both must be present or
    // another error would come first.
    const address = {
      [`TAVRY_${variant.toUpperCase()}_API_URL`]: 'https://api.example.edu/',
      [`TAVRY_${variant.toUpperCase()}_MAPS_KEY`]: 'maps-key',
    };
    expect(() => build({ APP_ENV: variant, ...address, [key]: file })).toThrow(
      `${key} is missing or empty: the ${variant} build needs the path of its google-services.json.`,
    );
  });

  it('gives the Android build the google-services.json it names, and none to a development build without one', () => {
    // An undefined APP_ENV selects dev, whose settings are read from the TAVRY_DEV_ variables.
    const given = build({ APP_ENV: undefined, TAVRY_DEV_GOOGLE_SERVICES_FILE: './secrets/google-services.json' });
    expect(given.android?.googleServicesFile).toBe('./secrets/google-services.json');
    const without = build({ APP_ENV: undefined, TAVRY_DEV_GOOGLE_SERVICES_FILE: undefined });
    expect(without.android?.googleServicesFile).toBeUndefined();
  });

  it.each([
    ['production', undefined],
    ['production', ''],
    ['staging', '  '],
  ])('stops a %s build whose Android maps key is %p', (variant, mapsKey) => {
    // The other two required settings are filled in, leaving the maps key as the one reason to
    // stop.
    const prefix = `TAVRY_${variant.toUpperCase()}`;
    expect(() =>
      build({
        APP_ENV: variant,
        [`${prefix}_API_URL`]: 'https://api.example.edu/',
        [`${prefix}_MAPS_KEY`]: mapsKey,
        [`${prefix}_GOOGLE_SERVICES_FILE`]: 'google-services.json',
      }),
    ).toThrow(
      `${prefix}_MAPS_KEY is missing or empty: the ${variant} build needs the Google Maps key of its Android app.`,
    );
  });

  it('builds production with its address, leaving the other variants empty', () => {
    const config = build({
      APP_ENV: 'production',
      TAVRY_PRODUCTION_GOOGLE_SERVICES_FILE: 'google-services.json',
      TAVRY_PRODUCTION_API_URL: 'https://api.example.edu/',
      TAVRY_PRODUCTION_MAPS_KEY: 'maps-key',
      TAVRY_STAGING_API_URL: undefined,
    });
    // Settings for all three variants are returned, but only the one being built must have an
    // address. Staging's unset address therefore comes back as an empty string, without an error.
    const environments = config.extra?.environments as Record<string, { apiUrl: string }>;
    expect(environments.production.apiUrl).toBe('https://api.example.edu/');
    expect(environments.staging.apiUrl).toBe('');
    expect(config.ios?.bundleIdentifier).toBe('com.ostrelle.ios.production');
  });

  it("gives the Android build its variant's maps key, and no maps setting without one", () => {
    const keyed = build({
      APP_ENV: 'staging',
      TAVRY_STAGING_API_URL: 'https://api.example.edu/',
      TAVRY_STAGING_GOOGLE_SERVICES_FILE: 'google-services.json',
      TAVRY_STAGING_MAPS_KEY: 'maps-key',
    });
    expect(keyed.android).toMatchObject({
      package: 'com.ostrelle.android.staging',
      config: { googleMaps: { apiKey: 'maps-key' } },
    });
    // The app learns only that there is a key, never the key.
    expect(JSON.stringify(keyed.extra)).not.toContain('maps-key');
    // The app gets this flag in place of the key, to know whether maps may open.
    expect(keyed.extra?.androidMapsKeyBuiltIn).toBe(true);
    const unkeyed = build({ APP_ENV: undefined, TAVRY_DEV_MAPS_KEY: undefined });
    expect(unkeyed.android?.package).toBe('com.ostrelle.android.dev');
    // Without a key the config property is left out altogether, not set with an empty key.
    expect(unkeyed.android?.config).toBeUndefined();
    expect(unkeyed.extra?.androidMapsKeyBuiltIn).toBe(false);
  });

  it('lets iOS ask whether a messages or mail app is there, and keeps the contacts read-only on Android', () => {
    const config = build({ APP_ENV: undefined });
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(['sms', 'mailto']);
    expect(config.android?.blockedPermissions).toContain('android.permission.WRITE_CONTACTS');
  });

  // The Android key falls back to the shared one when it is unset or empty, while iOS uses the
  // shared key in both cases.
  it.each([
    [
      'its own Android key',
      { TAVRY_DEV_PLACES_KEY: 'one-key', TAVRY_DEV_PLACES_KEY_ANDROID: 'android-key' },
      'android-key',
    ],
    [
      'the one key without an Android key',
      { TAVRY_DEV_PLACES_KEY: 'one-key', TAVRY_DEV_PLACES_KEY_ANDROID: undefined },
      'one-key',
    ],
  ])('gives the Android places search %s', (_case, keys, androidKey) => {
    const environments = build({ APP_ENV: undefined, TAVRY_DEV_ANDROID_CERT_SHA1: 'AB:CD', ...keys }).extra
      ?.environments as Record<string, Record<string, string>>;
    expect(environments.dev).toMatchObject({
      googlePlacesApiKeyIos: 'one-key',
      googlePlacesApiKeyAndroid: androidKey,
      androidCertFingerprint: 'AB:CD',
    });
  });

  it('builds dev without any staging or production address', () => {
    // Also shows that the address check looks at the chosen variant alone: dev has a local
    // default, and the two unset addresses stop nothing.
    const config = build({ APP_ENV: undefined, TAVRY_STAGING_API_URL: undefined, TAVRY_PRODUCTION_API_URL: undefined });
    expect(config.extra?.variant).toBe('dev');
  });
});
