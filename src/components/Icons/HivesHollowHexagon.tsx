/*
 * Fills a hexagonal ring in the given or theme colour, fitted into the caller's style or a default
 * box.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 15, height: 16.7 };
/**
 * This box is wider than the artwork, so height sets the scale: 15 / 16.7 is about 0.9, giving a
 * ring about 13.5 wide with some 1.8 free on each side.
 */
const DEFAULT_BOX = { width: 17, height: 15 };
/**
 * The inner contour runs against the outer one, which keeps the middle empty.
 */
const RING =
  'M6.5 0.27A2 2 0 0 1 8.5 0.27L14 3.44A2 2 0 0 1 15 5.17L15 11.53A2 2 0 0 1 14 13.26L8.5 16.43A2 2 0 0 1 6.5 16.43L1 13.26A2 2 0 0 1 0 11.53L0 5.17A2 2 0 0 1 1 3.44ZM1.85 4.91A0.3 0.3 0 0 0 1.7 5.17L1.7 11.53A0.3 0.3 0 0 0 1.85 11.79L7.35 14.96A0.3 0.3 0 0 0 7.65 14.96L13.15 11.79A0.3 0.3 0 0 0 13.3 11.53L13.3 5.17A0.3 0.3 0 0 0 13.15 4.91L7.65 1.74A0.3 0.3 0 0 0 7.35 1.74Z';

/** A hexagonal ring with rounded corners, one point at the top and one at the bottom. */
export default function HivesHollowHexagon({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={RING} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
