import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, getFillColorForSystemHiveHex, type HiveColorInput } from '@/constants/colors';

export interface HexForHiveProps {
  /** The hive whose colour fills the hexagon. */
  group?: HiveColorInput;
  /** A colour of the caller's instead of the hive's. */
  color?: string;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the middle of the hexagon (a plus, say). */
  children?: ReactNode;
}

/** The hive hexagon, point up, corners rounded, in a 100 x 110 box. */
export const HIVE_HEXAGON_PATH =
  'M44.23,1.52a11.69,11.69,0,0,1,11.54,0L94.23,23.35A11.3,11.3,0,0,1,100,33.18V76.82a11.3,11.3,0,0,1-5.77,9.83L55.77,108.48a11.69,11.69,0,0,1-11.54,0L5.77,86.65A11.3,11.3,0,0,1,0,76.82V33.18a11.3,11.3,0,0,1,5.77-9.83Z';

/** A hexagon in the hive's colour (or a given one), standing in for a hive without a picture. */
export default function HexForHive({ group, color, height = 54, width = 50, style, children }: HexForHiveProps) {
  const fill = color ?? (group ? getFillColorForSystemHiveHex(group) : undefined) ?? colors.gray;
  return (
    <View style={[{ width, height }, style]} testID="hex-for-hive">
      <Svg width={width} height={height} viewBox="0 0 100 110" fill="none">
        <Path d={HIVE_HEXAGON_PATH} fill={fill} />
      </Svg>
      {children !== undefined && <View style={styles.middle}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
