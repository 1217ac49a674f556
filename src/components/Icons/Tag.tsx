/*
 * Draws a price tag icon as one filled path, fitted by `IconSvg` into the caller's style or a 15 x
 * 15 box.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 15, height: 15 };
const DEFAULT_BOX = { width: 15, height: 15 };
/**
 * The outline runs clockwise and the hole anticlockwise; under the default nonzero fill rule that
 * keeps the hole empty.
 */
const TAG =
  'M4.65 0.55A1.2 1.2 0 0 1 6.35 0.55L14.09 8.3A0.8 0.8 0 0 1 14.32 8.74L15 13.29A1.5 1.5 0 0 1 13.29 15L8.74 14.32A0.8 0.8 0 0 1 8.3 14.09L0.55 6.35A1.2 1.2 0 0 1 0.55 4.65ZM5.71 4.51A1.2 1.2 0 1 0 3.31 4.51A1.2 1.2 0 1 0 5.71 4.51Z';

/** A solid price tag turned by 45 degrees, its holed end at the upper left. */
export default function Tag({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={TAG} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
