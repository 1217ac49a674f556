import type { PickedMedia } from '@/types';
import { getFileExtension, isSupportedVideoExtension } from '@/utils/media';

/**
 * Gets the media its ticket (a video's by its extension), hands a copy with its `artifactId` and `type`
 * to `handOver` and uploads it.
 */
export type MediaUpload = (
  media: PickedMedia,
  videoExtension: string | undefined,
  handOver: (picked: PickedMedia) => void,
) => Promise<void>;

/** The picker's name in lower case, else the last part of its path, else a made-up name by kind. */
export function libraryFilename(picked: PickedMedia): string {
  if (picked.filename) {
    return picked.filename.toLowerCase();
  }
  const lastPart = picked.path?.split('/').pop();
  if (lastPart) {
    return lastPart;
  }
  return picked.mime?.includes('video') ? 'newfilefromdevice.mov' : 'newfilefromdevice.jpg';
}

/** The extension of the file name, else of the path, else of the address. */
export const mediaExtension = (media: PickedMedia): string | undefined =>
  getFileExtension(media.filename) ?? getFileExtension(media.path) ?? getFileExtension(media.uri);

/** The extension to ask a video's ticket with; nothing for a picture. */
export function videoExtensionOf(media: PickedMedia, isVideo: boolean): string | undefined {
  const extension = mediaExtension(media);
  return isVideo ? (extension ?? 'mov') : undefined;
}

export const isVideoFile = (media: PickedMedia): boolean => isSupportedVideoExtension(mediaExtension(media));
