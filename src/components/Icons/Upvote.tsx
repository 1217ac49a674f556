/*
 * Draws a hollow up arrow whose default blue comes from the fixed palette, not from the scheme's
 * colour roles.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 12, height: 15 };
const DEFAULT_BOX = { width: 12, height: 15 };
/**
 * The outline is a filled band, not a stroke: the inner contour runs anticlockwise and cuts out
 * the middle. The colour therefore goes to `fill`.
 */
const ARROW =
  'M5.24 0.89A1 1 0 0 1 6.76 0.89L10.94 5.76A0.75 0.75 0 0 1 10.37 7L8.5 7L8.5 13.5A1.5 1.5 0 0 1 7 15L5 15A1.5 1.5 0 0 1 3.5 13.5L3.5 7L1.63 7A0.75 0.75 0 0 1 1.06 5.76ZM3.54 5.17A0.2 0.2 0 0 0 3.7 5.5L5 5.5L5 13.2A0.3 0.3 0 0 0 5.3 13.5L6.7 13.5A0.3 0.3 0 0 0 7 13.2L7 5.5L8.3 5.5A0.2 0.2 0 0 0 8.46 5.17L6.23 2.57A0.3 0.3 0 0 0 5.77 2.57Z';

/** An arrow pointing up in outline: a post that is not liked. */
export default function Upvote({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={ARROW} fill={colorOr(color, colors.blue)} />
    </IconSvg>
  );
}
