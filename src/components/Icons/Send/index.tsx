import { Path } from 'react-native-svg';

import IconSvg from '../IconSvg';
import type { ColoredIconProps } from '../types';

const VIEW_BOX = { width: 23, height: 20 };
const PLANE =
  'M2.19 4.72A2.15 2.15 0 0 1 4.97 1.79L19.72 8.21A1.95 1.95 0 0 1 19.72 11.79L4.97 18.21A2.15 2.15 0 0 1 2.19 15.28L4.72 10.18A0.4 0.4 0 0 0 4.72 9.82ZM6.06 9.14A0.2 0.2 0 0 0 6.24 9.25L17.39 9.25A0.2 0.2 0 0 0 17.47 8.87L4.62 3.28A0.75 0.75 0 0 0 3.65 4.3ZM3.65 15.7A0.75 0.75 0 0 0 4.62 16.72L17.47 11.13A0.2 0.2 0 0 0 17.39 10.75L6.24 10.75A0.2 0.2 0 0 0 6.06 10.86Z';

/** A paper plane in outline, with a line from the notch of its back edge to the tip. */
export default function Send({ color, style }: ColoredIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={PLANE} fill={color} />
    </IconSvg>
  );
}
