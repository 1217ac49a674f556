import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from '../IconSvg';
import { colorOr } from '../svgBox';
import type { IconProps } from '../types';

const VIEW_BOX = { width: 21.41, height: 16.12 };
const DEFAULT_BOX = { width: 22, height: 17 };
const TICK =
  'M1.65 7.86L7.44 12.76L19.7 0.3A1 1 0 0 1 21.12 1.7L8.21 14.82A1 1 0 0 1 6.85 14.88L0.35 9.38A1 1 0 0 1 1.65 7.86Z';

/** A tick: a short stroke falling to the right, then a long one rising to the top right corner. */
export default function Check({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={TICK} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
