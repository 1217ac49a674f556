import { Path } from 'react-native-svg';

import IconSvg from '../IconSvg';
import { PIN, PIN_VIEW_BOX } from '../pinArtwork';
import type { ColoredIconProps } from '../types';

/** A solid map pin with a round hole in its head. */
export default function LocationPin({ color, style }: ColoredIconProps) {
  return (
    <IconSvg viewBox={PIN_VIEW_BOX} style={style}>
      <Path d={PIN} fill={color} />
    </IconSvg>
  );
}
