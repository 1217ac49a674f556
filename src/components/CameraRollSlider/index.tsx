/*
 * Shows the camera tile, the selection and recent library items in one horizontal strip. On mount
 * the effect settles storage permission, lists and sanitizes the items and merges the current
 * selection into `list`. A tap on an entry runs `choose`, which gives it to `upload`; the
 * `handOver` passed along calls `setMedia`. When the parent then passes a new `selectedMedia`, it
 * is merged into `list` during render. If listing fails, `photoPermission` turns false, which
 * disables the camera tile and puts a notice in place of the other tiles.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { isIOS } from '@/platform/detection';
import { describeFailure, devLog } from '@/platform/devLog';
import { listRecentMedia } from '@/platform/mediaLibrary';
import type { Artifact, PickedMedia } from '@/types';
import { getFileExtension, isSupportedVideoExtension } from '@/utils/media';
import type { FieldValidation } from '@/utils/validation/types';

import type { MediaUpload } from '../CameraModal/pickedMedia';
import Image from '../Image';
import LoadingIndicator from '../LoadingIndicator';
import Permissions from '../Permissions';
import ValidationMessage from '../ValidationMessage';
import { CameraGlyph, VideoSelected } from './artwork';
import {
  checkSelectedMedia,
  isSelectedEntry,
  sanitizePhotos,
  type SelectedMedia,
  type StripEntry,
} from './libraryList';

export interface CameraRollSliderProps {
  /**
   * Read when the library is listed on mount; a later change does not list it again.
   */
  includeVideos?: boolean;
  openCamera: () => void;
  /** The post's media: a picked record, a stored artifact, or an empty record. */
  selectedMedia?: SelectedMedia;
  setMedia: (media: PickedMedia) => void;
  /** Gets a tapped item its ticket, hands it on and uploads it. */
  upload: MediaUpload;
  /** Called by a tap on the selected tile; without it that tap does nothing. */
  clearMedia?: () => void;
  /**
   * Runs when listing the library throws while the strip is still mounted.
   */
  afterCameraPermissionsDenied?: () => void;
  /**
   * Its reason is shown only while `isValid` is exactly false and `show` is set.
   */
  validation?: FieldValidation;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How many of the newest library items the strip offers. */
export const LISTED_ITEMS = 10;
const TILE = 80;

/** A chosen tile: the picture in a yellow frame; a tap clears the choice. */
function SelectedTile({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.selectedTile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Remove chosen media"
      accessibilityState={{ selected: true }}
      testID="selected-tile"
    >
      {children}
    </Pressable>
  );
}

/**
 * The composers' media strip: a camera tile, the post's media and the newest photos (and videos)
 * of the library. A tapped item gets its ticket, goes to `setMedia` and is uploaded.
 */
export default function CameraRollSlider({
  includeVideos = false,
  openCamera,
  selectedMedia,
  setMedia,
  upload,
  clearMedia,
  afterCameraPermissionsDenied,
  validation,
  containerStyle,
}: CameraRollSliderProps) {
  // Library entries with the selection merged in. A finished listing and a new `selectedMedia`
  // both go through `checkSelectedMedia`, so the selection is taken into account whichever comes
  // first.
  const [list, setList] = useState<StripEntry[]>([]);
  const [cameraPressed, setCameraPressed] = useState(false);
  // Starts true so that the notice does not flash up before the library has answered.
  const [photoPermission, setPhotoPermission] = useState(true);
  // Position in `list` of the tile that shows the spinner; `handOver` sets it back to null.
  const [busyTile, setBusyTile] = useState<number | null>(null);
  // A new choice goes first as soon as it comes in.
  const [seenSelection, setSeenSelection] = useState(selectedMedia);
  // Setting state during render makes React render again at once, before the old list is shown.
  // Updating `seenSelection` ends the loop after one extra pass. The comparison is by identity, so
  // an equal but new object counts as a new choice.
  if (seenSelection !== selectedMedia) {
    setSeenSelection(selectedMedia);
    setList(checkSelectedMedia(list, selectedMedia));
  }
  // Effect events read the props of the latest render, so a selection that arrives while the
  // library loads is still merged in, and the effect needs no dependencies.
  const listRecent = useEffectEvent(() => listRecentMedia(LISTED_ITEMS, includeVideos));
  const listed = useEffectEvent((entries: StripEntry[]) => setList(checkSelectedMedia(entries, selectedMedia)));
  const notListed = useEffectEvent(() => {
    setPhotoPermission(false);
    afterCameraPermissionsDenied?.();
  });

  useEffect(() => {
    // Cleared on unmount; a listing that ends later then sets no state and calls no callback.
    let onScreen = true;
    const loadMedia = async () => {
      if (!(await Permissions.ensureExternalStoragePermissionGranted())) {
        return;
      }
      try {
        const entries = sanitizePhotos(await listRecent());
        if (onScreen) {
          listed(entries);
        }
      } catch (failure) {
        devLog('photo library not listed', describeFailure(failure));
        if (onScreen) {
          notListed();
        }
      }
    };
    void loadMedia();
    return () => {
      onScreen = false;
    };
  }, []);

  const choose = (entry: StripEntry, index: number) => {
    setBusyTile(index);
    const extension = getFileExtension(entry.filename);
    // Only a supported video extension is passed on: `IMG_5.MP4` gives `mp4`, while `IMG_6.JPG` or
    // an empty name gives undefined and leads to a picture's ticket.
    const videoExtension = isSupportedVideoExtension(extension) ? extension : undefined;
    const handOver = (picked: PickedMedia) => {
      setMedia(picked);
      setBusyTile(null);
    };
    // The tap handler does not await this, so a rejection is logged here rather than left
    // unhandled.
    upload(entry as PickedMedia, videoExtension, handOver).catch((failure: unknown) =>
      devLog('library item not sent', describeFailure(failure)),
    );
  };

  const showsValidation = validation?.isValid === false && validation.show;
  // A record with an `objectKey` counts as a stored artifact and gets its own tile, drawn by
  // `Image`, ahead of the list.
  const storedArtifact = selectedMedia?.objectKey ? (selectedMedia as Artifact) : undefined;
  // The mark is for a video with neither `isStored` nor `localIdentifier`; a selected video with a
  // library identifier is drawn from its address.
  const showsVideoMark = !selectedMedia?.isStored && !selectedMedia?.localIdentifier && selectedMedia?.type === 'video';

  return (
    <View style={[styles.strip, containerStyle]}>
      {showsValidation ? (
        <View style={styles.validation} pointerEvents="none">
          <ValidationMessage errorMessage={validation.error.reason} />
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.tiles}
      >
        <Pressable
          style={[styles.cameraTile, !photoPermission && styles.disabled]}
          disabled={!photoPermission}
          onPress={openCamera}
          onPressIn={() => setCameraPressed(true)}
          onPressOut={() => setCameraPressed(false)}
          accessibilityRole="button"
          accessibilityLabel="Open camera"
          accessibilityState={{ disabled: !photoPermission }}
        >
          <View style={styles.cameraOutline} />
          <CameraGlyph color={cameraPressed ? colors.yellow : themeColors.offBlack} />
        </Pressable>
        {photoPermission ? (
          <>
            {storedArtifact ? (
              <SelectedTile onPress={clearMedia}>
                <Image artifact={storedArtifact} resizeMode="cover" style={styles.picture} />
              </SelectedTile>
            ) : null}
            {list.map((entry, index) => {
              // A tap on the selected entry calls `clearMedia` instead of `choose`, so it is not
              // uploaded again.
              if (isSelectedEntry(entry, selectedMedia)) {
                return (
                  <SelectedTile key={entry.uri} onPress={clearMedia}>
                    {showsVideoMark ? (
                      <View style={styles.picture}>
                        <VideoSelected size={TILE} />
                      </View>
                    ) : (
                      <PlatformImage source={{ uri: entry.uri }} resizeMode="cover" style={styles.picture} />
                    )}
                  </SelectedTile>
                );
              }
              // An entry without an address is left out unless it is last: in a list of three,
              // empty ones at 0 and 1 vanish, and one at 2 stays as a tile with the key `entry-2`.
              if (!entry.uri && index !== list.length - 1) {
                return null;
              }
              return (
                <Pressable
                  key={entry.uri || `entry-${index}`}
                  style={styles.tile}
                  onPress={() => choose(entry, index)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.type === 'video' ? 'Choose video' : 'Choose photo'}
                >
                  {busyTile === index ? (
                    <LoadingIndicator />
                  ) : (
                    <PlatformImage source={{ uri: entry.uri }} resizeMode="cover" style={styles.picture} />
                  )}
                </Pressable>
              );
            })}
          </>
        ) : (
          <View style={styles.notice}>
            <Text style={typography.bodySmall}>Permission needed to access photos.</Text>
            <Text
              style={[typography.bodySmall, styles.link]}
              onPress={() => void Permissions.openSettings()}
              accessibilityRole="link"
            >
              {isIOS() ? 'Open iPhone settings...' : 'Open Android settings...'}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The selected tile is 80 + 10 = 90 on a side, so its border of 5 all round leaves the picture its
 * full 80. The camera outline is 80 - 2 = 78, set in by 1 to sit centred.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: themeColors.container },
  validation: { position: 'absolute', left: 20, bottom: 93 },
  tiles: { alignItems: 'center' },
  cameraTile: {
    width: TILE,
    height: TILE,
    marginLeft: 20,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraOutline: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: TILE - 2,
    height: TILE - 2,
    borderRadius: 1,
    borderWidth: 2,
    borderColor: themeColors.almostWhite,
  },
  disabled: { opacity: 0.2 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 2,
    marginRight: 10,
    marginVertical: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: TILE, height: TILE, borderRadius: 2 },
  selectedTile: {
    width: TILE + 10,
    height: TILE + 10,
    marginRight: 10,
    borderWidth: 5,
    borderRadius: 5,
    borderColor: colors.yellow,
  },
  notice: { justifyContent: 'center' },
  link: { color: themeColors.link },
});
