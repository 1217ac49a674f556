import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import LoadingIndicator from '@/components/LoadingIndicator';
import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import { isWeb } from '@/platform/detection';

import { buttonLook, type ButtonThemeName } from './themes';

export type { ButtonThemeName } from './themes';

export interface ButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  /** Always shown upper-cased. A button without children needs one. */
  text?: string;
  /** Custom content, drawn in place of the label. */
  children?: ReactNode;
  /** Any other value draws the default yellow button. */
  theme?: ButtonThemeName | (string & {});
  disabled?: boolean;
  /** Busy: a spinner covers the face and taps are refused. */
  showActivityIndicator?: boolean;
  /** Style of the face, applied last; a width or height here fixes that dimension. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderColor?: string;
  /** Style of the outer box, e.g. `shadowOpacity: 0` to drop the shadow. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Needed when the button shows custom content instead of a label. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_WIDTH = 160;
const DEFAULT_HEIGHT = 60;
/** The face grows by this much when pressed, filling its outer box. */
const GROWTH = 6;
const PRESSED_BORDER = 3;
const PRESS_MS = 200;
const PILL_HEIGHT = 40;

/**
 * The outer box's style split into its shadow and the rest. The web draws a shadow as a box shadow,
 * which only follows the box it is set on: there the face, whose corners it then follows, casts it.
 */
function splitShadow(style: StyleProp<ViewStyle>): { shadow: ViewStyle; rest: ViewStyle } {
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, ...rest } = StyleSheet.flatten(style) ?? {};
  return { shadow: { shadowColor, shadowOffset, shadowOpacity, shadowRadius }, rest };
}

function faceDimension(value: DimensionValue | undefined, fallback: number): number {
  return typeof value === 'number' && value !== 0 ? value : fallback;
}

interface PressGeometry {
  width: number;
  height: number;
  border: Animated.Value;
  animatedWidth: Animated.Value;
  animatedHeight: Animated.Value;
}

function createGeometry(style: StyleProp<ViewStyle>): PressGeometry {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = faceDimension(flat.width, DEFAULT_WIDTH);
  const height = faceDimension(flat.height, DEFAULT_HEIGHT);
  return {
    width,
    height,
    border: new Animated.Value(0),
    animatedWidth: new Animated.Value(width),
    animatedHeight: new Animated.Value(height),
  };
}

/** The main push button: a face in one of nine themes that grows while pressed. */
export default function Button({
  onPress,
  text,
  children,
  theme,
  disabled = false,
  showActivityIndicator = false,
  style,
  textStyle,
  borderColor,
  wrapperStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // The size is taken once, from the style the button is created with.
  const [geometry] = useState(() => createGeometry(style));
  const hasCustomContent = children !== undefined && children !== null;
  const look = buttonLook(theme, hasCustomContent);
  const refused = disabled || showActivityIndicator;

  const animatePressed = (pressed: boolean) => {
    const timing = (value: Animated.Value, toValue: number) =>
      // Width, height and border are layout props, which the native driver cannot animate.
      Animated.timing(value, { toValue, duration: PRESS_MS, useNativeDriver: false });
    Animated.parallel([
      timing(geometry.border, pressed ? PRESSED_BORDER : 0),
      timing(geometry.animatedWidth, pressed ? geometry.width + GROWTH : geometry.width),
      timing(geometry.animatedHeight, pressed ? geometry.height + GROWTH : geometry.height),
    ]).start();
  };

  const outer = [
    styles.wrapper,
    styles.shadow,
    { width: geometry.width + GROWTH, height: geometry.height + GROWTH },
    wrapperStyle,
  ];
  const { shadow, rest: wrapper } = isWeb() ? splitShadow(outer) : { shadow: undefined, rest: outer };

  const faceStyle = [
    styles.face,
    shadow,
    look.pill && styles.pill,
    { backgroundColor: look.fill, borderColor: borderColor ?? look.border },
    { width: geometry.animatedWidth, height: geometry.animatedHeight, borderWidth: geometry.border },
    look.pill && styles.pillHeight,
    style,
  ];

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => animatePressed(true)}
      onPressOut={() => animatePressed(false)}
      disabled={refused}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: refused, busy: showActivityIndicator }}
      style={wrapper}
      testID={testID}
    >
      <Animated.View style={faceStyle} testID="button-face">
        {look.gradient && (
          <LinearGradient
            colors={[colors.almostWhite, '#ffffff']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        {hasCustomContent
          ? children
          : text !== undefined && (
              <Text style={[styles.label, look.label !== undefined && { color: look.label }, textStyle]}>
                {text.toUpperCase()}
              </Text>
            )}
      </Animated.View>
      {showActivityIndicator && (
        <View style={[styles.busyCover, { backgroundColor: look.busy }]} testID="button-busy-cover">
          <LoadingIndicator color="white" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 10 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    overflow: 'hidden',
  },
  pill: { borderRadius: 23, flexDirection: 'row' },
  pillHeight: { height: PILL_HEIGHT },
  label: { fontFamily: fonts.eestiMedium, fontSize: 20, letterSpacing: 1 },
  busyCover: {
    position: 'absolute',
    top: 3,
    right: 3,
    bottom: 3,
    left: 3,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
