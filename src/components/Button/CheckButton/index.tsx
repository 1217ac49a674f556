import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Check from '@/components/Icons/Check';
import LoadingIndicator from '@/components/LoadingIndicator';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';

import { usePressFade } from '../PressFade';

export interface CheckButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** Busy: a white cover with the spinner, and taps are refused. */
  showActivityIndicator?: boolean;
  /** The tick's colour; the scheme's icon colour by default. */
  color?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /** Laid over the 40 x 40 box after the fade, so an opacity here replaces it. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A 40 x 40 tick that confirms a screen. */
function CheckButton({
  onPress,
  disabled = false,
  showActivityIndicator = false,
  color = themeColors.iconColor,
  iconStyle,
  style,
  accessibilityLabel = 'Done',
  testID,
}: CheckButtonProps) {
  const { opacity, onPressIn, onPressOut } = usePressFade();
  const refused = disabled || showActivityIndicator;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: refused, busy: showActivityIndicator }}
      testID={testID}
      disabled={refused}
      onPress={() => onPress()}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <Animated.View style={[styles.box, { opacity }, style]}>
        <Check color={color} style={[styles.tick, iconStyle]} />
      </Animated.View>
      {showActivityIndicator && (
        <View style={styles.cover} testID="check-button-busy">
          <LoadingIndicator />
        </View>
      )}
    </Pressable>
  );
}

export default memo(CheckButton);

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 22, height: 17 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
