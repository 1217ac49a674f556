/*
 * Draws a waste bin icon as one filled path, in the caller's colour or the icon colour of the
 * scheme.
 */
import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 15, height: 16 };
const DEFAULT_BOX = { width: 15, height: 16 };
/**
 * The handle's opening runs against its outline and so stays empty. The handle ends at y 2.5,
 * below the lid's top at 2, so the two join without a gap.
 */
const BIN =
  'M5 1.25A1.25 1.25 0 0 1 6.25 0L8.75 0A1.25 1.25 0 0 1 10 1.25L10 2.5L5 2.5ZM6.5 2.5L8.5 2.5L8.5 1.7A0.4 0.4 0 0 0 8.1 1.3L6.9 1.3A0.4 0.4 0 0 0 6.5 1.7ZM0 2.88A0.87 0.87 0 0 1 0.88 2L14.12 2A0.87 0.87 0 0 1 15 2.88L15 2.88A0.87 0.87 0 0 1 14.12 3.75L0.88 3.75A0.87 0.87 0 0 1 0 2.88ZM1.29 5.08A0.3 0.3 0 0 1 1.59 4.75L13.41 4.75A0.3 0.3 0 0 1 13.71 5.08L12.65 14.67A1.5 1.5 0 0 1 11.16 16L3.84 16A1.5 1.5 0 0 1 2.35 14.67Z';

/** A waste bin with a lid bar and a handle. */
export default function Trash({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={BIN} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
