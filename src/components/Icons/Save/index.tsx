import { Path } from 'react-native-svg';

import IconSvg from '../IconSvg';
import type { ColoredIconProps } from '../types';

const VIEW_BOX = { width: 11, height: 15 };
const RIBBON =
  'M1.07 14.33A0.5 0.5 0 0 1 0.25 13.95L0.25 1.75A1.75 1.75 0 0 1 2 0L9 0A1.75 1.75 0 0 1 10.75 1.75L10.75 13.95A0.5 0.5 0 0 1 9.93 14.33L5.88 11.02A0.6 0.6 0 0 0 5.12 11.02Z';

/** A solid bookmark ribbon with a V notch cut up from its lower edge. */
export default function Save({ color, style }: ColoredIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={RIBBON} fill={color} />
    </IconSvg>
  );
}
