import type { ReactElement, ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePressFade, type IconButtonProps } from '.';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface FadingPressableProps extends IconButtonProps {
  children: ReactNode;
  /** Takes no touches: no fade and no call. */
  disabled?: boolean;
  /** The touch area. */
  touchStyle?: StyleProp<ViewStyle>;
  /** The part that fades inside the touch area, laid under the caller's `style`; without it the whole touch area fades and takes `style`. */
  fadeStyle?: StyleProp<ViewStyle>;
  /** Drawn over the button and never faded (with `fadeStyle` only). */
  badge?: ReactElement;
}

/** The frame of every icon button: a touch area whose picture, or all of it, fades in while pressed. */
export default function FadingPressable({
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
  disabled = false,
  touchStyle,
  fadeStyle,
  badge,
}: FadingPressableProps) {
  const { opacity, onPressIn, onPressOut } = usePressFade();
  const touch = {
    accessibilityRole: 'button' as const,
    accessibilityLabel,
    accessibilityState: { disabled },
    testID,
    disabled,
    onPress,
    onPressIn,
    onPressOut,
  };
  if (fadeStyle === undefined) {
    return (
      <AnimatedPressable {...touch} style={[touchStyle, { opacity }, style]}>
        {children}
      </AnimatedPressable>
    );
  }
  return (
    <Pressable {...touch} style={touchStyle}>
      <Animated.View style={[fadeStyle, { opacity }, style]}>{children}</Animated.View>
      {badge}
    </Pressable>
  );
}
