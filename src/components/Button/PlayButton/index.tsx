/*
 * Draws a round play glyph as a pressable whose opacity is a single animated value: 0.6 at rest, 1
 * while held, with 200 ms for each way. The caller's style is last in the fading view's style
 * list, so an opacity given there wins over the fade.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';
import { USE_NATIVE_DRIVER } from '@/platform/detection';

export const REST_OPACITY = 0.6;
const PRESS_MS = 200;

/** A ring with a rounded triangle pointing right, in a 60 x 60 box. */
const GLYPH =
  'M30 0A30 30 0 1 1 30 60A30 30 0 1 1 30 0ZM30 3A27 27 0 1 0 30 57A27 27 0 1 0 30 3Z' +
  'M24 19.5Q21 17.8 21 21.3L21 38.7Q21 42.2 24 40.5L39 31.7Q42 30 39 28.3Z';

export interface PlayButtonProps {
  onPress: () => void;
  /** Laid over the glyph. */
  style?: StyleProp<ViewStyle>;
}

/** The round play control over a video's still; it brightens while pressed. */
export default function PlayButton({ onPress, style }: PlayButtonProps) {
  // The initializer runs once per mounted button, so a re-render during a press keeps the running
  // value.
  const [opacity] = useState(() => new Animated.Value(REST_OPACITY));
  // Starting a timing stops the one in progress and goes on from the opacity reached: a release
  // after 100 ms turns back from about 0.8 without a jump.
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: PRESS_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  return (
    <Pressable
      style={styles.touch}
      onPress={onPress}
      onPressIn={() => fadeTo(1)}
      onPressOut={() => fadeTo(REST_OPACITY)}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      testID="play-button"
    >
      <Animated.View style={[styles.glyph, { opacity }, style]}>
        <Svg width={60} height={60} viewBox="0 0 60 60">
          <Path d={GLYPH} fill={themeColors.iconColor} fillRule="evenodd" />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 60, height: 60 },
  glyph: { width: 60, height: 60 },
});
