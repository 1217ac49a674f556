/*
 * Pins how file names, video addresses and picture sizes are turned into what an upload or the
 * player gets. The name helpers build on each other: the extension found after the last dot
 * decides both the image type and whether a local file is a valid video. The detection module is
 * imported as a namespace so that a case can replace its isIOS with a spy.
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
  // Only HEIC or a missing extension changes the name; "scan.PNG" gives a lower-case type but
  // keeps its file name.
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

  // A library address passes without any extension, while a file address needs mov or mp4. Schemes
  // and extensions match in either case.
  it.each([
    ['file:///videos/clip.mov', true],
    ['file:///var/mobile/tmp/rec.MOV', true],
    ['file:///videos/clip.MP4', true],
    ['file:///videos/clip.3gp', false],
    ['FILE:///videos/clip.mp4', true],
    ['PH://ABC/L0/001', true],
    ['content://media/external/video/12', false],
    [undefined, false],
  ])('isValidVideo of %s is %s', (uri, valid) => {
    expect(isValidVideo(uri === undefined ? {} : { uri })).toBe(valid);
  });
});

describe('getActualMediaUri', () => {
  // Puts the real isIOS back, so the spy of one case can't decide another.
  afterEach(() => jest.restoreAllMocks());
  const library = 'ph://0F3A1B2C-4D5E-6F70-8192-A3B4C5D6E7F8/L0/001';

  // Nothing replaces isIOS here, so this case needs a test environment that reports iOS.
  it('plays a video just picked from the iOS library by the file the picker gave', () => {
    const picked = { videoUrl: library, uri: library, path: 'file:///cache/ImagePicker/IMG_0001.MOV' };
    expect(getActualMediaUri(picked)).toBe('file:///cache/ImagePicker/IMG_0001.MOV');
  });

  it.each([
    ['a stored video', { videoUrl: 'https://cdn.example/clip.mp4' }],
    ['a library item listed by the strip (no picked file)', { videoUrl: library }],
    ['a library item whose path is not a file', { videoUrl: library, path: library }],
  ])('plays %s by its own address', (_case, media) => {
    expect(getActualMediaUri(media)).toBe(media.videoUrl);
  });

  it('leaves every address alone on other platforms', () => {
    jest.spyOn(detection, 'isIOS').mockReturnValue(false);
    expect(getActualMediaUri({ videoUrl: library, path: 'file:///cache/clip.mp4' })).toBe(library);
  });
});

describe('ticketSize', () => {
  // 1000 x 1280 gives a width of 1080 * 1000 / 1280 = 843.75, left unrounded. For 1500 x 1500
  // neither side is longer, so both are scaled, to 1080.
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
