/*
 * Fills the bars and the glass as one path, fitted into the caller's style or a 15 x 10 box.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 15, height: 10 };
const DEFAULT_BOX = { width: 15, height: 10 };
/**
 * The bars end at x 7, 5.5 and 4, clear of the ring, which starts at 7.75. The handle's round end
 * stops about 2.3 from the ring's centre, just outside the 2.25 hole.
 */
const BARS_AND_GLASS =
  'M7 0.25V1.75H0.75A0.75 0.75 0 0 1 0.75 0.25ZM5.5 4.25V5.75H0.75A0.75 0.75 0 0 1 0.75 4.25ZM4 8.25V9.75H0.75A0.75 0.75 0 0 1 0.75 8.25ZM14.75 3.75A3.5 3.5 0 1 1 7.75 3.75A3.5 3.5 0 1 1 14.75 3.75ZM13.5 3.75A2.25 2.25 0 1 0 9 3.75A2.25 2.25 0 1 0 13.5 3.75ZM9.62 6.37L7.5 8.49A0.7 0.7 0 0 1 6.51 7.5L8.63 5.38A0.7 0.7 0 0 1 9.62 6.37Z';

/** Three bars, shorter from top to bottom, and a small magnifying glass at the right. */
export default function FilterIcon({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={BARS_AND_GLASS} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
