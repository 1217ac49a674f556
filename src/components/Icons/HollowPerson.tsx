import { Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from './IconSvg';
import { colorOr } from './svgBox';
import type { IconProps } from './types';

const VIEW_BOX = { width: 16.6, height: 15.8 };
const DEFAULT_BOX = { width: 9, height: 15 };
const PERSON =
  'M11.9 3.6A3.6 3.6 0 1 1 4.7 3.6A3.6 3.6 0 1 1 11.9 3.6ZM10.4 3.6A2.1 2.1 0 1 0 6.2 3.6A2.1 2.1 0 1 0 10.4 3.6ZM0 15.8A8.3 7 0 0 1 16.6 15.8ZM1.5 14.3L15.1 14.3A6.8 4 0 0 0 1.5 14.3Z';

/** A person in outline: a ring for the head above a half dome for the shoulders. */
export default function HollowPerson({ color, style }: IconProps) {
  return (
    <IconSvg viewBox={VIEW_BOX} style={style || DEFAULT_BOX}>
      <Path d={PERSON} fill={colorOr(color, themeColors.iconColor)} />
    </IconSvg>
  );
}
