/*
 * Fills one chevron path, scaled by IconSvg into the caller's box, with colorOr choosing between
 * the given color and the theme's icon colour.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from '../IconSvg';
import { colorOr } from '../svgBox';
import type { IconProps } from '../types';

const VIEW_BOX = { width: 12.53, height: 7.09 };
const CHEVRON =
  'M1.37 0.24L6.26 5.16L11.16 0.24A0.8 0.8 0 0 1 12.3 1.36L6.83 6.85A0.8 0.8 0 0 1 5.7 6.85L0.23 1.36A0.8 0.8 0 0 1 1.37 0.24Z';

/** A wide, shallow chevron pointing down. */
export default function ArrowDown({ color, style }: IconProps) {
  // There is no default box, so the caller's style has to carry the size.
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={CHEVRON} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
