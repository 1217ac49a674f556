/*
 * Fills a plane with two cut-out halves, in the given color or the theme's, inside a box made from
 * width and height.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr, sizedBox } from './svgBox';
import type { SizedIconProps } from './types';

const VIEW_BOX = { width: 16, height: 14 };
/**
 * The two inner contours run against the outer one and so stay empty; the strip left between them,
 * from y 6.25 to 7.75, is the 1.5 thick centre line.
 */
const PLANE =
  'M1.44 3.22A1.53 1.53 0 0 1 3.43 1.13L13.16 5.4A1.75 1.75 0 0 1 13.16 8.6L3.43 12.87A1.53 1.53 0 0 1 1.44 10.78L3.22 7.18A0.4 0.4 0 0 0 3.22 6.82ZM4.56 6.14A0.2 0.2 0 0 0 4.74 6.25L10.42 6.25A0.2 0.2 0 0 0 10.5 5.87L3.87 2.96A0.45 0.45 0 0 0 3.29 3.57ZM3.29 10.43A0.45 0.45 0 0 0 3.87 11.04L10.5 8.13A0.2 0.2 0 0 0 10.42 7.75L4.74 7.75A0.2 0.2 0 0 0 4.56 7.86Z';

/** The outlined paper plane of direct messages. */
export default function DM({ color, width = 16, height = 14 }: SizedIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={sizedBox(width, height)}>
      <Path d={PLANE} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
