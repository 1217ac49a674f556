/*
 * Fills a frame and an arrow as one path, in a box made from width and height.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr, sizedBox } from './svgBox';
import type { SizedIconProps } from './types';

const VIEW_BOX = { width: 14, height: 14 };
/**
 * The frame is one contour that doubles back on itself, and it runs against the arrow's two, so
 * any overlap would cancel out and show blank. Gaps prevent that: the frame's upper end stops at x
 * 7.25 and the arrow head begins at 8.25.
 */
const MARK =
  'M6.5 0H2.75A2.75 2.75 0 0 0 0 2.75V11.25A2.75 2.75 0 0 0 2.75 14H11.25A2.75 2.75 0 0 0 14 11.25V7.5A0.75 0.75 0 0 0 12.5 7.5V11.25A1.25 1.25 0 0 1 11.25 12.5H2.75A1.25 1.25 0 0 1 1.5 11.25V2.75A1.25 1.25 0 0 1 2.75 1.5H6.5A0.75 0.75 0 0 0 6.5 0ZM5.22 7.72L11.97 0.97A0.75 0.75 0 0 1 13.03 2.03L6.28 8.78A0.75 0.75 0 0 1 5.22 7.72ZM9 0.5L12.75 0.5A0.75 0.75 0 0 1 13.5 1.25L13.5 5A0.75 0.75 0 0 1 12 5L12 2L9 2A0.75 0.75 0 0 1 9 0.5Z';

/** An open-elsewhere mark: a square open at its upper right corner, with an arrow out through the gap. */
export default function ShareSquare({ color, width = 14, height = 14 }: SizedIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={sizedBox(width, height)}>
      <Path d={MARK} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
