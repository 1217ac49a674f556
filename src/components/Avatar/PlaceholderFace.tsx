import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/colors';

/**
 * The face shown for a person without a picture: a head and shoulders on a soft grey disc. Without
 * a size it fills the view it is put in.
 */
export default function PlaceholderFace({ size = '100%' }: { size?: number | `${number}%` }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="avatar-placeholder-face">
      <Rect width={30} height={30} fill={colors.silver} />
      <Circle cx={15} cy={12} r={5.5} fill={colors.white} />
      {/* The shoulders reach the bottom edge, where the round frame cuts them. */}
      <Path d="M4.5 30 C5.5 21.5 10 19 15 19 C20 19 24.5 21.5 25.5 30 Z" fill={colors.white} />
    </Svg>
  );
}
