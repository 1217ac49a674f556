import { isIOS } from '@/platform/detection';
import { videoContentType } from '@/utils/videoFiles';

/** The longest side a picture or video is asked for and a picture is re-encoded within. */
export const MAX_MEDIA_SIDE = 1080;

const PHOTO_LIBRARY = /^ph:\/\//i;
const LOCAL_FILE = /^file:\/\//i;

/** The text after the last "."; nothing without a "." or when the name ends with one. */
export function getFileExtension(name?: string | null): string | undefined {
  if (!name) {
    return undefined;
  }
  const dot = name.lastIndexOf('.');
  return dot === -1 || dot === name.length - 1 ? undefined : name.slice(dot + 1);
}

export function isSupportedVideoExtension(extension?: string | null): boolean {
  return videoContentType(extension) !== undefined;
}

export interface ImageType {
  /** The draft's `imageType`: "jpg", or the file's own extension in lower case. */
  type: string;
  filename: string;
}

/** HEIC pictures are re-encoded as JPEG, so they are named as one; a name without extension too. */
export function getImageType(filename?: string | null): ImageType {
  const name = filename || 'temp.jpg';
  const extension = getFileExtension(name);
  if (extension === undefined || extension.toLowerCase() === 'heic') {
    const dot = name.lastIndexOf('.');
    return { type: 'jpg', filename: `${dot === -1 ? name : name.slice(0, dot)}.jpg` };
  }
  return { type: extension.toLowerCase(), filename: name };
}

/**
 * A photo-library video, or a QuickTime or MPEG-4 file on the device (iOS records the camera's
 * videos as QuickTime files): the videos the upload can send.
 */
export function isValidVideo(media?: { uri?: string | null } | null): boolean {
  const uri = media?.uri;
  if (typeof uri !== 'string') {
    return false;
  }
  return PHOTO_LIBRARY.test(uri) || (LOCAL_FILE.test(uri) && isSupportedVideoExtension(getFileExtension(uri)));
}

export interface PlayableMedia {
  videoUrl: string;
  /** The file the picker gave, for a video just picked. */
  path?: string;
}

/**
 * The address the video player plays: a video just picked from the iOS photo library by the file
 * the picker gave for it; any other address as it is (the player reads a library address itself).
 */
export function getActualMediaUri(media: PlayableMedia): string {
  const { videoUrl, path } = media;
  if (isIOS() && PHOTO_LIBRARY.test(videoUrl) && path !== undefined && LOCAL_FILE.test(path)) {
    return path;
  }
  return videoUrl;
}

export interface MediaSize {
  width: number;
  height: number;
}

/**
 * The size an upload ticket is asked for: within 1080 on the longer side, scaled without rounding
 * (2000 x 1500 gives 1080 x 810).
 */
export function ticketSize(width: number, height: number): MediaSize {
  if (width <= MAX_MEDIA_SIDE && height <= MAX_MEDIA_SIDE) {
    return { width, height };
  }
  return {
    width: width > height ? MAX_MEDIA_SIDE : (MAX_MEDIA_SIDE * width) / height,
    height: height > width ? MAX_MEDIA_SIDE : (MAX_MEDIA_SIDE * height) / width,
  };
}
