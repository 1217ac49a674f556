/*
 * Fills a ring and its handle as one path, fitted into the caller's style or a 15 x 16 box.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 15, height: 16 };
const DEFAULT_BOX = { width: 15, height: 16 };
/**
 * The handle's round end stops about 4.5 from the ring's centre, inside the wall between 4.25 and
 * 6, so it joins without showing in the glass.
 */
const GLASS =
  'M15 6A6 6 0 1 1 3 6A6 6 0 1 1 15 6ZM13.25 6A4.25 4.25 0 1 0 4.75 6A4.25 4.25 0 1 0 13.25 6ZM6.09 10.77L1.85 15.56A1 1 0 0 1 0.35 14.24L4.6 9.45A1 1 0 0 1 6.09 10.77Z';

/** A magnifying glass, its handle towards the lower left. */
export default function SearchIcon({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={GLASS} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
