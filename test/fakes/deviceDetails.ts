import { mockEach } from './mockEach';

/*
 * The device as the feedback describes it under Jest: an iPhone of a student in Chicago. The
 * constants of expo-device can be changed per test (`deviceFake.set`); the queries of
 * expo-application, expo-cellular and expo-location are mocks each test can steer.
 */

const DEVICE_TYPE = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 } as const;

const DEVICE_DEFAULTS = {
  manufacturer: 'Apple' as string | null,
  brand: 'Apple' as string | null,
  modelName: 'iPhone 15' as string | null,
  modelId: 'iPhone15,4' as string | null,
  designName: null as string | null,
  osBuildId: '22A3354' as string | null,
  deviceName: 'Maya’s iPhone' as string | null,
  deviceType: DEVICE_TYPE.PHONE as number | null,
  osName: 'iOS' as string | null,
  osVersion: '18.0' as string | null,
};

/** What `expo-device` gives the app: its constants, live, so a test can change them. */
export const deviceModule = { __esModule: true, DeviceType: DEVICE_TYPE, ...DEVICE_DEFAULTS };

const queries = mockEach({
  getIosIdForVendorAsync: async (): Promise<string | null> => 'C0FFEE00-0000-4000-8000-00000000BEE5',
  getAndroidId: (): string => '9774d56d682e549c',
  getCarrierNameAsync: async (): Promise<string | null> => 'Northfield Mobile',
  hasServicesEnabledAsync: async (): Promise<unknown> => true,
});

/** The parts of `expo-application` the device description asks for (the rest is the library's own). */
export const applicationQueries = {
  nativeBuildVersion: '42',
  getIosIdForVendorAsync: queries.mocks.getIosIdForVendorAsync,
  getAndroidId: queries.mocks.getAndroidId,
};

export const cellularModule = { __esModule: true, getCarrierNameAsync: queries.mocks.getCarrierNameAsync };

export const locationModule = { __esModule: true, hasServicesEnabledAsync: queries.mocks.hasServicesEnabledAsync };

export const localizationModule = {
  __esModule: true,
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ calendar: 'gregorian', timeZone: 'America/Chicago' }],
};

export const deviceFake = {
  queries: queries.mocks,
  /** Changes constants of expo-device until the next reset. */
  set(fields: Partial<typeof DEVICE_DEFAULTS>): void {
    Object.assign(deviceModule, fields);
  },
  /** The iPhone above; run before each test. */
  reset(): void {
    Object.assign(deviceModule, DEVICE_DEFAULTS);
    queries.reset();
  },
};
