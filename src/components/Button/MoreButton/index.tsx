import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import More from '@/components/Icons/More';
import { themeColors } from '@/constants/theme';

import type { IconButtonProps } from '../PressFade';
import FadingPressable from '../PressFade/FadingPressable';
import { touchBox } from '../PressFade/touchBox';

export interface MoreButtonProps extends IconButtonProps {
  /** Laid over the dots' 3 x 15 box. */
  iconStyle?: StyleProp<ViewStyle>;
}

/** Three stacked dots in a 40 x 40 touch box that fades as a whole; usually opens an action sheet. */
export default function MoreButton({ iconStyle, accessibilityLabel = 'More options', ...button }: MoreButtonProps) {
  return (
    <FadingPressable {...button} accessibilityLabel={accessibilityLabel} touchStyle={touchBox}>
      <More color={themeColors.iconColor} style={[styles.dots, iconStyle]} />
    </FadingPressable>
  );
}

const styles = StyleSheet.create({
  dots: { width: 3, height: 15 },
});
