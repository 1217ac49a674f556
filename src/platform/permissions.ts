import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import { contactsPermission } from './contacts';
import { isAndroid, isIOS, isWeb } from './detection';

/*
 * Runtime permissions by the names the app uses for them, and the app's page in the system
 * settings. Each platform offers the names it has a permission for; the others are refused.
 */

export type PermissionName = 'CAMERA' | 'PHOTO_LIBRARY' | 'CONTACTS' | 'WRITE_EXTERNAL_STORAGE';

interface PermissionService {
  check(): Promise<boolean>;
  request(): Promise<boolean>;
}

const viaExpo = (
  check: () => Promise<{ granted: boolean }>,
  request: () => Promise<{ granted: boolean }>,
): PermissionService => ({
  check: async () => (await check()).granted,
  request: async () => (await request()).granted,
});

const viaAndroid = (permission: Permission): PermissionService => ({
  check: () => PermissionsAndroid.check(permission),
  request: async () => (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED,
});

// The picker library is loaded when a permission is first asked, not at start.
const camera = viaExpo(
  async () => (await import('expo-image-picker')).getCameraPermissionsAsync(),
  async () => (await import('expo-image-picker')).requestCameraPermissionsAsync(),
);
const photoLibrary = viaExpo(getPermissionsAsync, requestPermissionsAsync);

function servicesOfPlatform(): Partial<Record<PermissionName, PermissionService>> {
  if (isAndroid()) {
    return {
      CAMERA: viaAndroid(PermissionsAndroid.PERMISSIONS.CAMERA),
      CONTACTS: viaAndroid(PermissionsAndroid.PERMISSIONS.READ_CONTACTS),
      WRITE_EXTERNAL_STORAGE: viaAndroid(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
    };
  }
  if (isIOS() || isWeb()) {
    // A browser has no contacts (its contacts layer offers no permission).
    return { CAMERA: camera, PHOTO_LIBRARY: photoLibrary, ...(contactsPermission && { CONTACTS: contactsPermission }) };
  }
  return {};
}

/** Whether this platform has a permission of that name. */
export const offersPermission = (name: PermissionName): boolean => servicesOfPlatform()[name] !== undefined;

/** Checks, then asks for, the permission; a name the platform does not offer gives false. */
export async function checkThenRequest(name: PermissionName): Promise<boolean> {
  const service = servicesOfPlatform()[name];
  if (!service) {
    return false;
  }
  return (await service.check()) || service.request();
}

export type AndroidPermissionName = 'CAMERA' | 'READ_EXTERNAL_STORAGE';

/** Android 13 replaced the storage read permission by one per kind of media. */
const ANDROID_13 = 33;

function androidPermissionOf(name: AndroidPermissionName): Permission {
  if (name === 'CAMERA') {
    return PermissionsAndroid.PERMISSIONS.CAMERA;
  }
  return Number(Platform.Version) >= ANDROID_13
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** Android's request with its rationale dialog; true only when granted. Other platforms give true. */
export async function requestOnAndroid(name: AndroidPermissionName, rationale: Rationale): Promise<boolean> {
  if (!isAndroid()) {
    return true;
  }
  return (
    (await PermissionsAndroid.request(androidPermissionOf(name), rationale)) === PermissionsAndroid.RESULTS.GRANTED
  );
}

export { openAppSettings } from './systemSettings';
