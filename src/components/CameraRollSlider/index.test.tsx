/*
 * Renders the strip over a fake media library and checks which tiles it lists, what a tap hands on
 * and how a selection or an unreadable library changes it. The library is filled or closed before
 * `strip` renders, then the tests wait for the listing to arrive. Taps go through the real upload
 * to a test service, so the requested ticket paths reveal the extension and size sent. Tiles are
 * told apart by their accessibility labels.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadPickedMedia } from '@/actions/images';
import type { PickedMedia } from '@/types';
import { mediaLibraryFake, type FakeLibraryItem } from '@test/fakes/mediaLibrary';
import { inProviders, renderWithProviders } from '@test/render';
import { requestedPaths, withTestService } from '@test/service';

import CameraRollSlider, { type CameraRollSliderProps } from '.';
import type { SelectedMedia } from './libraryList';
import type { MediaUpload } from '../CameraModal/pickedMedia';

const service = withTestService();

/**
 * The index sets the id, address and file name together, so items with different indexes have
 * different addresses unless `fields` overrides them.
 */
const item = (index: number, fields: Partial<FakeLibraryItem> = {}): FakeLibraryItem => ({
  id: `ITEM-${index}`,
  uri: `ph://ITEM-${index}`,
  filename: `IMG_${index}.JPG`,
  mediaType: 'photo',
  width: 1200,
  height: 900,
  ...fields,
});

/**
 * `upload` uses `view`, which is set once rendering returns; it runs on a tap, after that. It is
 * returned as well, so that a rerender can pass the same one.
 */
function strip(props: Partial<CameraRollSliderProps> = {}) {
  const setMedia = jest.fn<void, [PickedMedia]>();
  const openCamera = jest.fn();
  const afterCameraPermissionsDenied = jest.fn();
  // What the composers wire: the real upload through the store.
  const upload: MediaUpload = (media, videoExtension, handOver) =>
    view.store.dispatch(uploadPickedMedia(media, videoExtension, handOver));
  const view = renderWithProviders(
    <CameraRollSlider
      openCamera={openCamera}
      setMedia={setMedia}
      upload={upload}
      afterCameraPermissionsDenied={afterCameraPermissionsDenied}
      {...props}
    />,
    { patches: { auth: { token: service().state.issueToken(101) } } },
  );
  return { ...view, setMedia, upload, openCamera, afterCameraPermissionsDenied };
}

/**
 * Finds unselected entries only, as the camera tile and the selected tile have other labels. The
 * `queryAll` form gives an empty list instead of throwing while the library is still loading.
 */
const entries = () => screen.queryAllByRole('button', { name: /^Choose (photo|video)$/ });
const ticketPaths = () => requestedPaths(service(), 'v1/artifact/temp/url/');

describe('CameraRollSlider', () => {
  it('lists the 10 newest items of a larger library after the camera tile', async () => {
    mediaLibraryFake.setItems(Array.from({ length: 25 }, (_, index) => item(index)));
    strip();
    await waitFor(() => expect(entries()).toHaveLength(10));
    // The limit goes to the library itself; the strip does not fetch 25 and cut them down.
    expect(mediaLibraryFake.mocks.getAssetsAsync).toHaveBeenCalledWith(expect.objectContaining({ first: 10 }));
    expect(screen.getByRole('button', { name: 'Open camera' })).toBeTruthy();
  });

  it.each([
    [false, ['Choose photo']],
    [true, ['Choose photo', 'Choose video']],
  ])('with includeVideos %s lists %j', async (includeVideos, labels) => {
    mediaLibraryFake.setItems([item(1), item(2, { mediaType: 'video', filename: 'IMG_2.MP4' })]);
    strip({ includeVideos });
    await waitFor(() => expect(entries()).toHaveLength(labels.length));
    expect(entries().map((entry) => entry.props.accessibilityLabel)).toEqual(labels);
  });

  // The third column is extension, width and height. 1280 by 720 is scaled to 1080 by 720 * 1080 /
  // 1280 = 607.5, while 800 by 600 is under 1080 and keeps its size. An empty file name has no
  // extension, so that item goes out as `jpg`.
  it.each([
    [
      'a video by its extension',
      item(5, { mediaType: 'video', filename: 'IMG_5.MP4', width: 1280, height: 720 }),
      'mp4/1080/607.5',
      'video',
    ],
    ['a picture as "jpg"', item(6, { width: 800, height: 600 }), 'jpg/800/600', 'image'],
    [
      'an entry without a file name as a picture',
      item(7, { filename: '', width: 100, height: 100 }),
      'jpg/100/100',
      'image',
    ],
  ])('hands on %s with its artifact id', async (_case, entry, ticket, type) => {
    mediaLibraryFake.setItems([entry]);
    const { setMedia } = strip({ includeVideos: true });
    await waitFor(() => expect(entries()).toHaveLength(1));
    fireEvent.press(entries()[0]);

    await waitFor(() => expect(setMedia).toHaveBeenCalledTimes(1));
    expect(setMedia.mock.calls[0][0]).toMatchObject({ uri: entry.uri, type, artifactId: expect.any(Number) });
    expect(ticketPaths()).toEqual([`v1/artifact/temp/url/${ticket}`]);
  });

  it('shows a stored artifact of a post being edited as the selected tile before the entries', async () => {
    mediaLibraryFake.setItems([item(1)]);
    // `objectKey` alone is enough for the strip to draw the stored tile; without a `uri` the
    // listed entry stays choosable.
    const artifact: SelectedMedia = { objectKey: 'a1.jpg' };
    const clearMedia = jest.fn();
    strip({ selectedMedia: artifact, clearMedia });
    await waitFor(() => expect(entries()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove chosen media' }));
    expect(clearMedia).toHaveBeenCalledTimes(1);
  });

  it('puts a photo just taken first, selected, and drops the listed entry with its address', async () => {
    mediaLibraryFake.setItems([item(1), item(2)]);
    const { setMedia, upload, rerender, store } = strip();
    // The library is listed before the rerender, so the new choice is merged into an existing
    // list.
    await waitFor(() => expect(entries()).toHaveLength(2));
    const taken: SelectedMedia = { uri: 'PH://ITEM-2', path: 'file:///cache/taken.jpg' };
    rerender(
      inProviders(
        <CameraRollSlider openCamera={jest.fn()} setMedia={setMedia} upload={upload} selectedMedia={taken} />,
        { store },
      ),
    );

    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Open camera',
      'Remove chosen media',
      'Choose photo',
    ]);
    // Without clearMedia a tap on the selected tile does nothing: no new upload.
    fireEvent.press(screen.getByRole('button', { name: 'Remove chosen media' }));
    expect(ticketPaths()).toEqual([]);
  });

  it('when the library cannot be listed: the notice, a disabled camera tile and afterCameraPermissionsDenied', async () => {
    // Set before rendering, as the strip lists the library once, on mount.
    mediaLibraryFake.setPermission(false);
    const { afterCameraPermissionsDenied } = strip();
    await waitFor(() => expect(screen.getByText('Permission needed to access photos.')).toBeTruthy());
    expect(screen.getByText('Open iPhone settings...')).toBeTruthy();
    expect(afterCameraPermissionsDenied).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Open camera' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
