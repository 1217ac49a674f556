/*
 * Pins down the media helpers with tables of plain inputs and expected results: file names and
 * extensions, accepted video addresses, the address an iOS library video plays from, and ticket
 * image sizes. Only the address case depends on the platform, which it changes by spying on
 * `isIOS`.
 */
import * as detection from '@/platform/detection';

import {
  getActualMediaUri,
  getFileExtension,
  getImageType,
  isSupportedVideoExtension,
  isValidVideo,
  ticketSize,
} from './media';

describe('file helpers', () => {
  // HEIC is renamed to jpg, while a PNG keeps its name as written and only its type is
  // lower-cased. Names without a usable extension become jpg.
  it.each([
    ['photo.HEIC', { type: 'jpg', filename: 'photo.jpg' }],
    ['scan.PNG', { type: 'png', filename: 'scan.PNG' }],
    ['picture', { type: 'jpg', filename: 'picture.jpg' }],
    ['ends.', { type: 'jpg', filename: 'ends.jpg' }],
    [undefined, { type: 'jpg', filename: 'temp.jpg' }],
  ])('getImageType(%s)', (name, expected) => {
    expect(getImageType(name)).toEqual(expected);
  });

  it.each([
    ['clip.final.mp4', 'mp4'],
    ['ends.', undefined],
    ['no-dot', undefined],
    [undefined, undefined],
  ])('getFileExtension(%s) is %s', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  it.each([
    ['MOV', true],
    ['mp4', true],
    ['m4v', false],
    [undefined, false],
  ])('isSupportedVideoExtension(%s) is %s', (extension, supported) => {
    expect(isSupportedVideoExtension(extension)).toBe(supported);
  });

  it.each([
    ['file:///videos/clip.mov', false],
    ['file:///videos/clip.MP4', true],
    ['FILE:///videos/clip.mp4', true],
    ['PH://ABC/L0/001', true],
    ['content://media/external/video/12', false],
    [undefined, false],
  ])('isValidVideo of %s is %s', (uri, valid) => {
    expect(isValidVideo(uri === undefined ? {} : { uri })).toBe(valid);
  });
});

describe('getActualMediaUri', () => {
  afterEach(() => jest.restoreAllMocks());
  const id = '0F3A1B2C-4D5E-6F70-8192-A3B4C5D6E7F8';

  it('plays an iOS library video by its asset-library address', () => {
    const media = { videoUrl: `ph://${id}/L0/001`, uri: `ph://${id}/L0/001`, filename: 'IMG_0001.MOV' };
    expect(getActualMediaUri(media)).toBe(`assets-library://asset/asset.MOV?id=${id}&ext=MOV`);
  });

  it('leaves other addresses, and other platforms, alone', () => {
    expect(getActualMediaUri({ videoUrl: 'https://cdn.example/clip.mp4' })).toBe('https://cdn.example/clip.mp4');
    jest.spyOn(detection, 'isIOS').mockReturnValue(false);
    expect(getActualMediaUri({ videoUrl: `ph://${id}`, uri: `ph://${id}` })).toBe(`ph://${id}`);
  });
});

describe('ticketSize', () => {
  // The longer side is brought down to 1080 and the other follows: 2000 x 1500 shrinks by 0.54 to
  // 1080 x 810. Results are not rounded (843.75), and smaller images are not enlarged.
  it.each([
    [2000, 1500, 1080, 810],
    [1000, 1280, 843.75, 1080],
    [800, 600, 800, 600],
    [1500, 1500, 1080, 1080],
    [1080, 1080, 1080, 1080],
  ])('%d x %d asks for %d x %d', (width, height, toWidth, toHeight) => {
    expect(ticketSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});
