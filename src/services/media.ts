import { isIOS } from '@/platform/detection';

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

const SUPPORTED_VIDEO_EXTENSIONS = ['mov', 'mp4'];

export function isSupportedVideoExtension(extension?: string | null): boolean {
  return typeof extension === 'string' && SUPPORTED_VIDEO_EXTENSIONS.includes(extension.toLowerCase());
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

/** A photo-library video, or an MPEG-4 file on the device: the videos the upload can send. */
export function isValidVideo(media?: { uri?: string | null } | null): boolean {
  const uri = media?.uri;
  if (typeof uri !== 'string') {
    return false;
  }
  return PHOTO_LIBRARY.test(uri) || (LOCAL_FILE.test(uri) && getFileExtension(uri)?.toLowerCase() === 'mp4');
}

export interface PlayableMedia {
  videoUrl: string;
  uri?: string;
  path?: string;
  filename?: string;
}

/** The address the video player plays: an iOS photo-library video by its asset-library address. */
export function getActualMediaUri(media: PlayableMedia): string {
  const { videoUrl } = media;
  if (!isIOS() || !PHOTO_LIBRARY.test(videoUrl)) {
    return videoUrl;
  }
  const extension =
    getFileExtension(media.filename) ?? getFileExtension(media.path) ?? getFileExtension(media.uri) ?? '';
  const assetId = (media.uri ?? '').substring(5, 41);
  return `assets-library://asset/asset.${extension}?id=${assetId}&ext=${extension}`;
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
