import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import VideoPlayer from '@/platform/videoPlayer';
import type { Artifact, PickedMedia } from '@/types';
import { getActualMediaUri } from '@/utils/media';

import PlayButton from '../Button/PlayButton';

/** A video whose size is unknown is drawn at 16:9. */
export const FALLBACK_PROPORTION = 16 / 9;

/** What a post's video view offers its card: pausing it. */
export interface VideoHandle {
  pauseVideo: () => void;
}

export interface PostVideoProps {
  artifact?: Artifact | null;
  /** A video picked on the device and not yet published. */
  recentVideo?: Partial<PickedMedia> | null;
  /** Points taken off the window's width. */
  constrainWidth?: number;
  ref?: Ref<VideoHandle>;
}

/** The record played: the picked video's address, then the artifact's fields, then the picked video's. */
export type VideoRecord = Partial<Artifact & PickedMedia>;

export function videoRecordOf(artifact?: Artifact | null, recentVideo?: Partial<PickedMedia> | null): VideoRecord {
  return { videoUrl: recentVideo?.uri, ...artifact, ...recentVideo };
}

/**
 * The box a video is drawn in: the window's width less `constrainWidth`, and the height its
 * proportions give, at most half the window's height, in whole points.
 */
export function videoSize(
  record: Pick<VideoRecord, 'width' | 'height'>,
  window: { width: number; height: number },
  constrainWidth = 0,
): { width: number; height: number } {
  const proportion = Number(record.width) / Number(record.height);
  const usable = Number.isFinite(proportion) && proportion > 0 ? proportion : FALLBACK_PROPORTION;
  const width = window.width - constrainWidth;
  return { width, height: Math.floor(Math.min(width / usable, window.height / 2)) };
}

/** Stops a tap on the video from reaching the card under it (which would open the post). */
const claimTouch = () => true;

/**
 * A post's video, always muted: its still with a play button first, when it has one, then the
 * player, which starts at once.
 */
function PostVideo({ artifact, recentVideo, constrainWidth, ref }: PostVideoProps) {
  const window = useWindowDimensions();
  const [showThumbnail, setShowThumbnail] = useState(true);
  const [paused, setPaused] = useState(false);
  const record = videoRecordOf(artifact, recentVideo);
  const { videoUrl, thumbnailUrl } = record;
  const thumbnailShown = showThumbnail && Boolean(thumbnailUrl);

  useImperativeHandle(
    ref,
    () => ({
      pauseVideo: () => {
        if (!thumbnailShown) {
          setPaused(true);
        }
      },
    }),
    [thumbnailShown],
  );

  if (!videoUrl) {
    return null;
  }
  const size = videoSize(record, window, constrainWidth);
  if (thumbnailShown) {
    return (
      <Pressable
        style={[styles.black, size]}
        onPress={() => setShowThumbnail(false)}
        accessibilityRole="button"
        accessibilityLabel="Start video"
        testID="post-video-thumbnail"
      >
        <Image source={{ uri: thumbnailUrl }} resizeMode="contain" style={size} />
        <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="box-none">
          <PlayButton onPress={() => setShowThumbnail(false)} />
        </View>
      </Pressable>
    );
  }
  return (
    <View style={[styles.black, size]} onStartShouldSetResponder={claimTouch} testID="post-video">
      <VideoPlayer
        uri={getActualMediaUri({ ...record, videoUrl })}
        posterUri={thumbnailUrl}
        paused={paused}
        style={size}
      />
    </View>
  );
}

export default memo(PostVideo);

const styles = StyleSheet.create({
  // Letterboxing around a video that does not fill its box.
  black: { backgroundColor: '#000' },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
