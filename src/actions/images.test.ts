/*
 * Runs the upload thunks against a test service and a store that records its actions, with fakes
 * for picture encoding, the media library and the file upload. A test usually signs in, gets a
 * ticket, dispatches an upload and then waits for the busy flag to fall, because the thunks
 * resolve when the PUT starts and not when it ends. It then compares the recorded actions, the
 * images slice, the listed errors and what the service received. Failures before the PUT reject
 * the thunk; failures of the PUT itself show only in the store.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { errorText, shownErrors } from '@/containers/Errors/shownErrors';
import { startNewSignIn } from '@/services/signInSession';
import type { FriendlyError, PickedMedia, PresignedUpload } from '@/types';
import { settle } from '@test/eventLoop';
import { fileSystemFake, type HeldUpload } from '@test/fakes/fileSystem';
import { imageManipulatorFake } from '@test/fakes/imageManipulator';
import { mediaLibraryFake } from '@test/fakes/mediaLibrary';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { getPresignedUrl, uploadImage, uploadVideo } from './images';

const service = withTestService();
// A finished video arms its progress reset; a new sign-in ends it with the test.
afterEach(startNewSignIn);
const STUDENT = 101;

function signedInStore() {
  return createRecordingStoreWithAuth({ token: service().state.issueToken(STUDENT), isAuthenticated: true });
}

type Recording = ReturnType<typeof signedInStore>;

/**
 * Reads the bodies that reached the service, with their size and type, whereas `puts` below gives
 * the requests with their path and headers.
 */
const uploadsReceived = () =>
  service().control.handle('GET', '__test/uploads', undefined)?.body as {
    contentType?: string;
    size: number;
    isJpeg: boolean;
  }[];
const puts = () => service().control.requests.filter((request) => request.method === 'PUT');
const listed = (recording: Recording) => recording.getState().errors.errors.map((error) => error.friendlyMessage);
/**
 * Gives a predicate for `settle` instead of a value, so the state is read afresh when asked.
 * Awaiting the dispatch alone would leave the PUT's SUCCESS or FAILURE still to come.
 */
const uploadEnded = (recording: Recording) => () => !recording.getState().images.isUploadingImage;

const folder = mkdtempSync(join(tmpdir(), 'tavry-videos-'));
/**
 * Writes a real file, so that the size the service reports can be compared with the bytes written
 * here.
 */
function videoFile(name: string, bytes = 2048): string {
  const file = join(folder, name);
  writeFileSync(file, Buffer.alloc(bytes, 7));
  return `file://${file}`;
}

/**
 * Clears the recording once the ticket is there, so that `types()` afterwards starts with the
 * upload's own actions and not with the two of the ticket request.
 */
async function ticketFor(recording: Recording, type = 'jpg'): Promise<PresignedUpload> {
  const ticket = await recording.dispatch(getPresignedUrl(type, 1080, 720));
  recording.clear();
  return ticket;
}

describe('getPresignedUrl', () => {
  // The longer side is brought down to 1080 and the other follows by the same factor: 2000 x 1500
  // is scaled by 0.54 to 1080 x 810, and 1000 x 1280 by 0.84375 to 843.75 x 1080. The fraction
  // stays in the path because the ticket size is not rounded.
  it.each([
    ['a large picture, scaled within 1080', 'jpg', 2000, 1500, 'v1/artifact/temp/url/jpg/1080/810'],
    ['a picture that fits, unchanged', 'jpg', 800, 600, 'v1/artifact/temp/url/jpg/800/600'],
    ['a portrait video, in lower case and not rounded', 'MOV', 1000, 1280, 'v1/artifact/temp/url/mov/843.75/1080'],
    ['a square, 1080 on both sides', 'jpg', 1500, 1500, 'v1/artifact/temp/url/jpg/1080/1080'],
  ])('asks for %s', async (_case, type, width, height, path) => {
    const recording = signedInStore();
    const ticket = await recording.dispatch(getPresignedUrl(type, width, height));

    expect(service().control.sentRequests()).toEqual([
      expect.objectContaining({ method: 'GET', path, token: recording.getState().auth.token }),
    ]);
    expect(ticket).toEqual({
      artifactId: expect.any(Number),
      tempArtifactUploadUrl: expect.stringMatching(new RegExp(`^${service().url}/v1/artifact/upload/`)),
    });
    expect(recording.types()).toEqual(['Images/GET_PRESIGNED_URL_START', 'Images/GET_PRESIGNED_URL_SUCCESS']);
    expect(recording.getState().images).toMatchObject({ presignedUrl: ticket, isGettingPresignedUrl: false });
  });

  // The first case fails by its status. The second gives a well-formed record whose address does
  // not begin with http or https, so the answer's schema turns it down and no ticket is stored.
  it.each([
    ['the service refuses', () => service().control.failAnswers({ status: 500, times: 1 })],
    [
      'the address is not a web address',
      () =>
        service().control.answerWith({
          path: 'v1/artifact/temp/url/',
          text: '{"artifactId":7,"tempArtifactUploadUrl":"file:///etc/passwd"}',
        }),
    ],
  ])('when %s, lists "Unable to get image upload url" and rejects', async (_case, steer) => {
    const recording = signedInStore();
    steer();
    // The catch turns the rejection into a value to inspect. Had the thunk resolved, this would
    // hold a ticket without a `friendlyMessage`, and the next expectation would fail.
    const failure = (await recording
      .dispatch(getPresignedUrl('jpg', 100, 100))
      .catch((error: unknown) => error)) as FriendlyError;

    expect(failure.friendlyMessage).toBe('Unable to get image upload url');
    // The order matters here: the operation lists its error after the failure has reached the
    // slice.
    expect(recording.types()).toEqual([
      'Images/GET_PRESIGNED_URL_START',
      'Images/GET_PRESIGNED_URL_FAILURE',
      'Errors/SET_ERRORS',
    ]);
    expect(recording.getState().images).toMatchObject({
      isGettingPresignedUrl: false,
      gettingPresignedUrlError: failure,
      presignedUrl: '',
    });
  });
});

describe('uploadImage', () => {
  // The columns are the picture's size, the argument expected for the resize and the size saved.
  // Only the longer side is passed, and the other keeps the proportions: 3000 x 2000 with width
  // 1080 becomes 1080 x 720. A picture that already fits must not be resized at all, but it is
  // still encoded as JPEG.
  it.each([
    [
      'a landscape picture within 1080 wide',
      { width: 3000, height: 2000 },
      { width: 1080 },
      { width: 1080, height: 720 },
    ],
    [
      'a portrait picture within 1080 high',
      { width: 1500, height: 2000 },
      { height: 1080 },
      { width: 810, height: 1080 },
    ],
    ['a small picture as it is', { width: 800, height: 600 }, undefined, { width: 800, height: 600 }],
  ])('re-encodes %s as JPEG quality 30 and sends it without the token', async (_case, size, resize, saved) => {
    const recording = signedInStore();
    const ticket = await ticketFor(recording);
    imageManipulatorFake.setSize('file:///picked/photo.heic', size);

    await recording.dispatch(
      uploadImage({ uri: 'ph://ASSET', path: 'file:///picked/photo.heic' }, ticket.tempArtifactUploadUrl),
    );
    await settle(uploadEnded(recording));

    const context = imageManipulatorFake.lastContext();
    expect(imageManipulatorFake.manipulate).toHaveBeenCalledWith('file:///picked/photo.heic');
    if (resize) {
      expect(context?.resize).toHaveBeenCalledWith(resize);
    } else {
      expect(context?.resize).not.toHaveBeenCalled();
    }
    expect(imageManipulatorFake.saves).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.3 }, saved);
    // The extra 1 in the slice drops the slash after the service's base address, as recorded paths
    // have none in front. The token header has to be absent because the PUT goes to a storage
    // address.
    expect(puts()).toEqual([
      expect.objectContaining({
        path: ticket.tempArtifactUploadUrl.slice(service().url.length + 1),
        headers: { 'content-type': 'image/jpg', 'x-auth-token': undefined },
      }),
    ]);
    expect(uploadsReceived()[0]).toMatchObject({ contentType: 'image/jpg', isJpeg: true });
    // A picture's PUT reports no progress on the way, so the 100 below is reached without a
    // SET_UPLOAD_PROGRESS action.
    expect(recording.types()).toEqual(['Images/UPLOAD_IMAGE_START', 'Images/UPLOAD_IMAGE_SUCCESS']);
    expect(recording.getState().images).toMatchObject({ isUploadingImage: false, uploadProgress: 100 });
  });

  it('a picture that cannot be re-encoded lists "Unable to upload image." and rejects; nothing is sent', async () => {
    const recording = signedInStore();
    const ticket = await ticketFor(recording);
    // Encoding fails before the PUT is started, which is why this thunk rejects while a failed PUT
    // leaves it resolved.
    imageManipulatorFake.failNext(new Error('unreadable picture'));

    const failure = (await recording
      .dispatch(uploadImage({ uri: 'file:///broken.jpg' }, ticket.tempArtifactUploadUrl))
      .catch((error: unknown) => error)) as FriendlyError;

    expect(failure).toMatchObject({ friendlyMessage: 'Unable to upload image.', message: 'unreadable picture' });
    expect(recording.getState().images).toMatchObject({
      isUploadingImage: false,
      uploadProgress: 0,
      uploadImageError: failure,
    });
    expect(listed(recording)).toEqual(['Unable to upload image.']);
    expect(fileSystemFake.uploads).not.toHaveBeenCalled();
  });
});

describe('a PUT that fails', () => {
  it.each([
    ['picture', 'Unable to upload image.', (url: string) => uploadImage({ uri: 'file:///photo.jpg' }, url)],
    ['video', 'Unable to upload video.', (url: string) => uploadVideo({ uri: videoFile('clip.mp4') }, url)],
  ])('of a %s lowers the busy flag and lists "%s"', async (_kind, message, upload) => {
    const recording = signedInStore();
    const ticket = await ticketFor(recording);
    service().control.failAnswers({ status: 500, path: 'v1/artifact/upload/' });

    // The thunk resolves even though the service will answer 500: it has only started the PUT. The
    // failure is dispatched later, hence the wait that follows.
    await expect(recording.dispatch(upload(ticket.tempArtifactUploadUrl))).resolves.toBeUndefined();
    await settle(uploadEnded(recording));

    const { images } = recording.getState();
    expect(images).toMatchObject({ isUploadingImage: false, uploadProgress: 0 });
    // The upload does not throw for a 500 by itself; the status check on its answer builds this
    // error, shaped like a failed request.
    expect(images.uploadImageError).toMatchObject({ friendlyMessage: message, response: { status: 500 } });
    expect(listed(recording)).toEqual([message]);
    expect(recording.types()).not.toContain('Images/UPLOAD_IMAGE_SUCCESS');
  });

  // A 502 or 503 from the storage host must count as a failed upload, not as maintenance of the
  // service. The lost connection has no response, so it is listed with the no-connection status;
  // without a status the dialog would leave it out.
  it.each([
    ['a 502 of the storage host', (upload: HeldUpload) => upload.finish(502, 'down')],
    ['a 503 of the storage host', (upload: HeldUpload) => upload.finish(503, 'down')],
    [
      'a lost connection, without an answer',
      (upload: HeldUpload) => upload.fail(new Error('The network connection was lost.')),
    ],
  ])('shows "Unable to upload image." after %s, without maintenance mode', async (_case, end) => {
    const recording = signedInStore();
    // Holding has to be switched on before the dispatch, so that the PUT stays open until the test
    // ends it by hand.
    fileSystemFake.holdUploads();
    await recording.dispatch(uploadImage({ uri: 'file:///photo.jpg' }, `${service().url}/v1/artifact/upload/1/k`));
    end(await fileSystemFake.firstHeld());
    await settle(uploadEnded(recording));

    expect(recording.getState().errors.isInMaintenanceMode).toBe(false);
    expect(shownErrors(recording.getState().errors.errors).map(errorText)).toEqual(['Unable to upload image.']);
  });

  it('after the sign-in ended stores nothing', async () => {
    const recording = signedInStore();
    fileSystemFake.holdUploads();
    await recording.dispatch(uploadImage({ uri: 'file:///photo.jpg' }, `${service().url}/v1/artifact/upload/1/k`));
    const upload = await fileSystemFake.firstHeld();
    // The PUT took its stamp under the old sign-in, so a failure after this call finds the stamp
    // outdated and dispatches neither FAILURE nor an error entry.
    startNewSignIn();
    upload.fail(new Error('Network Error'));
    await settle(() => true);

    expect(recording.types()).toEqual(['Images/UPLOAD_IMAGE_START']);
  });
});

describe('uploadVideo', () => {
  it.each([
    ['a file of another format', { uri: 'file:///clips/holiday.3gp' }],
    ['a record without an address', {} as PickedMedia],
    ['an address of another kind', { uri: 'content://media/12' }],
  ])('refuses %s with "Unsupported video" and sends nothing', async (_case, media) => {
    const recording = signedInStore();
    const ticket = await ticketFor(recording, 'mov');

    // The rejection is the bare text and not an error record, so it is compared with `toBe`.
    await expect(recording.dispatch(uploadVideo(media, ticket.tempArtifactUploadUrl))).rejects.toBe(
      'Unsupported video',
    );
    expect(recording.getState().images).toMatchObject({
      isUploadingImage: false,
      uploadProgress: 0,
      uploadImageError: 'Unsupported video',
    });
    // The refusal reaches the slice and the caller but not the error list, unlike the other upload
    // failures.
    expect(listed(recording)).toEqual([]);
    expect(fileSystemFake.uploads).not.toHaveBeenCalled();
    expect(puts()).toEqual([]);
  });

  describe('progress', () => {
    beforeEach(() => {
      // `nextTick` and `setImmediate` stay real so that asynchronous work can go on while the
      // clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    });
    afterEach(() => {
      // Pending fake timers are dropped before the real clock returns, since this call acts on the
      // fake ones.
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it('runs with the bytes sent, reads 100 at the end and 0 again 1100 ms later', async () => {
      const recording = signedInStore();
      fileSystemFake.holdUploads();
      const clip = videoFile('progress.MP4');
      await recording.dispatch(uploadVideo({ uri: clip }, 'https://storage.example/clip'));
      const put = await fileSystemFake.firstHeld();
      expect(put).toMatchObject({
        url: 'https://storage.example/clip',
        fileUri: clip,
        options: { httpMethod: 'PUT', headers: { 'Content-Type': 'video/mp4' } },
      });
      const progress = () => recording.getState().images.uploadProgress;

      // 50 of 200 bytes is 25 percent.
      put.progress(50, 200);
      expect(progress()).toBe(25);
      // A total not known yet reports nothing rather than dividing by zero.
      put.progress(10, 0);
      expect(progress()).toBe(25);
      put.finish(200);
      await settle(uploadEnded(recording));
      expect(progress()).toBe(100);
      // The reset is due 1100 ms after success: at 1099 ms the progress still reads 100, and one
      // more millisecond brings it to 0.
      jest.advanceTimersByTime(1099);
      expect(progress()).toBe(100);
      jest.advanceTimersByTime(1);
      expect(progress()).toBe(0);
    });
  });

  // These records carry no `mimeType`, so the type follows from the file's extension, whatever its
  // case.
  it.each([
    ['an iOS camera recording (QuickTime)', 'rec-4F2A.mov', 'video/quicktime'],
    ['a QuickTime file named in capitals', 'IMG_0007.MOV', 'video/quicktime'],
    ['an MPEG-4 file', 'clip.mp4', 'video/mp4'],
  ])('sends %s as %s', async (_case, name, contentType) => {
    const recording = signedInStore();
    const ticket = await ticketFor(recording, 'mov');
    const file = videoFile(name, 3072);

    await recording.dispatch(uploadVideo({ uri: file, path: file }, ticket.tempArtifactUploadUrl));
    await settle(uploadEnded(recording));

    expect(uploadsReceived()[0]).toMatchObject({ contentType, size: 3072 });
    expect(recording.getState().images).toMatchObject({ isUploadingImage: false, uploadProgress: 100 });
  });

  it('sends an iOS library video as its file, with the type of that file', async () => {
    const recording = signedInStore();
    const ticket = await ticketFor(recording, 'mov');
    const file = videoFile('IMG_0042.MOV', 4096);
    mediaLibraryFake.setItems([
      {
        id: 'ABCD-1/L0/001',
        uri: 'ph://ABCD-1/L0/001',
        filename: 'IMG_0042.MOV',
        mediaType: 'video',
        width: 1280,
        height: 720,
        localUri: file,
      },
    ]);

    await recording.dispatch(uploadVideo({ uri: 'ph://ABCD-1/L0/001' }, ticket.tempArtifactUploadUrl));
    await settle(uploadEnded(recording));

    expect(mediaLibraryFake.mocks.getAssetInfoAsync).toHaveBeenCalledWith('ABCD-1/L0/001', {
      shouldDownloadFromNetwork: true,
    });
    expect(uploadsReceived()[0]).toMatchObject({ contentType: 'video/quicktime', size: 4096 });
    expect(recording.getState().images).toMatchObject({ isUploadingImage: false, uploadProgress: 100 });
  });

  // The library lookup comes before the PUT, so its failure rejects the thunk. It is also listed,
  // unlike the refusal of an unsupported video.
  it('a library video that cannot be had lists "Unable to upload video." and rejects', async () => {
    const recording = signedInStore();
    const ticket = await ticketFor(recording, 'mov');

    const failure = (await recording
      .dispatch(uploadVideo({ uri: 'ph://GONE' }, ticket.tempArtifactUploadUrl))
      .catch((error: unknown) => error)) as FriendlyError;

    expect(failure.friendlyMessage).toBe('Unable to upload video.');
    expect(recording.getState().images).toMatchObject({ isUploadingImage: false, uploadImageError: failure });
    expect(listed(recording)).toEqual(['Unable to upload video.']);
    expect(puts()).toEqual([]);
  });
});
