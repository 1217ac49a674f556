import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from '../IconSvg';
import { colorOr } from '../svgBox';
import type { IconProps } from '../types';

const VIEW_BOX = { width: 13.14, height: 22.45 };
const CHEVRON =
  'M1.68 0.26L12.82 10.49A1 1 0 0 1 12.82 11.96L1.68 22.19A1 1 0 0 1 0.32 20.71L10.66 11.22L0.32 1.74A1 1 0 0 1 1.68 0.26Z';

/** A tall thin chevron pointing right, its tip at the middle of the right edge. */
export default function Next({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={CHEVRON} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
