import { z } from 'zod';

import { ApiClient, isRequestSuccessful, type ApiResponse } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { finiteNumber, record, typed } from '@/api/schemas';
import { isIOS } from '@/platform/detection';
import { describeFailure, devLog } from '@/platform/devLog';
import { uploadFile, type UploadAnswer, type UploadOptions, type UploadProgress } from '@/platform/fileUpload';
import { encodeJpeg } from '@/platform/imageResizer';
import { libraryFile } from '@/platform/mediaLibrary';
import { isCurrentSignIn, setSignInTimeout, signInStamp } from '@/services/signInSession';
import type { AppDispatch, AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as images from '@/store/images/actions';
import type { FriendlyError, PickedMedia, PresignedUpload } from '@/types';
import { getFileExtension, isValidVideo, MAX_MEDIA_SIDE, ticketSize } from '@/utils/media';
import { videoContentType } from '@/utils/videoFiles';

import { addError, NO_CONNECTION_STATUS } from './errors';
import { operation } from './operation';
import { withFriendlyMessage } from './support';

export { clearPresignedUrl, resetStore, setUploadProgress } from '@/store/images/actions';

export const GET_PRESIGNED_URL_FAILED = 'Unable to get image upload url';
export const UPLOAD_IMAGE_FAILED = 'Unable to upload image.';
export const UPLOAD_VIDEO_FAILED = 'Unable to upload video.';
/** What a video the upload cannot send fails with, as bare text. */
export const UNSUPPORTED_VIDEO = 'Unsupported video';

/** JPEG quality of a re-encoded picture (30 of 100). */
export const JPEG_QUALITY = 0.3;
export const PICTURE_CONTENT_TYPE = 'image/jpg';
export const DEFAULT_VIDEO_CONTENT_TYPE = 'video/mp4';
/** A finished video's progress goes back to 0 after this long, once the progress bar has gone. */
export const PROGRESS_RESET_DELAY_MS = 1100;

const presignedUpload = typed<PresignedUpload>(
  record({ artifactId: finiteNumber, tempArtifactUploadUrl: z.string().regex(/^https?:\/\//i) }),
);

/**
 * Asks for an upload ticket for a file of that type and size (scaled within 1080, not rounded).
 * Resolves with the ticket; on failure lists "Unable to get image upload url" and rejects.
 */
export const getPresignedUrl =
  (fileType: string, width: number, height: number): AppThunk<Promise<PresignedUpload>> =>
  async (dispatch) => {
    const size = ticketSize(width, height);
    const response = (await dispatch(
      operation({
        request: images.getPresignedUrl,
        offline: 'send',
        send: (state) =>
          new ApiClient(selectToken(state)).get(
            PATHS.image.getPresignedUrl(fileType.toLowerCase(), size.width, size.height),
          ),
        answer: presignedUpload,
        succeed: (ticket, { dispatch: put }) => {
          put(images.getPresignedUrl.success(ticket));
        },
        failureText: GET_PRESIGNED_URL_FAILED,
        listing: 'after failure',
        onFailure: 'reject',
      }),
    )) as ApiResponse<PresignedUpload>;
    return response.data;
  };

/**
 * The upload fails with this text for the user, in the slice and in the error dialog. The storage
 * host is not our service, so its 502 or 503 is a failed upload, not maintenance; and a failure
 * without an answer (the phone's own text for a lost connection) is listed with the no-connection
 * status, since the dialog leaves out entries without one and the post would go out without its file.
 */
function reportFailure(dispatch: AppDispatch, failure: unknown, text: string) {
  // A thrown Error keeps its text only as a plain field: records travel in actions and the store.
  const error = withFriendlyMessage(failure instanceof Error ? { message: failure.message } : failure, text);
  dispatch(images.uploadImage.failure(error));
  const shown: FriendlyError = { friendlyMessage: text, response: error.response ?? { status: NO_CONNECTION_STATUS } };
  dispatch(addError(shown, { fromOurService: false }));
  return error;
}

/** A percentage of the bytes sent; nothing while the total is unknown (0). */
function percentSent({ bytesSent, totalBytes }: UploadProgress): number | undefined {
  if (!(totalBytes > 0) || !Number.isFinite(bytesSent)) {
    return undefined;
  }
  return Math.min(100, Math.max(0, (bytesSent / totalBytes) * 100));
}

interface BackgroundPut {
  local: string;
  url: string;
  options: UploadOptions;
  failureText: string;
  afterSuccess?: () => void;
}

/**
 * The PUT's answer when it is a 2xx. Any other is refused, shaped like a failed REST request so the
 * error channel can list it.
 */
function accepted(answer: UploadAnswer): UploadAnswer {
  if (!isRequestSuccessful(answer.status)) {
    throw {
      message: `Request failed with status code ${answer.status}`,
      response: { status: answer.status, data: answer.body },
    } satisfies FriendlyError;
  }
  return answer;
}

/**
 * Starts the PUT and leaves it running: its end arrives later as SUCCESS, or as FAILURE with the
 * message listed, so a composer never saves with a file that did not arrive. Nothing of it is
 * stored once the sign-in it started under has ended.
 */
// Not through operation(): the PUT outlives the operation that starts it, so its end checks the sign-in itself.
function putInBackground(dispatch: AppDispatch, put: BackgroundPut): void {
  const stamp = signInStamp();
  uploadFile(put.local, put.url, put.options)
    .then(accepted)
    .then(
      (answer) => {
        if (isCurrentSignIn(stamp)) {
          dispatch(images.uploadImage.success(answer));
          put.afterSuccess?.();
        }
      },
      (failure: unknown) => {
        devLog('upload failed', describeFailure(failure));
        if (isCurrentSignIn(stamp)) {
          reportFailure(dispatch, failure, put.failureText);
        }
      },
    );
}

/**
 * Re-encodes the picture as a JPEG (within 1080 x 1080, quality 30) and starts its PUT to the
 * ticket's address; resolves once it is on its way. Rejects when the picture cannot be re-encoded.
 */
// Hand-written: the request goes to a storage address, and the operation ends before it does.
export const uploadImage =
  (media: PickedMedia, uploadUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(images.uploadImage.start());
    let encoded: { uri: string };
    try {
      // The picker's own file where it gave one: a library address needs photo access to read.
      encoded = await encodeJpeg(media.path || media.uri, MAX_MEDIA_SIDE, JPEG_QUALITY);
    } catch (failure) {
      throw reportFailure(dispatch, failure, UPLOAD_IMAGE_FAILED);
    }
    putInBackground(dispatch, {
      local: encoded.uri,
      url: uploadUrl,
      options: { contentType: PICTURE_CONTENT_TYPE },
      failureText: UPLOAD_IMAGE_FAILED,
    });
  };

const PHOTO_LIBRARY = /^ph:\/\//i;

/** The library id in a "ph://" address; an address of another spelling is passed whole. */
const libraryIdOf = (uri: string) => (uri.startsWith('ph://') ? uri.slice('ph://'.length) : uri);

interface VideoFile {
  path?: string;
  uri: string;
  mimeType?: string;
}

/**
 * Starts the PUT of a video to the ticket's address (an iOS library video as its file first) and
 * resolves once it is on its way; progress arrives as SET_UPLOAD_PROGRESS, back to 0 1100 ms after
 * the end. A video that cannot be sent rejects with "Unsupported video" and nothing is sent.
 */
// Hand-written: the request goes to a storage address, and the operation ends before it does.
export const uploadVideo =
  (media: PickedMedia, uploadUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(images.uploadImage.start());
    if (!isValidVideo(media)) {
      dispatch(images.uploadImage.failure(UNSUPPORTED_VIDEO));
      throw UNSUPPORTED_VIDEO;
    }
    let file: VideoFile;
    try {
      file = isIOS() && PHOTO_LIBRARY.test(media.uri) ? await libraryFile(libraryIdOf(media.uri)) : media;
    } catch (failure) {
      throw reportFailure(dispatch, failure, UPLOAD_VIDEO_FAILED);
    }
    const stamp = signInStamp();
    const local = file.path || file.uri;
    putInBackground(dispatch, {
      local,
      url: uploadUrl,
      options: {
        // A file on the device is sent as what its extension names (a camera recording on iOS is QuickTime).
        contentType: file.mimeType ?? videoContentType(getFileExtension(local)) ?? DEFAULT_VIDEO_CONTENT_TYPE,
        onProgress: (progress) => {
          const percent = percentSent(progress);
          if (percent !== undefined && isCurrentSignIn(stamp)) {
            dispatch(images.setUploadProgress(percent));
          }
        },
      },
      failureText: UPLOAD_VIDEO_FAILED,
      afterSuccess: () => {
        setSignInTimeout(() => dispatch(images.setUploadProgress(0)), PROGRESS_RESET_DELAY_MS);
      },
    });
  };

/**
 * What the camera sheet and the camera-roll strip do with a chosen photo or video: ask for its
 * ticket ("jpg" for a picture, a video by its extension), hand a copy on with the ticket's
 * `artifactId` and `type`, then start its upload. Rejects when the ticket or the upload's start
 * fails (both already reported).
 */
export const uploadPickedMedia =
  (
    media: PickedMedia,
    videoExtension: string | undefined,
    handOver: (picked: PickedMedia) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const isVideo = videoExtension !== undefined;
    const ticket = await dispatch(getPresignedUrl(videoExtension ?? 'jpg', media.width ?? 0, media.height ?? 0));
    const picked: PickedMedia = { ...media, artifactId: ticket.artifactId, type: isVideo ? 'video' : 'image' };
    handOver({ ...picked });
    const upload = isVideo ? uploadVideo : uploadImage;
    await dispatch(upload(picked, ticket.tempArtifactUploadUrl));
  };
