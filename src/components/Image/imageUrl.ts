import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import { devLog } from '@/platform/devLog';
import type { Artifact } from '@/types';

/** Device storage: the size folder chosen for this screen, written once. */
export const PREFERRED_IMAGE_DIMENSION = 'preferredImageDimension';

/** A fixed folder: the first ("smallest") or the second ("small"); none means the device's own. */
export type ImageSize = 'smallest' | 'small';

/** The smallest folder wider than the screen; else the next-to-last (not the largest). */
export function filterImageSize(directories: readonly number[], windowWidth: number): number | undefined {
  return directories.find((folder) => folder > windowWidth) ?? directories[directories.length - 2];
}

/** The stored folder as an integer; nothing when none (or nothing readable) is stored. */
export async function getPreferredImageDimension(): Promise<number | undefined> {
  const stored = await AsyncStorage.getItem(PREFERRED_IMAGE_DIMENSION);
  const folder = stored === null ? NaN : parseInt(stored, 10);
  return Number.isInteger(folder) && folder > 0 ? folder : undefined;
}

export async function savePreferredImageDimension(folder: number): Promise<void> {
  await AsyncStorage.setItem(PREFERRED_IMAGE_DIMENSION, String(folder));
}

/** Chooses this screen's folder from an artifact's folders and stores it. */
export async function determinePreferredImageDimension(directories: readonly number[]): Promise<void> {
  const folder = filterImageSize(directories, Dimensions.get('window').width);
  if (folder === undefined) {
    devLog('no picture size folder fits this screen');
    return;
  }
  await savePreferredImageDimension(folder);
}

/**
 * The address of an artifact's picture: a video's still, else the chosen folder's copy. A picture
 * with no usable folder falls back to its first one; without any folder there is no address.
 */
export function imageUrl(
  artifact: Artifact | undefined,
  size: ImageSize | undefined,
  stored: number | undefined,
): string {
  if (!artifact) {
    return '';
  }
  if (artifact.type === 'video') {
    return artifact.thumbnailUrl ?? '';
  }
  const directories = artifact.imageDirectories ?? [];
  const chosen = size === 'smallest' ? directories[0] : size === 'small' ? directories[1] : stored;
  const folder = chosen ?? directories[0];
  if (folder === undefined) {
    return '';
  }
  return `${artifact.baseUrl ?? ''}${artifact.bucket ?? ''}/${folder}/${artifact.objectKey ?? ''}`;
}

/** The whole address run: the stored folder, chosen first if need be, then the address. Rejects when device storage fails. */
export async function generateImageUrl(artifact: Artifact | undefined, size: ImageSize | undefined): Promise<string> {
  let stored = await getPreferredImageDimension();
  if (stored === undefined && size === undefined && artifact?.imageDirectories?.length) {
    await determinePreferredImageDimension(artifact.imageDirectories);
    stored = await getPreferredImageDimension();
  }
  return imageUrl(artifact, size, stored);
}
