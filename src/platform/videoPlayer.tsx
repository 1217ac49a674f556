import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from './detection';

export interface VideoPlayerProps {
  /** The playable file's address. */
  uri: string;
  /** The still shown until the first frame is drawn. */
  posterUri?: string;
  /** Plays while false. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The platform's video view, always muted and fitted without cropping: iOS with its own
 * controls, other platforms with the player's overlay controls and no full-screen control.
 */
export default function VideoPlayer({ uri, posterUri, paused, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
  });
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (paused) {
      player.pause();
    } else {
      player.play();
    }
  }, [paused, player]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: isIOS() }}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setDrawn(true)}
      />
      {posterUri !== undefined && !drawn && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: posterUri }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        </View>
      )}
    </View>
  );
}
