/*
 * Runs short action sequences through the images reducer from its initial state, checking the
 * upload ticket, the progress figure and the reset.
 */
import { clearPresignedUrl, getPresignedUrl, resetStore, setUploadProgress, uploadImage } from './actions';
import { initialState } from './initialState';
import { imagesReducer } from './reducer';

const ticket = { artifactId: 9001, tempArtifactUploadUrl: 'https://storage.example/9001' };
const run = (...actions: Parameters<typeof imagesReducer>[1][]) => actions.reduce(imagesReducer, initialState);

describe('images slice', () => {
  it('keeps the ticket until it is cleared', () => {
    expect(run(getPresignedUrl.start(), getPresignedUrl.success(ticket))).toMatchObject({
      presignedUrl: ticket,
      isGettingPresignedUrl: false,
    });
    expect(run(getPresignedUrl.success(ticket), clearPresignedUrl()).presignedUrl).toBe('');
  });

  it('an upload shows 0 at its start, 100 at its end, and 0 with its failure', () => {
    // Progress is put at 40 first, so the 0 can only come from the start of the upload.
    expect(run(setUploadProgress(40), uploadImage.start())).toMatchObject({
      isUploadingImage: true,
      uploadProgress: 0,
    });
    // No progress was reported in between: success itself sets 100.
    expect(run(uploadImage.start(), uploadImage.success({ status: 200 }))).toMatchObject({
      isUploadingImage: false,
      uploadProgress: 100,
    });
    // The 60 already reached falls back to 0, and the bare text is stored without being wrapped in
    // a record.
    expect(run(uploadImage.start(), setUploadProgress(60), uploadImage.failure('Unsupported video'))).toMatchObject({
      isUploadingImage: false,
      uploadProgress: 0,
      uploadImageError: 'Unsupported video',
    });
  });

  it('its reset, "Image/RESET_STORE", restores the whole initial state', () => {
    const reset = run(getPresignedUrl.success(ticket), uploadImage.start(), resetStore());
    expect(resetStore.type).toBe('Image/RESET_STORE');
    expect(reset).toEqual(initialState);
  });
});
