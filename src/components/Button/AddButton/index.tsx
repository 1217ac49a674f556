import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import IconSvg from '@/components/Icons/IconSvg';
import { colors } from '@/constants/colors';

import type { IconButtonProps } from '../PressFade';
import FadingPressable from '../PressFade/FadingPressable';
import { touchBox } from '../PressFade/touchBox';

// The add picture keeps its own colours in both schemes: a yellow disc with a dark plus.
const VIEW_BOX = { width: 22, height: 22 };
const DISC = 'M22 11A11 11 0 1 1 0 11A11 11 0 1 1 22 11Z';
const PLUS = 'M12 6L12 16A1 1 0 0 1 10 16L10 6A1 1 0 0 1 12 6ZM6 10L16 10A1 1 0 0 1 16 12L6 12A1 1 0 0 1 6 10Z';

export type AddButtonProps = IconButtonProps;

/** The add picture, 22 x 22, centred in a 40 x 40 touch box; only the picture fades. */
export default function AddButton({ accessibilityLabel = 'Add', ...button }: AddButtonProps) {
  return (
    <FadingPressable
      {...button}
      accessibilityLabel={accessibilityLabel}
      touchStyle={touchBox}
      fadeStyle={styles.picture}
    >
      <IconSvg viewBox={VIEW_BOX} style={styles.picture}>
        <Path d={DISC} fill={colors.yellow} />
        <Path d={PLUS} fill={colors.darkGrey} />
      </IconSvg>
    </FadingPressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 22, height: 22 },
});
