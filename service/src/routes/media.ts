import { fileAtAddress, IMAGE_DIRECTORIES, MEDIA_BUCKET, STORAGE_PATH } from '../artifacts';
import { fail, ok } from '../http';
import type { Admit } from '../rawBodies';
import { signedIn, type Router } from '../router';
import { SEEDED_PICTURE_TYPE, seededPictureFile } from '../seedPictures';
import type { ServiceState } from '../state';
import { roomFor, uploadFits } from '../uploadBytes';

/**
 * Videos are sent as they are, so the upload address takes far more than the usual 1 MB; re-encoded
 * pictures (JPEG within 1080 x 1080 at quality 30) stay well below it.
 */
export const UPLOAD_LIMIT_BYTES = 100 * 1024 * 1024;

const FILE_TYPE = /^[a-z0-9]{1,8}$/;

const positiveSize = (text: string | undefined): number | undefined => {
  const size = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(size) && size > 0 ? size : undefined;
};

/** The ticket an upload address names, if its key is right and its file has not come yet; else the refusal. */
function openTicket(state: ServiceState, params: Record<string, string>) {
  const upload = state.uploads.get(Number(params.artifactId));
  if (!upload || upload.key !== params.key) {
    return fail(403, 'exception.artifact.address');
  }
  return upload.bytes ? fail(409, 'exception.artifact.uploaded') : upload;
}

/**
 * An upload is checked before its body is read: the ticket and key, and the room the student has
 * left by the length the request gives; the body is then read no further than that length or room.
 */
const admitUpload: Admit = (params, state, declaredLength) => {
  const ticket = openTicket(state, params);
  if ('status' in ticket) {
    return ticket;
  }
  const room = roomFor(state.uploads.values(), ticket.profileId);
  if (declaredLength !== undefined && declaredLength > room) {
    return fail(413, 'exception.artifact.storage.full');
  }
  return { limit: Math.min(room, declaredLength ?? room) };
};

/** "image/jpg", which the app sends, is not a type a browser knows. */
const servedType = (contentType: string | undefined) =>
  !contentType || contentType === 'image/jpg' ? 'image/jpeg' : contentType;

/**
 * Upload tickets, the one-time upload addresses they name (the stand-in's own PUT route, which
 * takes no login token, as a storage address would not) and the stored files under their size
 * folders: an upload as it came, a seeded picture drawn to the folder's width, each served only
 * at an address handed to a student who may see it (see artifacts.ts).
 */
export function mediaRoutes(router: Router): void {
  router.get(
    'v1/artifact/temp/url/:fileType/:width/:height',
    signedIn(({ params, state }, student) => {
      const width = positiveSize(params.width);
      const height = positiveSize(params.height);
      if (!FILE_TYPE.test(params.fileType) || width === undefined || height === undefined) {
        return fail(400, 'exception.artifact.invalid');
      }
      const upload = state.newUpload({
        profileId: student.profileId,
        fileType: params.fileType,
        width,
        height,
      });
      return ok({
        artifactId: upload.artifactId,
        tempArtifactUploadUrl: `${state.ownUrl}/v1/artifact/upload/${upload.artifactId}/${upload.key}`,
      });
    }),
    { auth: true },
  );

  router.put(
    'v1/artifact/upload/:artifactId/:key',
    ({ params, state, bytes, contentType }) => {
      const upload = openTicket(state, params);
      if ('status' in upload) {
        return upload;
      }
      if (!bytes || bytes.length === 0) {
        return fail(400, 'exception.artifact.empty');
      }
      if (!uploadFits(state.uploads.values(), upload.profileId, bytes.length)) {
        return fail(413, 'exception.artifact.storage.full');
      }
      upload.bytes = bytes;
      upload.contentType = contentType;
      return ok({});
    },
    { rawBody: { limit: UPLOAD_LIMIT_BYTES, admit: admitUpload } },
  );

  // No login token comes with a picture load: the address itself names the viewer, signed.
  router.get(`${STORAGE_PATH}:grant/:bucket/:folder/:objectKey`, ({ params, state }) => {
    const folder = Number(params.folder);
    const file =
      params.bucket === MEDIA_BUCKET && IMAGE_DIRECTORIES.includes(folder)
        ? fileAtAddress(state, params.grant, params.objectKey)
        : undefined;
    // An address that does not serve is not found, whatever the reason: nothing tells whether the file exists.
    if (!file) {
      return fail(404, 'Not found');
    }
    const picture = state.pictures.get(file.artifactId);
    if (picture) {
      return {
        status: 200,
        file: { contentType: SEEDED_PICTURE_TYPE.contentType, bytes: seededPictureFile(picture, folder) },
      };
    }
    const upload = state.uploads.get(file.artifactId);
    if (!upload?.bytes) {
      return fail(404, 'Not found');
    }
    return { status: 200, file: { contentType: servedType(upload.contentType), bytes: upload.bytes } };
  });
}
