/*
 * Checks what a post shows for its media and how its video is controlled. The first group feeds
 * plain records to `mediaKindOf`, `postImageSize` and `videoSize`, with window sizes passed in, so
 * its sums need no rendering. The second draws `PostMedia` inside a pressable card and watches the
 * player through `videoFake`, which shows whether a player was opened, from which address, and
 * whether it is playing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Artifact, PickedMedia, Post } from '@/types';
import { videoFake } from '@test/fakes/video';

import PostMedia, { mediaKindOf } from '.';
import { postImageSize } from '../PostImage';
import { videoSize, type VideoHandle } from '../PostVideo';

/**
 * Called without arguments it gives an artifact with undefined sizes, whose proportion works out
 * as NaN.
 */
const picture = (width?: number, height?: number): Artifact => ({ type: 'image', width, height, objectKey: 'a.jpg' });
/**
 * Has no `thumbnailUrl`, so the player is mounted on the first render; tests that need the still
 * add one.
 */
const video: Artifact = { type: 'video', videoUrl: 'https://media.test/v.mp4', width: 720, height: 1280 };

describe('post media', () => {
  // A video on either side wins, so a stored picture with a picked video counts as a video.
  it.each<[string, Partial<Post>, ReturnType<typeof mediaKindOf>]>([
    ['no media', {}, null],
    ['a picture', { artifact: picture(4, 3) }, 'image'],
    ['a picked picture', { recentMedia: { type: 'image', uri: 'file:///a.jpg' } }, 'image'],
    ['a picture with a picked video', { artifact: picture(4, 3), recentMedia: { type: 'video' } }, 'video'],
    ['an artifact of another type', { artifact: { type: 'audio' } as unknown as Artifact }, null],
  ])('%s', (_case, post, kind) => {
    expect(mediaKindOf(post)).toBe(kind);
  });

  // The empty `actions` is never touched, because the null kind returns before the row is built.
  it('draws nothing, not even the action row, for a post without media', () => {
    render(<PostMedia post={{ postId: 1, type: 'M' }} includePostActionRow actions={{} as never} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Heights are width × height / width of the picture: 400 × 900 / 1200 = 300, and 360 × 900 /
  // 1200 = 270 with the margin. In the draft row the empty artifact is still truthy, so its NaN
  // falls back to 300 instead of the picked picture's 400 × 400 / 800 = 200.
  it.each<[string, Parameters<typeof postImageSize>[1], { width: number; height: number }]>([
    ['a 1200 x 900 picture', { artifact: picture(1200, 900) }, { width: 400, height: 300 }],
    ['the same with the margin', { artifact: picture(1200, 900), event: true }, { width: 360, height: 270 }],
    ['an artifact without its size', { artifact: picture() }, { width: 400, height: 300 }],
    ['nothing to show', {}, { width: 400, height: 200 }],
    ['a given height', { artifact: picture(1200, 900), height: 220 }, { width: 400, height: 220 }],
    [
      'a draft: the artifact decides the height over the picked picture',
      { artifact: {}, recentImage: { uri: 'file:///a.jpg', width: 800, height: 400 } as PickedMedia },
      { width: 400, height: 300 },
    ],
    [
      'a picked picture alone',
      { recentImage: { uri: 'file:///a.jpg', width: 800, height: 400 } },
      { width: 400, height: 200 },
    ],
  ])('%s in a window 400 wide', (_case, inputs, size) => {
    expect(postImageSize(400, inputs)).toEqual(size);
  });

  // The tall video would be 360 / 0.5625 = 640 high, but half of 800 caps it at 400. At 16:9 a
  // width of 360 gives 202.5, floored to 202. A height of 0 makes the proportion infinite, which
  // also falls back to 16:9.
  it.each<[string, { width?: number; height?: number }, number, { width: number; height: number }]>([
    ['a tall video: at most half the window high', { width: 720, height: 1280 }, 40, { width: 360, height: 400 }],
    ['a wide video', { width: 1280, height: 720 }, 0, { width: 400, height: 225 }],
    ['a video without its size: 16:9', {}, 40, { width: 360, height: 202 }],
    ['a video of height 0: 16:9', { width: 720, height: 0 }, 0, { width: 400, height: 225 }],
  ])('%s', (_case, record, constrainWidth, size) => {
    expect(videoSize(record, { width: 400, height: 800 }, constrainWidth)).toEqual(size);
  });
});

describe('post video', () => {
  // A function, so each call reads the newest player at that moment, including one opened by a
  // tap.
  const player = () => videoFake.players().at(-1);

  function drawVideo(artifact: Artifact) {
    const opened = jest.fn();
    const ref = createRef<VideoHandle>();
    render(
      <Pressable onPress={opened}>
        <PostMedia ref={ref} post={{ postId: 1, type: 'M', artifact }} constrainWidth={40} />
      </Pressable>,
    );
    return { opened, ref };
  }

  // The outer Pressable stands for the card, so `opened` would record a tap that got past the
  // video.
  it('shows the still first; a tap starts the muted player and does not open the post', () => {
    const { opened } = drawVideo({ ...video, thumbnailUrl: 'https://media.test/v.jpg' });
    expect(videoFake.players()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Start video'));
    expect(opened).not.toHaveBeenCalled();
    expect(player()).toMatchObject({ source: 'https://media.test/v.mp4', muted: true, playing: true });
  });

  it('plays at once without a still, and pauses when its card leaves the view', () => {
    const { ref } = drawVideo(video);
    const view = screen.UNSAFE_getByType('VideoView' as never);
    expect(view.props).toMatchObject({ contentFit: 'contain', nativeControls: true });
    // The test window is 750 × 1334: 750 − 40 = 710 wide, and the height is capped at 1334 / 2 =
    // 667.
    expect(StyleSheet.flatten(screen.getByTestId('post-video').props.style)).toMatchObject({ width: 710, height: 667 });
    expect(player()?.playing).toBe(true);
    // The call passes through the handle of `PostMedia` to that of `PostVideo`, which sets state,
    // hence `act`. It takes effect only because no still is showing.
    act(() => ref.current?.pauseVideo());
    expect(player()?.playing).toBe(false);
  });

  it('plays a video just picked from the iOS library from the file the picker gave', () => {
    const recentMedia = {
      type: 'video' as const,
      uri: 'ph://LIB-1/L0/001',
      path: 'file:///cache/ImagePicker/IMG_1.MOV',
      width: 1280,
      height: 720,
    };
    render(<PostMedia post={{ postId: 1, type: 'E', recentMedia }} />);
    expect(player()?.source).toBe('file:///cache/ImagePicker/IMG_1.MOV');
  });

  // The kind is still 'video', so the wrapping views remain; only the video's own box is absent.
  it('draws nothing for a video without an address', () => {
    drawVideo({ type: 'video', width: 4, height: 3 });
    expect(screen.queryByTestId('post-video')).toBeNull();
  });
});
