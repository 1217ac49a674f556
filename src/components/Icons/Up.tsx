/*
 * Draws an upward triangle as one filled path, in a default box larger than its view box.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 10, height: 8 };
/**
 * Scaled by min(17/10, 14/8) = 1.7, the artwork becomes 17 x 13.6, with 0.2 left above and below.
 */
const DEFAULT_BOX = { width: 17, height: 14 };
const TRIANGLE = 'M4.15 1.36A1 1 0 0 1 5.85 1.36L9.04 6.47A1 1 0 0 1 8.2 8L1.8 8A1 1 0 0 1 0.96 6.47Z';

/** A solid triangle pointing up, its corners rounded. */
export default function Up({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={TRIANGLE} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
