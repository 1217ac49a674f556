import type { StyleProp, ViewStyle } from 'react-native';

/** Most icons: a colour (default from the scheme) and a box given as a layout style. */
export interface IconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Icons without a default colour: every caller picks one. */
export interface ColoredIconProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** Icons sized by two numbers instead of a style. */
export interface SizedIconProps {
  color?: string;
  width?: number;
  height?: number;
}
