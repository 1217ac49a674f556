/*
 * Renders HivePicture and checks which source it draws: the local file first, then the stored
 * artifact, then the plain hexagon.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as SvgImage } from 'react-native-svg';

import type { Artifact } from '@/types';

import HivePicture from '.';

const stored: Artifact = {
  artifactId: 9,
  type: 'image',
  baseUrl: 'https://media.example/',
  bucket: 'tavry',
  objectKey: 'hive.jpg',
  imageDirectories: [200, 400],
};

/**
 * UNSAFE_getByType throws unless it finds exactly one match, so reading the address also proves
 * that a single picture is on screen.
 */
const pictureAddress = () => (screen.UNSAFE_getByType(SvgImage).props.href as { uri: string }).uri;

describe('HivePicture', () => {
  it('draws a just-picked picture before the stored one', () => {
    render(
      <HivePicture group={{ groupId: 3, artifact: stored }} localUri="file:///picked.jpg" width={32} height={35} />,
    );
    expect(pictureAddress()).toBe('file:///picked.jpg');
  });

  it('draws the stored picture in its hexagon', async () => {
    render(<HivePicture group={{ groupId: 3, artifact: stored }} width={32} height={35} />);
    // This query retries until the hexagon appears, so the address below is read only once the
    // picture is drawn.
    expect(await screen.findByTestId('hex-image')).toBeTruthy();
    expect(pictureAddress()).toMatch(/^https:\/\/media\.example\/.*hive\.jpg$/);
    expect(screen.queryByTestId('hex-for-hive')).toBeNull();
  });

  it.each([
    ['no picture', undefined],
    ['a picture record without an address', { ...stored, baseUrl: '' }],
  ])('draws the hive colour for %s', (_case, artifact) => {
    render(<HivePicture group={{ groupId: 3, artifact }} width={32} height={35} />);
    // Checking the size shows that HivePicture passes its own numbers on; HexForHive alone would
    // fall back to 50 x 54.
    expect(screen.getByTestId('hex-for-hive')).toHaveStyle({ width: 32, height: 35 });
  });
});
