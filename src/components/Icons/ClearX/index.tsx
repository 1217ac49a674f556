/*
 * Fills two crossing bars with the caller's colour in the caller's box.
 */
import { Path } from 'react-native-svg';

import IconSvg from '../IconSvg';
import type { ColoredIconProps } from '../types';

const VIEW_BOX = { width: 13.41, height: 13.41 };
const CROSS =
  'M1.28 0.22L13.19 12.13A0.75 0.75 0 0 1 12.13 13.19L0.22 1.28A0.75 0.75 0 0 1 1.28 0.22ZM13.19 1.28L1.28 13.19A0.75 0.75 0 0 1 0.22 12.13L12.13 0.22A0.75 0.75 0 0 1 13.19 1.28Z';

/** A thin cross whose bars run corner to corner. */
export default function ClearX({ color, style }: ColoredIconProps) {
  // Both props matter here: color reaches the path with no theme fallback, and there is no default
  // size.
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={CROSS} fill={color} />
    </IconSvg>
  );
}
