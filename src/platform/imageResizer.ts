import { localFileOf } from './mediaLibrary';

/*
 * Re-encodes a picture before upload. The library reads the picture upright (EXIF orientation
 * applied), on the web build through a canvas. It is loaded on the first picture, not at start.
 */

export interface EncodedPicture {
  uri: string;
  width: number;
  height: number;
}

/** The size that fits within `maxSide` on both sides keeping the ratio; nothing when it fits already. */
function fitWithin(width: number, height: number, maxSide: number): { width: number } | { height: number } | null {
  if (width <= maxSide && height <= maxSide) {
    return null;
  }
  return width >= height ? { width: maxSide } : { height: maxSide };
}

/** The picture as a JPEG within `maxSide` x `maxSide`, at `quality` (0 to 1). */
export async function encodeJpeg(address: string, maxSide: number, quality: number): Promise<EncodedPicture> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(await localFileOf(address));
  try {
    const original = await context.renderAsync();
    const fit = fitWithin(original.width, original.height, maxSide);
    const image = fit ? await context.resize(fit).renderAsync() : original;
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
  }
}
