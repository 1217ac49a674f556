import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import IconSvg from '@/components/Icons/IconSvg';
import { colors } from '@/constants/colors';

import type { IconButtonProps } from '../PressFade';
import FadingPressable from '../PressFade/FadingPressable';
import { touchBox } from '../PressFade/touchBox';

// The clear picture keeps its own colours in both schemes: a white cross on a grey disc.
const VIEW_BOX = { width: 20, height: 20 };
const DISC = 'M20 10A10 10 0 1 1 0 10A10 10 0 1 1 20 10Z';
const CROSS =
  'M7.07 5.93L14.07 12.93A0.8 0.8 0 0 1 12.93 14.07L5.93 7.07A0.8 0.8 0 0 1 7.07 5.93ZM14.07 7.07L7.07 14.07A0.8 0.8 0 0 1 5.93 12.93L12.93 5.93A0.8 0.8 0 0 1 14.07 7.07Z';

export interface ClearButtonProps extends IconButtonProps {
  /** Laid over the picture's 20 x 20 box. */
  iconStyle?: StyleProp<ViewStyle>;
}

/** The clear picture in a 40 x 40 touch box that fades as a whole. */
export default function ClearButton({ iconStyle, accessibilityLabel = 'Clear', ...button }: ClearButtonProps) {
  return (
    <FadingPressable {...button} accessibilityLabel={accessibilityLabel} touchStyle={touchBox}>
      <IconSvg viewBox={VIEW_BOX} style={[styles.picture, iconStyle]}>
        <Path d={DISC} fill={colors.gray} />
        <Path d={CROSS} fill={colors.white} />
      </IconSvg>
    </FadingPressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
});
