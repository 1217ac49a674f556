import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '@/constants/colors';

interface PlaceholderProps {
  /** The circle's size and shape. */
  style: StyleProp<ViewStyle>;
}

/** A profile still without a picture: a camera in a pale circle, inviting one. */
export function CameraPlaceholder({ style }: PlaceholderProps) {
  return (
    <View
      style={[style, { backgroundColor: colors.lighterGrey, overflow: 'hidden' }]}
      testID="profile-camera-placeholder"
    >
      <Svg width="100%" height="100%" viewBox="0 0 110 110">
        <Rect x={33} y={42} width={44} height={30} rx={5} fill={colors.gray} />
        <Rect x={46} y={36} width={18} height={8} rx={2} fill={colors.gray} />
        <Circle cx={55} cy={57} r={9} fill={colors.lighterGrey} />
        <Circle cx={55} cy={57} r={5} fill={colors.gray} />
      </Svg>
    </View>
  );
}
