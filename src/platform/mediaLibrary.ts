import {
  getAssetInfoAsync,
  getAssetsAsync,
  getPermissionsAsync,
  MediaType,
  requestPermissionsAsync,
  saveToLibraryAsync,
  SortBy,
  type Asset,
} from 'expo-media-library/legacy';

import { videoContentType } from '@/utils/videoFiles';

import { isWeb } from './detection';
import { fileAddress } from './fileUpload';

/*
 * The device's photo library: the newest items, saving a capture, and the file behind a library
 * address ("ph://" on iOS). The web build has no photo library: it lists nothing and saves nothing.
 */

/** An item of the photo library as the camera-roll strip lists it. */
export interface LibraryEntry {
  uri: string;
  filename?: string;
  width?: number;
  height?: number;
  isStored: boolean;
  type: 'image' | 'video';
  localIdentifier: string;
}

/** A library video as a file that can be sent. */
export interface LibraryFile {
  path: string;
  uri: string;
  mimeType?: string;
}

const PHOTO_LIBRARY_PREFIX = 'ph://';

async function ensureReadAccess(): Promise<void> {
  const held = await getPermissionsAsync();
  if (held.granted || (await requestPermissionsAsync()).granted) {
    return;
  }
  throw new Error('photo library access refused');
}

const entryOf = (asset: Asset): LibraryEntry => ({
  uri: asset.uri,
  filename: asset.filename,
  width: asset.width,
  height: asset.height,
  isStored: true,
  type: asset.mediaType === MediaType.video ? 'video' : 'image',
  localIdentifier: asset.id,
});

/** The newest items of all albums; rejects when the app may not read the library. */
export async function listRecentMedia(count: number, includeVideos: boolean): Promise<LibraryEntry[]> {
  if (isWeb()) {
    return [];
  }
  await ensureReadAccess();
  const page = await getAssetsAsync({
    first: count,
    mediaType: includeVideos ? [MediaType.photo, MediaType.video] : MediaType.photo,
    sortBy: [[SortBy.creationTime, false]],
  });
  return page.assets.map(entryOf);
}

/** Keeps a captured file in the photo library as well. */
export async function saveToPhotoLibrary(local: string): Promise<void> {
  if (isWeb()) {
    return;
  }
  const access = await requestPermissionsAsync(true);
  if (!access.granted) {
    throw new Error('photo library access refused');
  }
  await saveToLibraryAsync(fileAddress(local));
}

/** The local file of a library asset, by its id, downloaded from the cloud if need be. */
export async function libraryFile(assetId: string): Promise<LibraryFile> {
  // A pick through the system picker gives the app no library access of its own.
  await ensureReadAccess();
  const info = await getAssetInfoAsync(assetId, { shouldDownloadFromNetwork: true });
  const local = info.localUri;
  if (!local) {
    throw new Error('the library item has no local file');
  }
  return { path: local, uri: local, mimeType: videoContentType(info.filename.split('.').pop()) };
}

/** A library address ("ph://<id>") as the file behind it; any other address as it is. */
export async function localFileOf(address: string): Promise<string> {
  return address.toLowerCase().startsWith(PHOTO_LIBRARY_PREFIX)
    ? (await libraryFile(address.slice(PHOTO_LIBRARY_PREFIX.length))).path
    : address;
}
