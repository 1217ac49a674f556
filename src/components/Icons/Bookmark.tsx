/*
 * Fills a ribbon outline in the chosen colour, sized through width and height rather than a style.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr, sizedBox } from './svgBox';
import type { SizedIconProps } from './types';

const VIEW_BOX = { width: 11, height: 15 };
/**
 * The second contour runs against the first, so the nonzero fill rule leaves it empty; reversing
 * it would give a solid ribbon.
 */
const RIBBON =
  'M0.81 14.37A0.5 0.5 0 0 1 0 13.98L0 1.75A1.75 1.75 0 0 1 1.75 0L9.25 0A1.75 1.75 0 0 1 11 1.75L11 13.98A0.5 0.5 0 0 1 10.19 14.37L5.87 11A0.6 0.6 0 0 0 5.13 11ZM5.32 8.95A0.3 0.3 0 0 1 5.68 8.95L9.02 11.55A0.3 0.3 0 0 0 9.5 11.31L9.5 1.9A0.4 0.4 0 0 0 9.1 1.5L1.9 1.5A0.4 0.4 0 0 0 1.5 1.9L1.5 11.31A0.3 0.3 0 0 0 1.98 11.55Z';

/** The bookmark ribbon in outline: a post that is not saved. */
export default function Bookmark({ color, width = 11, height = 15 }: SizedIconProps) {
  // Each size defaults separately: width 22 alone still goes with height 15.
  return (
    <IconSvg viewBox={VIEW_BOX} style={sizedBox(width, height)}>
      <Path d={RIBBON} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
