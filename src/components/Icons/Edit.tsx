/*
 * Fills a pencil outline in one path, fitted into the caller's style or a 15 x 15 box.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 15, height: 15 };
const DEFAULT_BOX = { width: 15, height: 15 };
/**
 * The two inner contours, for the barrel and the end cap, run against the outer one and so become
 * holes. The solid strip between them is the band across the pencil.
 */
const PENCIL =
  'M1.38 14.73A0.9 0.9 0 0 1 0.27 13.62L1.57 9.17A0.3 0.3 0 0 1 1.64 9.04L10.03 0.65A1.2 1.2 0 0 1 11.73 0.65L14.35 3.27A1.2 1.2 0 0 1 14.35 4.97L5.96 13.36A0.3 0.3 0 0 1 5.83 13.43ZM5.06 12.09A0.2 0.2 0 0 0 5.15 12.04L10.67 6.52A0.2 0.2 0 0 0 10.67 6.24L8.76 4.33A0.2 0.2 0 0 0 8.48 4.33L2.96 9.85A0.2 0.2 0 0 0 2.91 9.94L2.12 12.64A0.2 0.2 0 0 0 2.36 12.88ZM11.66 5.11A0.3 0.3 0 0 0 12.08 5.11L12.86 4.33A0.3 0.3 0 0 0 12.86 3.91L11.09 2.14A0.3 0.3 0 0 0 10.67 2.14L9.89 2.92A0.3 0.3 0 0 0 9.89 3.34Z';

/** A pencil in outline lying on the diagonal, its tip at the lower left. */
export default function Edit({ color, style }: IconProps) {
  // Any given style takes the place of the default box, so it must include width and height.
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={PENCIL} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
