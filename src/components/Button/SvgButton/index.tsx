import type { ReactElement, ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { usePressFade, type IconButtonProps } from '../PressFade';

export interface SvgButtonProps extends IconButtonProps {
  /** The picture to show, centred in the 40 x 40 box. */
  children: ReactNode;
  /** Takes no touches: no fade and no call. */
  disabled?: boolean;
  /** Drawn over the box and never faded; places itself through its own style. */
  badge?: ReactElement;
}

/** A 40 x 40 touch box around any picture; the box fades as a whole, a badge stays as it is. */
export default function SvgButton({
  onPress,
  style,
  children,
  disabled = false,
  badge,
  accessibilityLabel,
  testID,
}: SvgButtonProps) {
  const { opacity, onPressIn, onPressOut } = usePressFade();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <Animated.View style={[styles.box, { opacity }, style]}>{children}</Animated.View>
      {badge}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
