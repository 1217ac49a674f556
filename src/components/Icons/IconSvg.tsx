import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { FIT_CENTRED, viewBoxAttribute, type ViewBox } from './svgBox';

export interface IconSvgProps {
  viewBox: ViewBox;
  /** The box the artwork is fitted into (size plus any margin or transform). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame every icon draws into. The box is a plain view so that layout styles (fractional sizes,
 * margins, transforms) behave as on any view; the drawing fills it and scales to fit, centred.
 */
export default function IconSvg({ viewBox, style, children }: IconSvgProps) {
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox={viewBoxAttribute(viewBox)} preserveAspectRatio={FIT_CENTRED}>
        {children}
      </Svg>
    </View>
  );
}
