/*
 * Fills a shaft and a head, held in one path, and fits them into the caller's box or a 14 x 14
 * one.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 14, height: 14 };
const DEFAULT_BOX = { width: 14, height: 14 };
const ARROW =
  'M1.25 6.12L12.5 6.12A0.88 0.88 0 0 1 12.5 7.88L1.25 7.88A0.88 0.88 0 0 1 1.25 6.12ZM7.62 0.88L13.12 6.38A0.88 0.88 0 0 1 13.12 7.62L7.62 13.12A0.88 0.88 0 0 1 6.38 11.88L11.26 7L6.38 2.12A0.88 0.88 0 0 1 7.62 0.88Z';

/** An arrow pointing right with rounded ends. */
export default function ArrowRight({ color, style }: IconProps) {
  // A given style replaces the default box instead of adding to it, so one with only a margin
  // loses the 14 x 14 size.
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={ARROW} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
