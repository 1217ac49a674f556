import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Localization from 'expo-localization';
import { PixelRatio } from 'react-native';

import { configuredVersion, webBundleIdentifier } from './appConfig';
import { isAndroid, isIOS, isWeb } from './detection';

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

/** What the app tells of the device and of its own build; a text the platform cannot tell is "". */
export interface DeviceDescription {
  appVersion: string;
  buildNumber: string;
  manufacturer: string;
  brand: string;
  model: string;
  /** The model's identifier ("iPhone15,4"; on Android the device's design name). */
  modelId: string;
  osBuildId: string;
  /** An id of this installation (the vendor id on iOS, the Android id): never a hardware serial. */
  installationId: string;
  deviceName: string;
  deviceType: string;
  systemName: string;
  systemVersion: string;
  carrier: string;
  country: string;
  locale: string;
  timeZone: string;
  fontScale: number;
  locationServicesEnabled: boolean;
}

type DeviceLibrary = typeof import('expo-device');

function deviceTypeName(library: DeviceLibrary | undefined): string {
  if (!library) {
    return 'unknown';
  }
  const { DeviceType, deviceType } = library;
  const names: Readonly<Record<number, string>> = {
    [DeviceType.PHONE]: 'Handset',
    [DeviceType.TABLET]: 'Tablet',
    [DeviceType.DESKTOP]: 'Desktop',
    [DeviceType.TV]: 'Tv',
  };
  return names[deviceType ?? DeviceType.UNKNOWN] ?? 'unknown';
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** What a device query gives, or undefined when the platform has no answer (or refuses). */
async function asked<T>(query: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await query();
  } catch {
    return undefined;
  }
}

function installationIdOf(): Promise<string | null | undefined> {
  if (isIOS()) {
    return asked(() => Application.getIosIdForVendorAsync());
  }
  return isAndroid() ? asked(() => Application.getAndroidId()) : Promise.resolve(undefined);
}

/**
 * Describes the device for a feedback; never rejects. The device and location libraries are loaded
 * here, as only a feedback needs them.
 */
export async function describeDevice(): Promise<DeviceDescription> {
  const [Device, Location] = await Promise.all([
    asked(() => import('expo-device')),
    asked(() => import('expo-location')),
  ]);
  const [installationId, carrier, servicesEnabled] = await Promise.all([
    installationIdOf(),
    asked(() => Cellular.getCarrierNameAsync()),
    asked(() => Location?.hasServicesEnabledAsync()),
  ]);
  const locale = await asked(() => Localization.getLocales()[0]);
  const calendar = await asked(() => Localization.getCalendars()[0]);
  return {
    appVersion: installedVersion(),
    buildNumber: textOf(Application.nativeBuildVersion),
    manufacturer: textOf(Device?.manufacturer),
    brand: textOf(Device?.brand),
    model: textOf(Device?.modelName),
    modelId: textOf(Device?.modelId ?? Device?.designName),
    osBuildId: textOf(Device?.osBuildId),
    installationId: textOf(installationId),
    deviceName: textOf(Device?.deviceName),
    deviceType: deviceTypeName(Device),
    systemName: textOf(Device?.osName),
    systemVersion: textOf(Device?.osVersion),
    carrier: textOf(carrier),
    country: textOf(locale?.regionCode),
    locale: textOf(locale?.languageTag),
    timeZone: textOf(calendar?.timeZone),
    fontScale: (await asked(() => PixelRatio.getFontScale())) ?? 1,
    locationServicesEnabled: servicesEnabled === true,
  };
}
