import { memo } from 'react';
import { Animated, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '@/constants/typography';

import { usePressFade } from '../PressFade';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  /** Laid over the fading box after the fade, so an opacity here replaces it. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tappable bold text that fades while pressed. */
function TextButton({ text, onPress, containerStyle, textStyle, testID }: TextButtonProps) {
  const { opacity, onPressIn, onPressOut } = usePressFade();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress()}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <Animated.View style={[{ opacity }, containerStyle]}>
        <Text style={[typography.h6, textStyle]}>{text}</Text>
      </Animated.View>
    </Pressable>
  );
}

export default memo(TextButton);
