/*
 * Draws a small pressable hexagon as an SVG path, over the hive's picture when there is one.
 * Pressing animates the path's stroke from 0 to 2 and releasing brings it back, through a shared
 * value that changes without a new render. Without a picture, fill and stroke share a colour, so
 * the hexagon seems to grow.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { Artifact } from '@/types';

import Image from '../Image';

/**
 * Made once, outside the component: made during a render it would be a new type each time, and
 * React would remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The hexagon of a 54 x 59 box, inset by 1 at the sides, its corners rounded. */
export const HEX_BUTTON_OUTLINE =
  'M4.39 12.8 L23.62 1.89 Q27 0 30.38 1.89 L49.61 12.8 Q53 14.72 53 18.59 L53 40.41 Q53 44.28 49.61 46.2 ' +
  'L30.38 57.11 Q27 59 23.62 57.11 L4.39 46.2 Q1 44.28 1 40.41 L1 18.59 Q1 14.72 4.39 12.8 Z';

export const PRESS_MS = 200;
/**
 * In viewBox units, not points: a 33 x 36 button draws the 54 x 59 box at 29 x 32, a scale of
 * about 0.54, so the stroke is about 1.1 points wide.
 */
const PRESSED_STROKE = 2;

export interface HexButtonProps {
  width: number;
  height: number;
  fillColor?: string;
  image?: Artifact;
  containerStyle?: StyleProp<ViewStyle>;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** A hive's small hexagon: its picture with a coloured outline while pressed, or a filled hexagon that swells. */
export default function HexButton({
  width,
  height,
  fillColor,
  image,
  containerStyle,
  imageWrapperStyle,
  onPress,
  accessibilityLabel = 'Open hive',
}: HexButtonProps) {
  const strokeWidth = useSharedValue(0);
  const outline = useAnimatedProps(() => ({ strokeWidth: strokeWidth.value }));
  const pressTo = (value: number) => {
    // The timing starts from the current value, so an early release turns back from the width
    // reached.
    strokeWidth.set(withTiming(value, { duration: PRESS_MS }));
  };
  return (
    <Pressable
      style={containerStyle}
      onPress={() => onPress()}
      onPressIn={() => pressTo(PRESSED_STROKE)}
      onPressOut={() => pressTo(0)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={{ width, height }}>
        {image ? (
          <View style={[styles.imageWrapper, imageWrapperStyle]}>
            <Image artifact={image} isHex width={width - 2} height={height - 2} />
          </View>
        ) : null}
        <Svg width={width - 4} height={height - 4} viewBox="0 0 54 59" style={styles.outline}>
          <AnimatedPath
            d={HEX_BUTTON_OUTLINE}
            fill={image ? 'none' : fillColor}
            stroke={fillColor}
            animatedProps={outline}
            testID="hex-button-outline"
          />
        </Svg>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  imageWrapper: { position: 'absolute', left: 1, top: 1 },
  outline: { position: 'absolute', left: 2, top: 2 },
});
