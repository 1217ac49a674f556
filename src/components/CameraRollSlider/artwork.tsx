import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/colors';

/** The camera glyph of the strip's first tile. */
export function CameraGlyph({ color }: { color: string }) {
  return (
    <Svg width={30} height={24} viewBox="0 0 30 24" testID="camera-glyph">
      <Path
        d="M10 1 h10 l2.5 4 H27 a3 3 0 0 1 3 3 v13 a3 3 0 0 1 -3 3 H3 a3 3 0 0 1 -3 -3 V8 a3 3 0 0 1 3 -3 h4.5 Z"
        fill={color}
      />
      <Circle cx={15} cy={14} r={5.5} fill={colors.white} />
      <Circle cx={15} cy={14} r={3.5} fill={color} />
    </Svg>
  );
}

/** What a selected video without a still shows: a play mark on dark ground. */
export function VideoSelected({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="video-selected">
      <Rect width={80} height={80} fill={colors.offBlack} />
      <Circle cx={40} cy={40} r={18} fill="none" stroke={colors.white} strokeWidth={2} />
      <Path d="M35 31 L50 40 L35 49 Z" fill={colors.white} />
    </Svg>
  );
}
