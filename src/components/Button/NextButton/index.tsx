import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Next from '@/components/Icons/Next';
import NextSmall from '@/components/Icons/NextSmall';
import { themeColors } from '@/constants/theme';

import type { IconButtonProps } from '../PressFade';
import FadingPressable from '../PressFade/FadingPressable';
import { touchBox } from '../PressFade/touchBox';

export interface NextButtonProps extends IconButtonProps {
  /** The small chevron (8 x 13), at the top left of the same 12 x 22 box. */
  small?: boolean;
  /** Takes no touches: no fade and no call. */
  disabled?: boolean;
  /** Laid over the chevron's own box. */
  iconStyle?: StyleProp<ViewStyle>;
}

/** A right chevron in a 12 x 22 box, centred in a 40 x 40 touch box; only the chevron box fades. */
export default function NextButton({
  small = false,
  iconStyle,
  accessibilityLabel = 'Next',
  ...button
}: NextButtonProps) {
  return (
    <FadingPressable
      {...button}
      accessibilityLabel={accessibilityLabel}
      touchStyle={touchBox}
      fadeStyle={styles.chevronBox}
    >
      {small ? (
        <NextSmall color={themeColors.iconColor} style={[styles.small, iconStyle]} />
      ) : (
        <Next color={themeColors.iconColor} style={[styles.chevronBox, iconStyle]} />
      )}
    </FadingPressable>
  );
}

const styles = StyleSheet.create({
  // The box children start at its top left, which is where the small chevron belongs.
  chevronBox: { width: 12, height: 22 },
  small: { width: 8, height: 13 },
});
