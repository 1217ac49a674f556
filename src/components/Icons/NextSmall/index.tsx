/*
 * Fills a chevron in the given or theme colour, in a box whose size must come from style.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from '../IconSvg';
import { colorOr } from '../svgBox';
import type { IconProps } from '../types';

const VIEW_BOX = { width: 8, height: 13 };
/**
 * The tip's arc reaches x = 8, the canvas's right edge, so a narrower view box would cut it.
 */
const CHEVRON =
  'M1.68 0.26L7.68 5.76A1 1 0 0 1 7.68 7.24L1.68 12.74A1 1 0 0 1 0.32 11.26L5.52 6.5L0.32 1.74A1 1 0 0 1 1.68 0.26Z';

/** A small thin chevron pointing right. */
export default function NextSmall({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={CHEVRON} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
