import { describeFailure, devLog } from '@/platform/devLog';
import {
  checkThenRequest,
  openAppSettings,
  requestOnAndroid,
  type AndroidPermissionName,
  type PermissionName,
} from '@/platform/permissions';

export const RATIONALE_TITLE = 'Tavry Permission Request';
export const CAMERA_RATIONALE = 'Tavry needs to access your camera so you can take pictures.';
export const STORAGE_RATIONALE = 'Tavry would like to access your pictures.';

const rationale = (message: string) => ({
  title: RATIONALE_TITLE,
  message,
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});

/** Every failure on the way gives false, so no caller ever sees a rejection. */
async function granted(ask: () => Promise<boolean>, what: string): Promise<boolean> {
  try {
    return await ask();
  } catch (failure) {
    devLog(`${what} permission not had`, describeFailure(failure));
    return false;
  }
}

const checkThenRequestNamed = (name: PermissionName) => granted(() => checkThenRequest(name), name);
const androidRequest = (name: AndroidPermissionName, message: string) =>
  granted(() => requestOnAndroid(name, rationale(message)), name);

/** The runtime permissions the app asks for; each resolves to true or false and never rejects. */
export default class Permissions {
  /** Android asks with the rationale dialog; iOS needs no request here. */
  static ensureCameraPermissionGranted(): Promise<boolean> {
    return androidRequest('CAMERA', CAMERA_RATIONALE);
  }

  static ensureExternalStoragePermissionGranted(): Promise<boolean> {
    return androidRequest('READ_EXTERNAL_STORAGE', STORAGE_RATIONALE);
  }

  static ensureContactsPermissionGranted(): Promise<boolean> {
    return checkThenRequestNamed('CONTACTS');
  }

  static checkCameraPermissionGranted(): Promise<boolean> {
    return checkThenRequestNamed('CAMERA');
  }

  /** Asks for the write permission, not the read one. */
  static checkReadExternalStoragePermissionGranted(): Promise<boolean> {
    return checkThenRequestNamed('WRITE_EXTERNAL_STORAGE');
  }

  static checkPhotoLibraryPermissionGranted(): Promise<boolean> {
    return checkThenRequestNamed('PHOTO_LIBRARY');
  }

  /** The app's page in the system settings. */
  static async openSettings(): Promise<void> {
    try {
      await openAppSettings();
    } catch (failure) {
      devLog('settings not opened', describeFailure(failure));
    }
  }
}
