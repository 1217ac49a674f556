/*
 * Offers the library, the camera and, with `includeVideos`, video recording in a bottom sheet, and
 * turns the result into one `PickedMedia` for `upload`. The picker or camera opens through
 * `hideThen`, after the caller has hidden the sheet. `pickFromLibrary` and `capture` each settle
 * the address and whether it is a video, then meet in `send`. Camera permission is settled before
 * the sheet hides; a library pick asks about it only after a failure.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import { isIOS } from '@/platform/detection';
import { describeFailure, devLog, logFailure } from '@/platform/devLog';
import { openCamera, openPhotoLibrary, PICKER_CANCELLED, type PickerOptions } from '@/platform/imagePicker';
import { saveToPhotoLibrary } from '@/platform/mediaLibrary';
import { bottomSpace, useScreenEdges } from '@/platform/notch';
import type { PickedMedia } from '@/types';

import Overlay, { Backdrop } from '../Overlay';
import Permissions from '../Permissions';
import { isVideoFile, libraryFilename, videoExtensionOf, type MediaUpload } from './pickedMedia';

export interface CameraModalProps {
  isVisible: boolean;
  /** Hides the sheet; the caller runs `afterHidden`, when given, once it is hidden. */
  close: (afterHidden?: () => void) => void;
  /** Receives a copy of the chosen media once it has its `artifactId` and `type`. */
  setMedia: (media: PickedMedia) => void;
  /** Gets the ticket, hands the media on and uploads it. */
  upload: MediaUpload;
  includeVideos?: boolean;
  cameraOptions?: PickerOptions;
  /**
   * Spread last over the library defaults, so it can replace the media type and albums as well as
   * turn on cropping.
   */
  cameraRollOptions?: PickerOptions;
  /**
   * Runs when the camera is refused, and when a library pick fails for a reason other than
   * cancelling while the camera is not granted.
   */
  afterCameraPermissionsDenied?: () => void;
}

/** The picker or camera opens this long after the sheet is hidden. */
export const OPEN_AFTER_HIDDEN_MS = 100;
const LIBRARY_ALBUMS = ['UserLibrary', 'PhotoStream', 'Panoramas'];

/**
 * The labels double as React keys, so they must differ.
 */
const CHOICES = {
  library: 'From Camera Roll',
  picture: 'Take Picture',
  video: 'Record Video',
} as const;

/** The sheet that takes a picture or video from the device, gets its ticket, hands it on and uploads it. */
export default function CameraModal({
  isVisible,
  close,
  setMedia,
  upload,
  includeVideos = false,
  cameraOptions,
  cameraRollOptions,
  afterCameraPermissionsDenied,
}: CameraModalProps) {
  // White space under the choices: 20 on iPhones with a notch, and at least the home indicator or navigation bar.
  const spaceBelow = bottomSpace(useScreenEdges(), 0, 20);

  // Nothing opens unless the caller runs the function given to `close`. Nobody awaits `step`, so
  // its rejection is caught and logged here.
  const hideThen = (step: () => Promise<void>) =>
    close(() => {
      setTimeout(() => void step().catch(logFailure('media not taken')), OPEN_AFTER_HIDDEN_MS);
    });

  // Passes `setMedia` as the `handOver` of `upload`, so the caller receives the media from there.
  const send = (media: PickedMedia, isVideo: boolean) =>
    upload(media, videoExtensionOf(media, isVideo), setMedia).catch(logFailure('media not sent'));

  const pickFromLibrary = async () => {
    const options: PickerOptions = {
      mediaType: includeVideos ? 'any' : 'photo',
      forceJpg: true,
      smartAlbums: includeVideos ? [...LIBRARY_ALBUMS, 'Videos'] : LIBRARY_ALBUMS,
      ...cameraRollOptions,
    };
    let picked: PickedMedia;
    try {
      picked = await openPhotoLibrary(options);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      devLog('library pick failed', message);
      if (message !== PICKER_CANCELLED && afterCameraPermissionsDenied) {
        if (!(await Permissions.checkCameraPermissionGranted())) {
          afterCameraPermissionsDenied();
        }
      }
      return;
    }
    // The name is settled first because `isVideoFile` looks at the file name before the path:
    // `IMG_1.MOV` becomes `img_1.mov` and counts as a video.
    const named: PickedMedia = { ...picked, filename: libraryFilename(picked) };
    const isVideo = isVideoFile(named);
    const cropping = options.cropping === true;
    // The picker crops in its own editor: a cropped pick is the cropped file at its size.
    const fromLibraryOnIOS = isIOS() && !cropping && named.localIdentifier;
    const uri = !isVideo && cropping ? named.path : fromLibraryOnIOS ? `ph://${named.localIdentifier}` : named.path;
    await send({ ...named, uri: uri ?? named.uri }, isVideo);
  };

  const capture = async (kind: 'photo' | 'video', options: PickerOptions) => {
    let captured: PickedMedia;
    try {
      captured = await openCamera(options);
    } catch (failure) {
      // Cancelling and real failures are treated alike: logged, with nothing handed on.
      devLog('camera closed', describeFailure(failure));
      return;
    }
    const media: PickedMedia = { ...captured, uri: captured.path ?? captured.uri };
    const isVideo = kind === 'video' || media.mime?.includes('video') === true;
    // Not awaited: a slow or failed save neither delays nor stops the upload.
    saveToPhotoLibrary(media.path ?? media.uri).catch(logFailure('capture not kept in the library'));
    await send(media, isVideo);
  };

  const fromCamera = async (kind: 'photo' | 'video') => {
    // The spread order decides: for a video the fixed values come last, so `cropping: true` in
    // `cameraOptions` ends as false; for a picture `cameraOptions` comes last and wins over the
    // defaults.
    const options: PickerOptions =
      kind === 'video'
        ? { ...cameraOptions, cropping: false, mediaType: 'video', compressVideoPreset: '1280x720' }
        : { mediaType: 'photo', forceJpg: true, ...cameraOptions };
    const granted = isIOS()
      ? await Permissions.checkCameraPermissionGranted()
      : await Permissions.ensureCameraPermissionGranted();
    if (!granted) {
      devLog('camera permission refused');
      afterCameraPermissionsDenied?.();
      // The empty step serves only to hide the sheet; no camera follows.
      hideThen(async () => undefined);
      return;
    }
    hideThen(() => capture(kind, options));
  };

  const choices: { label: string; choose: () => void }[] = [
    { label: CHOICES.library, choose: () => hideThen(pickFromLibrary) },
    { label: CHOICES.picture, choose: () => void fromCamera('photo') },
    ...(includeVideos ? [{ label: CHOICES.video, choose: () => void fromCamera('video') }] : []),
  ];

  // `close` is wrapped so that a press event does not arrive as `afterHidden`.
  return (
    <Overlay isVisible={isVisible} animationType="none" onRequestClose={() => close()} testID="camera-modal">
      <Backdrop onPress={() => close()} accessibilityLabel="Close" testID="camera-modal-backdrop">
        <View style={styles.dim} />
      </Backdrop>
      <View style={styles.sheet}>
        {choices.map(({ label, choose }) => (
          <Pressable key={label} style={styles.choice} onPress={choose} accessibilityRole="button">
            <Text style={styles.choiceText}>{label}</Text>
          </Pressable>
        ))}
        {spaceBelow > 0 ? (
          <View style={[styles.spaceBelow, { height: spaceBelow }]} testID="camera-modal-space" />
        ) : null}
      </View>
    </Overlay>
  );
}

/**
 * A choice is 68 high with a border of 1 on top, which leaves the 67 of `lineHeight` for the text.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backgroundEnd,
    opacity: 0.8,
  },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  choice: {
    height: 68,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGrey2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontFamily: fonts.eestiRegular, fontSize: 24, lineHeight: 67, color: colors.darkGrey },
  spaceBelow: { backgroundColor: colors.white },
});
