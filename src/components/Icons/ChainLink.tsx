/*
 * Fills both links as one path in one colour, in a box made from width and height.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr, sizedBox } from './svgBox';
import type { SizedIconProps } from './types';

const VIEW_BOX = { width: 14, height: 15 };
/**
 * Each link is an outer contour and an opposite inner one, leaving a wall of 2.9 - 1.4 = 1.5.
 * Where one link's wall crosses the other's hole the count is 1, so it stays filled.
 */
const LINKS =
  'M0.74 10.17L5.98 4.28A2.9 2.9 0 0 1 10.31 8.14L5.06 14.03A2.9 2.9 0 0 1 0.74 10.17ZM1.85 11.17A1.4 1.4 0 0 0 3.95 13.03L9.19 7.14A1.4 1.4 0 0 0 7.1 5.28ZM3.69 6.86L8.94 0.97A2.9 2.9 0 0 1 13.26 4.83L8.02 10.72A2.9 2.9 0 0 1 3.69 6.86ZM4.81 7.86A1.4 1.4 0 0 0 6.9 9.72L12.15 3.83A1.4 1.4 0 0 0 10.05 1.97Z';

/** Two chain links hooked into each other along the rising diagonal. */
export default function ChainLink({ color, width = 14, height = 15 }: SizedIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={sizedBox(width, height)}>
      <Path d={LINKS} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
