import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { theme } from '@/constants/theme';

import { HALF_HEXAGON_BOX, LEFT_HALF_HEXAGON_PATH, RIGHT_HALF_HEXAGON_PATH } from './hexagonPaths';

export interface HalfHexagonProps {
  /** The screen edge it stands against. */
  side: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
}

/** The part of a hexagon left when the screen edge cuts it; it closes the rows of two. */
export default function HalfHexagon({ side, style }: HalfHexagonProps) {
  return (
    <Svg
      testID={`half-hexagon-${side}`}
      width={HALF_HEXAGON_BOX.width}
      height={HALF_HEXAGON_BOX.height}
      viewBox={`0 0 ${HALF_HEXAGON_BOX.width} ${HALF_HEXAGON_BOX.height}`}
      style={style}
    >
      <Path
        d={side === 'left' ? LEFT_HALF_HEXAGON_PATH : RIGHT_HALF_HEXAGON_PATH}
        fill={theme === 'dark' ? colors.darkGrey : colors.white}
      />
    </Svg>
  );
}
