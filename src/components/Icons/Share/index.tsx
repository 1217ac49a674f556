import { G, Path } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import IconSvg from '../IconSvg';
import { colorOr, sizedBox } from '../svgBox';
import type { SizedIconProps } from '../types';

const VIEW_BOX = { width: 14, height: 16 };
const BARS = 'M2.6 7.36L10.6 2.36L11.4 3.64L3.4 8.64ZM3.4 7.36L11.4 12.36L10.6 13.64L2.6 8.64Z';
// Each ring: its inside, which hides the bars' ends, and the ring itself.
const RINGS = [
  {
    inside: 'M14 3A3 3 0 1 1 8 3A3 3 0 1 1 14 3Z',
    ring: 'M14 3A3 3 0 1 1 8 3A3 3 0 1 1 14 3ZM12.5 3A1.5 1.5 0 1 0 9.5 3A1.5 1.5 0 1 0 12.5 3Z',
  },
  {
    inside: 'M14 13A3 3 0 1 1 8 13A3 3 0 1 1 14 13Z',
    ring: 'M14 13A3 3 0 1 1 8 13A3 3 0 1 1 14 13ZM12.5 13A1.5 1.5 0 1 0 9.5 13A1.5 1.5 0 1 0 12.5 13Z',
  },
  {
    inside: 'M6 8A3 3 0 1 1 0 8A3 3 0 1 1 6 8Z',
    ring: 'M6 8A3 3 0 1 1 0 8A3 3 0 1 1 6 8ZM4.5 8A1.5 1.5 0 1 0 1.5 8A1.5 1.5 0 1 0 4.5 8Z',
  },
] as const;

/** The share graph: three rings joined by two bars. Sized only by `width` and `height`. */
export default function Share({ color, width = 14, height = 16 }: SizedIconProps) {
  const fill = colorOr(color, themeColors.iconColor);
  return (
    <IconSvg viewBox={VIEW_BOX} style={sizedBox(width, height)}>
      <Path d={BARS} fill={fill} />
      {RINGS.map(({ inside, ring }) => (
        <G key={ring}>
          <Path d={inside} fill={themeColors.container} />
          <Path d={ring} fill={fill} />
        </G>
      ))}
    </IconSvg>
  );
}
