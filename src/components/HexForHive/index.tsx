import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors, getFillColorForSystemHiveHex, type HiveColorInput } from '@/constants/colors';

export interface HexForHiveProps {
  /** The hive whose colour fills the hexagon. */
  group?: HiveColorInput;
  /** A colour of the caller's instead of the hive's. */
  color?: string;
  /** Width; the height follows a regular hexagon's. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the middle of the hexagon (a plus, say). */
  children?: ReactNode;
}

/** A regular hexagon's height for its width, one point up. */
const HEIGHT_PER_WIDTH = 2 / Math.sqrt(3);

/** A hexagon in the hive's colour (or a given one), standing in for a hive without a picture. */
export default function HexForHive({ group, color, size = 30, style, children }: HexForHiveProps) {
  const height = size * HEIGHT_PER_WIDTH;
  const fill = color ?? (group ? getFillColorForSystemHiveHex(group) : undefined) ?? colors.gray;
  const points = [
    [size / 2, 0],
    [size, height / 4],
    [size, (height * 3) / 4],
    [size / 2, height],
    [0, (height * 3) / 4],
    [0, height / 4],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <View style={[{ width: size, height }, style]} testID="hex-for-hive">
      <Svg width={size} height={height} viewBox={`0 0 ${size} ${height}`}>
        <Polygon points={points} fill={fill} />
      </Svg>
      {children !== undefined && <View style={styles.middle}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
