/*
 * Fills the ribbon with the given color or the theme's link colour, not the usual icon colour.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from '../IconSvg';
import { colorOr } from '../svgBox';
import type { IconProps } from '../types';

const VIEW_BOX = { width: 11, height: 15 };
const DEFAULT_BOX = { width: 10, height: 17 };
const RIBBON =
  'M0.81 14.37A0.5 0.5 0 0 1 0 13.98L0 1.75A1.75 1.75 0 0 1 1.75 0L9.25 0A1.75 1.75 0 0 1 11 1.75L11 13.98A0.5 0.5 0 0 1 10.19 14.37L5.87 11A0.6 0.6 0 0 0 5.13 11Z';

/** The solid bookmark ribbon of a saved post. */
export default function Saved({ color, style }: IconProps) {
  // Later entries win in a style array, so style overrides the default box key by key: width 20
  // alone keeps height 17.
  return (
    <IconSvg viewBox={VIEW_BOX} style={[DEFAULT_BOX, style]}>
      <Path d={RIBBON} fill={colorOr(color, themeColors.link)} />
    </IconSvg>
  );
}
