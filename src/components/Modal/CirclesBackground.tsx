/*
 * Paints a flat ground and three big circles in one of three palettes, as a layer that fills its
 * parent. It ignores touches, so presses reach whatever lies beneath or around it, such as the
 * dialog's backdrop.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors, DARKMODE_COLORS } from '@/constants/colors';

export type CirclesVariant = 'yellow' | 'blue' | 'white';

const PALETTES: Readonly<Record<CirclesVariant, { ground: string; rings: readonly [string, string] }>> = {
  yellow: { ground: colors.yellow, rings: ['#FFD633', '#F5C400'] },
  blue: { ground: DARKMODE_COLORS.darkBlue, rings: [DARKMODE_COLORS.darkBlue3, '#4A5290'] },
  white: { ground: colors.white, rings: [colors.almostWhite, colors.almostWhite2] },
};

/** Large soft circles over a flat ground, filling the whole of its parent (a full-window sheet). */
export default function CirclesBackground({ variant }: { variant: CirclesVariant }) {
  const { ground, rings } = PALETTES[variant];
  // "slice" scales the 375 x 812 drawing until it covers the parent and crops the rest: at 750 x
  // 812 the scale is 2, and 406 is cut from both top and bottom.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`background--${variant}-circles`}>
      <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={375} height={812} fill={ground} />
        <Circle cx={330} cy={90} r={190} fill={rings[0]} />
        <Circle cx={20} cy={420} r={150} fill={rings[1]} />
        <Circle cx={300} cy={760} r={230} fill={rings[0]} />
      </Svg>
    </View>
  );
}
