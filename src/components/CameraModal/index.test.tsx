/*
 * Renders the sheet against a fake picker, a fake media library and a test service, then checks
 * what reaches `setMedia`, which ticket is asked for and when a refused permission is reported. A
 * test queues a pick or sets a permission first, renders through `sheet` and taps a choice by its
 * label. The upload is the real one, dispatched to the store, so the ticket paths show the
 * extension and scaled size that a pick leads to. Pickers open after a timer, so their results are
 * awaited with `waitFor`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { uploadPickedMedia } from '@/actions/images';
import type { PickedMedia } from '@/types';
import { imagePickerFake, type FakeAsset } from '@test/fakes/imagePicker';
import { mediaLibraryFake } from '@test/fakes/mediaLibrary';
import { renderWithProviders } from '@test/render';
import { requestedPaths, withTestService } from '@test/service';

import CameraModal, { type CameraModalProps } from '.';
import type { MediaUpload } from './pickedMedia';

const service = withTestService();

/**
 * Renders the sheet with mocks that a test can override, as `props` is spread last. `upload`
 * refers to `view` before that constant is set; this works because it runs only after a tap, when
 * rendering has returned.
 */
function sheet(props: Partial<CameraModalProps> = {}) {
  const setMedia = jest.fn<void, [PickedMedia]>();
  // Runs `afterHidden` at once, as if the sheet were hidden immediately; the component's own 100
  // ms timer still applies.
  const close = jest.fn((afterHidden?: () => void) => afterHidden?.());
  const afterCameraPermissionsDenied = jest.fn();
  // What the screens wire: the real upload through the store.
  const upload: MediaUpload = (media, videoExtension, handOver) =>
    view.store.dispatch(uploadPickedMedia(media, videoExtension, handOver));
  const view = renderWithProviders(
    <CameraModal
      isVisible
      close={close}
      setMedia={setMedia}
      upload={upload}
      afterCameraPermissionsDenied={afterCameraPermissionsDenied}
      {...props}
    />,
    { patches: { auth: { token: service().state.issueToken(101) } } },
  );
  return { ...view, setMedia, close, afterCameraPermissionsDenied };
}

const choices = () => screen.getAllByRole('button', { name: /Camera Roll|Take Picture|Record Video/ });
/**
 * The choices carry no `accessibilityLabel`, so their text is read from inside the button.
 */
const labelOf = (choice: ReturnType<typeof screen.getByRole>) =>
  within(choice).getByText(/Camera Roll|Take Picture|Record Video/).props.children as string;
const choose = (label: string) => fireEvent.press(screen.getByText(label));
const ticketPaths = () => requestedPaths(service(), 'v1/artifact/temp/url/');

/**
 * A 4:3 picture wider than 1080: its ticket asks for 1080 by 1500 * 1080 / 2000 = 810. The
 * capitals in `fileName` make lower-casing visible.
 */
const asset = (fields: Partial<FakeAsset> = {}): FakeAsset => ({
  uri: 'file:///cache/picked.jpg',
  width: 2000,
  height: 1500,
  fileName: 'Picked.JPG',
  mimeType: 'image/jpeg',
  assetId: 'LIB-1/L0/001',
  ...fields,
});

describe('CameraModal', () => {
  it.each([
    [false, ['From Camera Roll', 'Take Picture'], ['images']],
    [true, ['From Camera Roll', 'Take Picture', 'Record Video'], ['images', 'videos']],
  ])('with includeVideos %s offers %j and lets the library show %j', async (includeVideos, labels, mediaTypes) => {
    sheet({ includeVideos });
    expect(choices().map((choice) => choice.props.accessibilityLabel ?? labelOf(choice))).toEqual(labels);
    choose('From Camera Roll');
    await waitFor(() => expect(imagePickerFake.library).toHaveBeenCalled());
    expect(imagePickerFake.library.mock.calls[0][0]).toMatchObject({ mediaTypes });
  });

  it.each([
    [
      'a library video named in capitals: lower-case name, a "mov" ticket, not cropped',
      asset({
        fileName: 'IMG_1.MOV',
        uri: 'file:///cache/IMG_1.MOV',
        mimeType: 'video/quicktime',
        width: 1000,
        height: 1280,
      }),
      { cameraRollOptions: { cropping: true } },
      { filename: 'img_1.mov', type: 'video', uri: 'file:///cache/IMG_1.MOV' },
      'v1/artifact/temp/url/mov/843.75/1080',
    ],
    [
      'a picture without a name or path: a made-up JPEG name',
      asset({ fileName: null, uri: '', assetId: null }),
      {},
      { filename: 'newfilefromdevice.jpg', type: 'image' },
      'v1/artifact/temp/url/jpg/1080/810',
    ],
    [
      'a picture cropped in the picker: the cropped file is the address',
      asset(),
      { cameraRollOptions: { cropping: true } },
      { filename: 'picked.jpg', type: 'image', uri: 'file:///cache/picked.jpg' },
      'v1/artifact/temp/url/jpg/1080/810',
    ],
    [
      'a picture on iOS without cropping: the library address',
      asset(),
      {},
      { type: 'image', uri: 'ph://LIB-1/L0/001', path: 'file:///cache/picked.jpg' },
      'v1/artifact/temp/url/jpg/1080/810',
    ],
  ])('hands on %s', async (_case, picked, props, handedOn, ticketPath) => {
    imagePickerFake.pickNext(picked);
    const { setMedia, close } = sheet({ includeVideos: true, ...props });
    choose('From Camera Roll');
    // The library choice hides the sheet synchronously, so this needs no wait; the function passed
    // is what later opens the picker.
    expect(close).toHaveBeenCalledWith(expect.any(Function));

    await waitFor(() => expect(setMedia).toHaveBeenCalledTimes(1));
    expect(setMedia.mock.calls[0][0]).toMatchObject({ ...handedOn, artifactId: expect.any(Number) });
    expect(ticketPaths()).toEqual([ticketPath]);
  });

  it('a cancelled pick hands on nothing and asks nothing', async () => {
    const { setMedia, afterCameraPermissionsDenied } = sheet();
    choose('From Camera Roll');
    await waitFor(() => expect(imagePickerFake.library).toHaveBeenCalled());
    // Nothing marks the end of a pick that hands on nothing, so a short pause gives a stray call
    // time to show up.
    await new Promise((done) => setTimeout(done, 20));
    expect(setMedia).not.toHaveBeenCalled();
    expect(afterCameraPermissionsDenied).not.toHaveBeenCalled();
    expect(ticketPaths()).toEqual([]);
  });

  it('a failed pick while the camera is refused calls afterCameraPermissionsDenied', async () => {
    // Both settings are needed: the callback runs only if the message differs from the cancel
    // message and the camera check fails.
    imagePickerFake.failNext(new Error('photo access denied'));
    imagePickerFake.setCameraPermission(false);
    const { afterCameraPermissionsDenied } = sheet();
    choose('From Camera Roll');
    await waitFor(() => expect(afterCameraPermissionsDenied).toHaveBeenCalledTimes(1));
  });

  it('a refused camera opens nothing, hides the sheet and calls afterCameraPermissionsDenied', async () => {
    imagePickerFake.setCameraPermission(false);
    const { close, afterCameraPermissionsDenied } = sheet();
    choose('Take Picture');
    await waitFor(() => expect(afterCameraPermissionsDenied).toHaveBeenCalledTimes(1));
    expect(close).toHaveBeenCalled();
    // 150 ms outlasts the 100 ms delay after hiding, so a camera opened by mistake would have been
    // called by now.
    await new Promise((done) => setTimeout(done, 150));
    expect(imagePickerFake.camera).not.toHaveBeenCalled();
  });

  it('records a video at 1280x720 without cropping, keeps it in the library and hands it on', async () => {
    imagePickerFake.pickNext(
      asset({ uri: 'file:///cache/rec.mp4', fileName: 'rec.mp4', mimeType: 'video/mp4', width: 1280, height: 720 }),
    );
    // Recording overrides `cropping: true`, while `useFrontCamera` gets through.
    const { setMedia } = sheet({ includeVideos: true, cameraOptions: { cropping: true, useFrontCamera: true } });
    choose('Record Video');

    await waitFor(() => expect(setMedia).toHaveBeenCalledTimes(1));
    expect(imagePickerFake.camera.mock.calls[0][0]).toMatchObject({
      mediaTypes: ['videos'],
      allowsEditing: false,
      cameraType: 'front',
      videoQuality: 4,
    });
    expect(setMedia.mock.calls[0][0]).toMatchObject({ uri: 'file:///cache/rec.mp4', type: 'video' });
    expect(ticketPaths()).toEqual(['v1/artifact/temp/url/mp4/1080/607.5']);
    // The library copy is not awaited before the upload, so it needs its own wait.
    await waitFor(() => expect(mediaLibraryFake.saved()).toEqual(['file:///cache/rec.mp4']));
  });

  it('sends an iOS camera recording, a QuickTime file, as video/quicktime', async () => {
    // A real file of 2048 bytes, so that the upload has content to read.
    const recording = join(mkdtempSync(join(tmpdir(), 'tavry-rec-')), 'F7A1C2D4.mov');
    writeFileSync(recording, Buffer.alloc(2048, 1));
    // The camera gives its recording no library name.
    imagePickerFake.pickNext(
      asset({ uri: `file://${recording}`, fileName: null, mimeType: 'video/quicktime', width: 1280, height: 720 }),
    );
    const { setMedia, store } = sheet({ includeVideos: true });
    choose('Record Video');

    await waitFor(() => expect(setMedia).toHaveBeenCalledTimes(1));
    expect(ticketPaths()).toEqual(['v1/artifact/temp/url/mov/1080/607.5']);
    // `setMedia` runs before the upload ends, so the content type is read only after progress has
    // reached 100.
    await waitFor(() => expect(store.getState().images.uploadProgress).toBe(100));
    expect(store.getState().images.uploadImageError).not.toBe('Unsupported video');
    const uploads = service().control.handle('GET', '__test/uploads', undefined)?.body as { contentType?: string }[];
    expect(uploads).toEqual([expect.objectContaining({ contentType: 'video/quicktime' })]);
  });

  it('a tap on the backdrop closes with nothing to run', () => {
    const { close } = sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The empty argument list matters: a press event passed through would be taken for
    // `afterHidden`.
    expect(close).toHaveBeenCalledWith();
  });
});
