import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import IconSvg from '@/components/Icons/IconSvg';
import { themeColors } from '@/constants/theme';

import type { IconButtonProps } from '../PressFade';
import FadingPressable from '../PressFade/FadingPressable';
import { touchBox } from '../PressFade/touchBox';

const VIEW_BOX = { width: 12, height: 22 };
// A thin chevron pointing left, its tip at the middle of the left edge.
const CHEVRON =
  'M11.71 1.71L2.41 11L11.71 20.29A1 1 0 0 1 10.29 21.71L0.29 11.71A1 1 0 0 1 0.29 10.29L10.29 0.29A1 1 0 0 1 11.71 1.71Z';

export interface BackButtonProps extends IconButtonProps {
  /** Laid over the 40 x 40 touch box. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A left chevron, 12 x 22, centred in a 40 x 40 touch box; only the chevron fades. */
export default function BackButton({ containerStyle, accessibilityLabel = 'Back', ...button }: BackButtonProps) {
  return (
    <FadingPressable
      {...button}
      accessibilityLabel={accessibilityLabel}
      touchStyle={[touchBox, containerStyle]}
      fadeStyle={styles.chevron}
    >
      <IconSvg viewBox={VIEW_BOX} style={styles.chevron}>
        <Path d={CHEVRON} fill={themeColors.iconColor} />
      </IconSvg>
    </FadingPressable>
  );
}

const styles = StyleSheet.create({
  chevron: { width: 12, height: 22 },
});
