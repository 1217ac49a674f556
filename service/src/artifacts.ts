import type { ServiceState, ShownFile, UploadRecord } from './state';

/** The bucket every stored file of the stand-in is kept in. */
export const MEDIA_BUCKET = 'tavry-media';
/** The size folders a stored picture is served from (an upload is the same file in each: the stand-in does not resize it). */
export const IMAGE_DIRECTORIES = [200, 400, 800, 1080];
export const STORAGE_PATH = 'v1/artifact/storage/';

/** The name of the stored file inside each size folder. */
export const objectKeyOf = (upload: Pick<UploadRecord, 'artifactId' | 'fileType'>) =>
  `${upload.artifactId}.${upload.fileType}`;

export const isVideo = (upload: Pick<UploadRecord, 'contentType'>) => upload.contentType?.startsWith('video/') === true;

/** A stored file as the app reads it on a profile, hive or post; null for none. */
export function artifactView(state: ServiceState, upload: ShownFile | undefined) {
  if (!upload) {
    return null;
  }
  return {
    artifactId: upload.artifactId,
    type: isVideo(upload) ? 'video' : 'image',
    // The bucket follows the base address directly.
    baseUrl: `${state.ownUrl}/${STORAGE_PATH}`,
    bucket: MEDIA_BUCKET,
    objectKey: objectKeyOf(upload),
    imageDirectories: IMAGE_DIRECTORIES,
    width: upload.width,
    height: upload.height,
  };
}
