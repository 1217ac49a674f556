/*
 * Draws a spinner as a faint full circle with a solid quarter arc on top, both in the chosen ring
 * colour. A shared value runs from 0 to 360 while mounted, and the animated style turns it into
 * the rotation of the inner view, so the outer box stays still.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

export interface LoadingIndicatorProps {
  /** "white" for the white ring; anything else, or nothing, gives the yellow one. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
}

const SIZE = 20;
const TURN_MS = 900;

const RINGS = {
  white: { testID: 'loader-ring-white', color: colors.white },
  yellow: { testID: 'loader-ring-yellow', color: colors.yellow },
} as const;

/** The app's spinner: a turning ring, 20 x 20. */
export default function LoadingIndicator({ color, containerStyle, imageStyle }: LoadingIndicatorProps) {
  const ring = color === 'white' ? RINGS.white : RINGS.yellow;
  const rotation = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and false restarts at 0 instead of turning back. 360 and 0 degrees
    // look alike and the speed is even, so the restart doesn't show.
    rotation.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    // The repeat has no end of its own, so unmounting has to stop it.
    return () => cancelAnimation(rotation);
  }, [rotation]);

  // Applied after imageStyle, so a transform passed there is replaced by this one.
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <View style={[styles.box, containerStyle]} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[styles.box, imageStyle, spin]} testID={ring.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 20 20">
          <Circle cx={10} cy={10} r={8} stroke={ring.color} strokeOpacity={0.25} strokeWidth={2.5} fill="none" />
          <Path d="M10 2 A8 8 0 0 1 18 10" stroke={ring.color} strokeWidth={2.5} strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
