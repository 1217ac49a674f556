import buildConfig from './app.config';

describe('the app configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const build = (env: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(env)) {
      if (value === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
    return buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
  };

  it.each([
    ['production', undefined],
    ['production', ''],
    ['production', '  '],
    ['staging', undefined],
  ])('stops a %s build whose service address is %p', (variant, address) => {
    const key = `TAVRY_${variant.toUpperCase()}_API_URL`;
    expect(() => build({ APP_ENV: variant, [key]: address })).toThrow(
      `${key} is missing or empty: the ${variant} build needs its REST service address`,
    );
  });

  it.each([
    ['production', undefined],
    ['production', ''],
    ['staging', '  '],
  ])('stops a %s build whose Android maps key is %p', (variant, mapsKey) => {
    const prefix = `TAVRY_${variant.toUpperCase()}`;
    expect(() =>
      build({ APP_ENV: variant, [`${prefix}_API_URL`]: 'https://api.example.edu/', [`${prefix}_MAPS_KEY`]: mapsKey }),
    ).toThrow(
      `${prefix}_MAPS_KEY is missing or empty: the ${variant} build needs the Google Maps key of its Android app.`,
    );
  });

  it('builds production with its address, leaving the other variants empty', () => {
    const config = build({
      APP_ENV: 'production',
      TAVRY_PRODUCTION_API_URL: 'https://api.example.edu/',
      TAVRY_PRODUCTION_MAPS_KEY: 'maps-key',
      TAVRY_STAGING_API_URL: undefined,
    });
    const environments = config.extra?.environments as Record<string, { apiUrl: string }>;
    expect(environments.production.apiUrl).toBe('https://api.example.edu/');
    expect(environments.staging.apiUrl).toBe('');
    expect(config.ios?.bundleIdentifier).toBe('com.ostrelle.ios.production');
  });

  it("gives the Android build its variant's maps key, and no maps setting without one", () => {
    const keyed = build({
      APP_ENV: 'staging',
      TAVRY_STAGING_API_URL: 'https://api.example.edu/',
      TAVRY_STAGING_MAPS_KEY: 'maps-key',
    });
    expect(keyed.android).toMatchObject({
      package: 'com.ostrelle.android.staging',
      config: { googleMaps: { apiKey: 'maps-key' } },
    });
    // The app learns only that there is a key, never the key.
    expect(JSON.stringify(keyed.extra)).not.toContain('maps-key');
    expect(keyed.extra?.androidMapsKeyBuiltIn).toBe(true);
    const unkeyed = build({ APP_ENV: undefined, TAVRY_DEV_MAPS_KEY: undefined });
    expect(unkeyed.android?.package).toBe('com.ostrelle.android.dev');
    expect(unkeyed.android?.config).toBeUndefined();
    expect(unkeyed.extra?.androidMapsKeyBuiltIn).toBe(false);
  });

  it('lets iOS ask whether a messages or mail app is there, and keeps the contacts read-only on Android', () => {
    const config = build({ APP_ENV: undefined });
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(['sms', 'mailto']);
    expect(config.android?.blockedPermissions).toEqual(['android.permission.WRITE_CONTACTS']);
  });

  it('builds dev without any staging or production address', () => {
    const config = build({ APP_ENV: undefined, TAVRY_STAGING_API_URL: undefined, TAVRY_PRODUCTION_API_URL: undefined });
    expect(config.extra?.variant).toBe('dev');
  });
});
