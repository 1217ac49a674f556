/*
 * Runs each permission method against faked platform modules and checks the boolean it resolves
 * to. The iOS tests steer the answers through the fakes and leave the platform detection alone, so
 * they rely on the test environment counting as iOS. The Android tests call `onAndroid` first,
 * which replaces both the detection and the system's permission calls.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import * as detection from '@/platform/detection';
import { contactsFake } from '@test/fakes/contacts';
import { imagePickerFake, module as picker } from '@test/fakes/imagePicker';
import { mediaLibraryFake } from '@test/fakes/mediaLibrary';

import Permissions, { CAMERA_RATIONALE, RATIONALE_TITLE, STORAGE_RATIONALE } from '.';

// Without this the Android detection set up by one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from a permission that is not held but is granted when asked for, so a check-then-request
 * passes through both steps. Tests change single answers with the `Once` variants on the spies
 * returned.
 */
function onAndroid() {
  jest.spyOn(detection, 'isAndroid').mockReturnValue(true);
  jest.spyOn(detection, 'isIOS').mockReturnValue(false);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  return { check, request };
}

describe('Permissions on iOS', () => {
  it('needs no Android request for the camera or the photos', async () => {
    // This spy only watches: `spyOn` without an answer still calls the real method.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(Permissions.ensureCameraPermissionGranted()).resolves.toBe(true);
    await expect(Permissions.ensureExternalStoragePermissionGranted()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // Each row holds the method to call, what sets the fake up beforehand, and the expected answer.
  // Both are functions, so nothing runs while the table is being built. Device storage needs no
  // setting up, because it gives false on this platform whatever the user would say.
  it.each([
    [
      'the camera, as the user answers',
      () => Permissions.checkCameraPermissionGranted(),
      () => imagePickerFake.setCameraPermission(false),
      false,
    ],
    [
      'the photo library, as the user answers',
      () => Permissions.checkPhotoLibraryPermissionGranted(),
      () => mediaLibraryFake.setPermission(true),
      true,
    ],
    [
      'contacts, as the user answers',
      () => Permissions.ensureContactsPermissionGranted(),
      () => contactsFake.grant([]),
      true,
    ],
    [
      'device storage, which this platform does not offer',
      () => Permissions.checkReadExternalStoragePermissionGranted(),
      () => undefined,
      false,
    ],
  ])('checks, then asks for, %s', async (_case, ask, steer, granted) => {
    steer();
    await expect(ask()).resolves.toBe(granted);
  });

  it('gives false instead of failing', async () => {
    // The failure comes from the check, before anything is asked; `granted` catches it and turns
    // it into false.
    picker.getCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera'));
    await expect(Permissions.checkCameraPermissionGranted()).resolves.toBe(false);
  });
});

describe('Permissions on Android', () => {
  // Only the permission and the message differ between the two. The title and the three button
  // texts are compared as well, so rewording any of them fails here.
  it.each([
    [
      'camera',
      () => Permissions.ensureCameraPermissionGranted(),
      PermissionsAndroid.PERMISSIONS.CAMERA,
      CAMERA_RATIONALE,
    ],
    [
      'storage',
      () => Permissions.ensureExternalStoragePermissionGranted(),
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      STORAGE_RATIONALE,
    ],
  ])('asks for the %s with the rationale dialog', async (_kind, ask, permission, message) => {
    const { request } = onAndroid();
    await expect(ask()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(permission, {
      title: RATIONALE_TITLE,
      message,
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('grants only on the answer "granted"', async () => {
    const { request } = onAndroid();
    // A refusal is an ordinary answer that is not "granted", while the rejection further down
    // reaches false by another way, the catch in `granted`.
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await expect(Permissions.ensureCameraPermissionGranted()).resolves.toBe(false);
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(Permissions.ensureCameraPermissionGranted()).resolves.toBe(false);
  });

  it('checks the write permission for device storage, and asks only when it is not held', async () => {
    const { check, request } = onAndroid();
    // `onAndroid` has the check answer false, so the request follows, and its "granted" is what
    // makes this true.
    await expect(Permissions.checkReadExternalStoragePermissionGranted()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);

    // Contacts take the same check-then-request path, so they can stand for the case of a
    // permission already held.
    check.mockResolvedValueOnce(true);
    // Forgets the request recorded above, which would otherwise fail the last expectation; the
    // mocked answer itself stays.
    request.mockClear();
    await expect(Permissions.ensureContactsPermissionGranted()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('opens the app page in the system settings', async () => {
    onAndroid();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await Permissions.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
