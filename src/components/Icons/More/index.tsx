/*
 * Fills three dots with the caller's colour, in the box given by style.
 */
import { Path } from 'react-native-svg';

import IconSvg from '../IconSvg';
import type { ColoredIconProps } from '../types';

const VIEW_BOX = { width: 3, height: 15 };
/**
 * Each dot is two half-circle arcs, because an SVG arc that ends where it starts draws nothing.
 */
const DOTS =
  'M3 1.5A1.5 1.5 0 1 1 0 1.5A1.5 1.5 0 1 1 3 1.5ZM3 7.5A1.5 1.5 0 1 1 0 7.5A1.5 1.5 0 1 1 3 7.5ZM3 13.5A1.5 1.5 0 1 1 0 13.5A1.5 1.5 0 1 1 3 13.5Z';

/** Three solid dots stacked in a column (a vertical ellipsis). */
export default function More({ color, style }: ColoredIconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={DOTS} fill={color} />
    </IconSvg>
  );
}
