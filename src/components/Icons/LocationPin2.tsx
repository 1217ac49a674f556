import { G, Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

import IconSvg from './IconSvg';
import { PIN, PIN_VIEW_BOX } from './pinArtwork';
import { colorOr, sizedBox } from './svgBox';
import type { SizedIconProps } from './types';

const VIEW_BOX = { width: 17, height: 22 };
// The pin sits in the upper middle of the wider canvas.
const PIN_OFFSET_X = (VIEW_BOX.width - PIN_VIEW_BOX.width) / 2;
const PIN_OPACITY = 0.34;

/** The map pin, faded, in the upper middle of a 17 x 22 canvas; the same colour in both schemes. */
export default function LocationPin2({ color, width = 17, height = 22 }: SizedIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={sizedBox(width, height)}>
      <G opacity={PIN_OPACITY} transform={`translate(${PIN_OFFSET_X} 0)`}>
        <Path d={PIN} fill={colorOr(color, colors.darkerGrey)} />
      </G>
    </IconSvg>
  );
}
