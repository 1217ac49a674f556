import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr, sizedBox } from './svgBox';
import type { SizedIconProps } from './types';

const VIEW_BOX = { width: 14, height: 14 };
// The bubble's inside stays light in both schemes.
const COMMENT_FILL = '#F7F7F9';
const OUTLINE_WIDTH = 1.5;
const BUBBLE =
  'M0.75 3.5A2.75 2.75 0 0 1 3.5 0.75L10.5 0.75A2.75 2.75 0 0 1 13.25 3.5L13.25 7.75A2.75 2.75 0 0 1 10.5 10.5L4.87 10.5A0.4 0.4 0 0 0 4.65 10.57L0.75 13.25Z';

/** A speech bubble with a short tail at its lower left: a light fill inside a line in the colour. */
export default function Comment({ color, width = 14, height = 14 }: SizedIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={sizedBox(width, height)}>
      <Path
        d={BUBBLE}
        fill={COMMENT_FILL}
        stroke={colorOr(color, themeColors.iconColor)}
        strokeWidth={OUTLINE_WIDTH}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
