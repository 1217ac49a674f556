/*
 * Tests how a picture's address is chosen and shown by Image, Avatar and HexImage. Artifacts come
 * from `picture`, the screen width from `windowOf`, and the chosen size folder from device
 * storage, which is cleared before each test because it would otherwise decide the next one. The
 * address is worked out asynchronously, so tests wait for it before comparing. The folder rule
 * itself is also tested directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image as PlatformImage, StyleSheet } from 'react-native';

import type { Artifact } from '@/types';

import Image from '.';
import Avatar from '../Avatar';
import HexImage from '../HexImage';
import { filterImageSize, PREFERRED_IMAGE_DIMENSION } from './imageUrl';

/**
 * `fields` is spread last, so a test overrides just what it names. The folders ascend, which
 * `filterImageSize` relies on to find the smallest one that fits.
 */
const picture = (fields: Partial<Artifact> = {}): Artifact => ({
  artifactId: 7,
  type: 'image',
  baseUrl: 'https://media.example/',
  bucket: 'tavry',
  objectKey: 'a1.jpg',
  imageDirectories: [200, 400, 800],
  ...fields,
});

/**
 * The same size is returned whatever name `get` is asked for; `restoreAllMocks` undoes it after
 * the test.
 */
const windowOf = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

/**
 * Undefined as long as no picture is drawn, which is what `shownAddress` waits on.
 */
const addressShown = () => (screen.queryByTestId('artifact-picture')?.props.source as { uri: string } | undefined)?.uri;
const shownAddress = async () => {
  await waitFor(() => expect(addressShown()).toBeDefined());
  return addressShown();
};
/**
 * Finds pictures by component type, for those rendered without a test id.
 */
const platformPictures = () =>
  screen.UNSAFE_queryAllByType(PlatformImage).map((image) => (image.props.source as { uri: string }).uri);

const storedFolder = () => AsyncStorage.getItem(PREFERRED_IMAGE_DIMENSION);

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the size folder of this screen', () => {
  // The folder must be strictly wider than the window: 375 gives 400, but 400 gives 800. At 900
  // none is wider, so the next-to-last folder, 400, is taken.
  it.each([
    [375, 400],
    [400, 800],
    [900, 400],
  ])('on a window %d wide is %d', (width, folder) => {
    expect(filterImageSize([200, 400, 800], width)).toBe(folder);
  });

  it('is measured once and stored as text, then used for every picture', async () => {
    windowOf(375);
    render(<Image artifact={picture()} testID="artifact-picture" />);
    expect(await shownAddress()).toBe('https://media.example/tavry/400/a1.jpg');
    expect(await storedFolder()).toBe('400');

    screen.unmount();
    // A width of 900 with folders 100 and 300 would give 100 if measured anew, so the 400 below
    // proves that the stored folder is used, even though this artifact doesn't list it.
    windowOf(900);
    render(
      <Image artifact={picture({ objectKey: 'b2.jpg', imageDirectories: [100, 300] })} testID="artifact-picture" />,
    );
    expect(await shownAddress()).toBe('https://media.example/tavry/400/b2.jpg');
    expect(await storedFolder()).toBe('400');
  });

  it('already stored is used unchanged: nothing is measured or written', async () => {
    await AsyncStorage.setItem(PREFERRED_IMAGE_DIMENSION, '800');
    const measure = windowOf(375);
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded so far, so that storing 800 above can't count as a write by the
    // component.
    write.mockClear();
    render(<Image artifact={picture()} testID="artifact-picture" />);
    expect(await shownAddress()).toBe('https://media.example/tavry/800/a1.jpg');
    expect(measure).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('unreadable, counts as none and is chosen again', async () => {
    // `parseInt` gives NaN for this text, which reads as nothing stored; the new choice then
    // overwrites it.
    await AsyncStorage.setItem(PREFERRED_IMAGE_DIMENSION, 'medium');
    windowOf(375);
    render(<Image artifact={picture()} testID="artifact-picture" />);
    expect(await shownAddress()).toBe('https://media.example/tavry/400/a1.jpg');
    expect(await storedFolder()).toBe('400');
  });
});

describe('Image', () => {
  it.each([
    ['smallest', 'https://media.example/tavry/200/a1.jpg'],
    ['small', 'https://media.example/tavry/400/a1.jpg'],
  ] as const)('with size "%s" uses that folder and stores none', async (size, address) => {
    render(<Image artifact={picture()} size={size} testID="artifact-picture" />);
    expect(await shownAddress()).toBe(address);
    // A named size picks folder 0 or 1 by position, so the screen is not measured and nothing is
    // saved for later pictures.
    expect(await storedFolder()).toBeNull();
  });

  it('shows a video by its still, whatever the size', async () => {
    render(
      <Image
        artifact={picture({ type: 'video', thumbnailUrl: 'https://media.example/still.jpg' })}
        size="small"
        testID="artifact-picture"
      />,
    );
    // The video branch returns before any folder is looked at, which is why `size` has no effect.
    expect(await shownAddress()).toBe('https://media.example/still.jpg');
  });

  it('draws nothing without an artifact, nor for a failed storage read', async () => {
    render(<Image testID="artifact-picture" />);
    // `generateImageUrl` passes the rejection on, so the component has to cope with it and draw
    // nothing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    render(<Image artifact={picture()} testID="artifact-failed" />);
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    expect(screen.queryByTestId('artifact-picture')).toBeNull();
    expect(screen.queryByTestId('artifact-failed')).toBeNull();
  });

  it('keeps its picture when the artifact is removed or replaced by one with the same key, and follows a new key', async () => {
    await AsyncStorage.setItem(PREFERRED_IMAGE_DIMENSION, '400');
    render(<Image artifact={picture()} testID="artifact-picture" />);
    expect(await shownAddress()).toBe('https://media.example/tavry/400/a1.jpg');

    screen.rerender(<Image testID="artifact-picture" />);
    // Just the bucket differs here. The object key is unchanged, so the old address with the first
    // bucket stays.
    screen.rerender(<Image artifact={picture({ bucket: 'other' })} testID="artifact-picture" />);
    expect(await shownAddress()).toBe('https://media.example/tavry/400/a1.jpg');

    screen.rerender(<Image artifact={picture({ objectKey: 'c3.jpg' })} testID="artifact-picture" />);
    // Waits for the new address itself: the old picture may still be shown, and `shownAddress`
    // would accept it at once.
    await waitFor(() => expect(addressShown()).toBe('https://media.example/tavry/400/c3.jpg'));
  });

  it('in the hexagon form draws the clipped picture at the given size', async () => {
    render(<Image artifact={picture()} size="smallest" isHex width={31} height={34} />);
    await waitFor(() => expect(screen.getByTestId('hex-image')).toBeTruthy());
  });
});

describe('Avatar', () => {
  it('without a picture shows the placeholder face, filling a circle of any size', () => {
    render(<Avatar style={{ width: 90, height: 90, borderRadius: 45 }} testID="big" />);
    expect(StyleSheet.flatten(screen.getByTestId('big-none').props.style)).toMatchObject({ width: 90, height: 90 });
    // Percentages let the face follow its circle, so no size needs to be passed down.
    expect(screen.getByTestId('avatar-placeholder-face').props).toMatchObject({ width: '100%', height: '100%' });
  });

  it('with both an artifact and an address shows the artifact, from the smallest folder', async () => {
    render(<Avatar image={picture()} uri="file:///contact.jpg" />);
    // Comparing the whole list also shows that the contact's own picture isn't drawn beside the
    // artifact's.
    await waitFor(() => expect(platformPictures()).toEqual(['https://media.example/tavry/200/a1.jpg']));
  });

  it('takes taps only with onPress', () => {
    const onPress = jest.fn();
    render(<Avatar uri="file:///contact.jpg" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    // The empty argument list matters: the press event must not be handed to the caller's
    // function.
    expect(onPress).toHaveBeenCalledWith();
    screen.unmount();
    render(<Avatar uri="file:///contact.jpg" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('HexImage', () => {
  it('draws nothing without a picture address', () => {
    render(<HexImage width={30} height={33} />);
    // An image object without an address counts the same as no image.
    render(<HexImage image={{}} width={30} height={33} />);
    expect(screen.queryByTestId('hex-image')).toBeNull();
  });
});
