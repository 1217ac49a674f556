/*
 * Fills the whole calendar as one path in one colour, fitted into the box the caller's style
 * gives.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from '../IconSvg';
import { colorOr } from '../svgBox';
import type { IconProps } from '../types';

const VIEW_BOX = { width: 14, height: 14 };
/**
 * Direction decides what is filled under the nonzero rule: the frame counts +1 and the page, drawn
 * the other way, brings that to 0. The three lines run like the frame, so they count 1 - 1 + 1 = 1
 * and show inside the empty page.
 */
const SHEET =
  'M0 4A2 2 0 0 1 2 2L12 2A2 2 0 0 1 14 4L14 12A2 2 0 0 1 12 14L2 14A2 2 0 0 1 0 12ZM1.5 11.75A0.75 0.75 0 0 0 2.25 12.5L11.75 12.5A0.75 0.75 0 0 0 12.5 11.75L12.5 5.75A0.75 0.75 0 0 0 11.75 5L2.25 5A0.75 0.75 0 0 0 1.5 5.75ZM4.75 0.75L4.75 3.25A0.75 0.75 0 0 1 3.25 3.25L3.25 0.75A0.75 0.75 0 0 1 4.75 0.75ZM10.75 0.75L10.75 3.25A0.75 0.75 0 0 1 9.25 3.25L9.25 0.75A0.75 0.75 0 0 1 10.75 0.75ZM3.5 6.5L10.5 6.5A0.5 0.5 0 0 1 10.5 7.5L3.5 7.5A0.5 0.5 0 0 1 3.5 6.5ZM3.5 8.5L10.5 8.5A0.5 0.5 0 0 1 10.5 9.5L3.5 9.5A0.5 0.5 0 0 1 3.5 8.5ZM3.5 10.5L10.5 10.5A0.5 0.5 0 0 1 10.5 11.5L3.5 11.5A0.5 0.5 0 0 1 3.5 10.5Z';

/** A calendar sheet: a solid frame with two binder rings and an open page of three lines. */
export default function Calendar({ color, style }: IconProps) {
  // Without a size in style the icon has no box to fill.
  return (
    <IconSvg viewBox={VIEW_BOX} style={style}>
      <Path d={SHEET} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
