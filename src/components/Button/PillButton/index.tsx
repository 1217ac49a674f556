import { Animated, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '@/constants/typography';

import { PRESSED_OPACITY, REST_OPACITY, usePressFade } from '../PressFade';

export interface PillButtonProps {
  text: string;
  onPress: () => void;
  /** The fill while not active. */
  startColor: string;
  /** The fill while active, and the colour of the press overlay. */
  endColor: string;
  active?: boolean;
  /** Laid over the pill; the fill is set after it and cannot be changed here. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A rounded tab button; while pressed an overlay in `endColor` fades in over the fill. */
export default function PillButton({
  text,
  onPress,
  startColor,
  endColor,
  active = false,
  containerStyle,
  textStyle,
  testID,
}: PillButtonProps) {
  const { opacity, onPressIn, onPressOut } = usePressFade();
  // The shared fade runs 0.4 to 1; the overlay runs the same course from 0 to 1.
  const overlayOpacity = opacity.interpolate({
    inputRange: [REST_OPACITY, PRESSED_OPACITY],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={() => onPress()}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.pill, containerStyle, { backgroundColor: active ? endColor : startColor }]}
    >
      <Animated.View
        testID="pill-overlay"
        style={[StyleSheet.absoluteFill, { backgroundColor: endColor, opacity: overlayOpacity }]}
      />
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 30, borderRadius: 15, paddingLeft: 14, paddingRight: 13, overflow: 'hidden' },
  label: { ...typography.label, lineHeight: 30 },
});
