import { Path } from 'react-native-svg';

import IconSvg from '../IconSvg';
import type { ColoredIconProps } from '../types';

const VIEW_BOX = { width: 22, height: 20 };
const PLANE =
  'M1.52 4.06A1.6 1.6 0 0 1 3.7 2.16L17.84 8.35A1.8 1.8 0 0 1 17.84 11.65L3.7 17.84A1.6 1.6 0 0 1 1.52 15.94L3.11 10.33A1.2 1.2 0 0 0 3.11 9.67Z';

/** A solid paper plane pointing right, with a shallow notch in its back edge. */
export default function SendSolid({ color, style }: ColoredIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={PLANE} fill={color} />
    </IconSvg>
  );
}
