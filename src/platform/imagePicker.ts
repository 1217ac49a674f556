import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult, MediaType } from 'expo-image-picker';

import type { PickedMedia } from '@/types';

/*
 * The photo-library picker and the camera. The library crops in its own editor, so a cropped pick
 * arrives as the cropped file. On the web build the library asks through a file input (and the
 * camera through the browser's capture input). The library is loaded on the first pick.
 */

type PickerLibrary = typeof import('expo-image-picker');

export type PickerMediaType = 'photo' | 'video' | 'any';

export interface PickerOptions {
  mediaType?: PickerMediaType;
  cropping?: boolean;
  useFrontCamera?: boolean;
  /** Hand pictures over as JPEG (iOS keeps HEIC otherwise). */
  forceJpg?: boolean;
  /** Albums to offer, where the platform's picker lets the app choose. */
  smartAlbums?: string[];
  /** "1280x720" records at that size. */
  compressVideoPreset?: string;
}

/** What a cancelled pick or capture rejects with. */
export const PICKER_CANCELLED = 'User cancelled image selection';

const MEDIA_TYPES: Readonly<Record<PickerMediaType, MediaType[]>> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function libraryOptions(library: PickerLibrary, options: PickerOptions): ImagePickerOptions {
  const { CameraType, UIImagePickerControllerQualityType, UIImagePickerPreferredAssetRepresentationMode } = library;
  const mediaType = options.mediaType ?? 'photo';
  return {
    mediaTypes: MEDIA_TYPES[mediaType],
    allowsEditing: options.cropping === true && mediaType !== 'video',
    quality: 1,
    cameraType: options.useFrontCamera ? CameraType.front : CameraType.back,
    ...(options.forceJpg
      ? { preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible }
      : {}),
    ...(options.compressVideoPreset === '1280x720'
      ? { videoQuality: UIImagePickerControllerQualityType.IFrame1280x720 }
      : {}),
  };
}

function pickedOf(asset: ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    path: asset.uri,
    filename: asset.fileName ?? undefined,
    mime: asset.mimeType,
    width: asset.width,
    height: asset.height,
    localIdentifier: asset.assetId ?? undefined,
  };
}

function firstPick(result: ImagePickerResult): PickedMedia {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    throw new Error(PICKER_CANCELLED);
  }
  return pickedOf(asset);
}

/** One photo or video from the library; rejects with `PICKER_CANCELLED` when the user backs out. */
export async function openPhotoLibrary(options: PickerOptions): Promise<PickedMedia> {
  const library = await import('expo-image-picker');
  return firstPick(await library.launchImageLibraryAsync(libraryOptions(library, options)));
}

/** A new picture or video from the camera; rejects with `PICKER_CANCELLED` when the user backs out. */
export async function openCamera(options: PickerOptions): Promise<PickedMedia> {
  const library = await import('expo-image-picker');
  return firstPick(await library.launchCameraAsync(libraryOptions(library, options)));
}
