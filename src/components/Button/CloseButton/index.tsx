import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import IconSvg from '@/components/Icons/IconSvg';
import { themeColors } from '@/constants/theme';

import type { IconButtonProps } from '../PressFade';
import FadingPressable from '../PressFade/FadingPressable';
import { touchBox } from '../PressFade/touchBox';

const VIEW_BOX = { width: 20, height: 20 };
const CROSS =
  'M1.62 0.28L19.72 18.38A0.95 0.95 0 0 1 18.38 19.72L0.28 1.62A0.95 0.95 0 0 1 1.62 0.28ZM19.72 1.62L1.62 19.72A0.95 0.95 0 0 1 0.28 18.38L18.38 0.28A0.95 0.95 0 0 1 19.72 1.62Z';

export interface CloseButtonProps extends IconButtonProps {
  /** Laid over the cross's 20 x 20 box. */
  iconStyle?: StyleProp<ViewStyle>;
}

/** A thin cross in a 40 x 40 touch box that fades as a whole; closes whatever the caller says. */
export default function CloseButton({ iconStyle, accessibilityLabel = 'Close', ...button }: CloseButtonProps) {
  return (
    <FadingPressable {...button} accessibilityLabel={accessibilityLabel} touchStyle={touchBox}>
      <IconSvg viewBox={VIEW_BOX} style={[styles.cross, iconStyle]}>
        <Path d={CROSS} fill={themeColors.iconColor} />
      </IconSvg>
    </FadingPressable>
  );
}

const styles = StyleSheet.create({
  cross: { width: 20, height: 20 },
});
