/*
 * Draws a filled up arrow in the caller's colour or the palette's blue.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 12, height: 15 };
const DEFAULT_BOX = { width: 12, height: 15 };
/**
 * This equals the outer contour of the path in Upvote; keep the two alike, or the arrow changes
 * shape when one icon replaces the other.
 */
const ARROW =
  'M5.24 0.89A1 1 0 0 1 6.76 0.89L10.94 5.76A0.75 0.75 0 0 1 10.37 7L8.5 7L8.5 13.5A1.5 1.5 0 0 1 7 15L5 15A1.5 1.5 0 0 1 3.5 13.5L3.5 7L1.63 7A0.75 0.75 0 0 1 1.06 5.76Z';

/** The solid up arrow: a liked post. */
export default function UpvoteSolid({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={ARROW} fill={colorOr(color, colors.blue)} />
    </IconSvg>
  );
}
