import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '../../../constants/theme';
import More from '../../Icons/More';
import { usePressFade, type IconButtonProps } from '../PressFade';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface MoreButtonProps extends IconButtonProps {
  /** Laid over the dots' 3 x 15 box. */
  iconStyle?: StyleProp<ViewStyle>;
}

/** Three stacked dots in a 40 x 40 touch box that fades as a whole; usually opens an action sheet. */
export default function MoreButton({
  onPress,
  style,
  iconStyle,
  accessibilityLabel = 'More options',
  testID,
}: MoreButtonProps) {
  const { opacity, onPressIn, onPressOut } = usePressFade();
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.box, { opacity }, style]}
    >
      <More color={themeColors.iconColor} style={[styles.dots, iconStyle]} />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { width: 3, height: 15 },
});
