import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { useScreenEdges } from '@/platform/notch';

import { useKeyboardSpace } from './keyboardSpace';

export interface KeyboardViewProps {
  /** Space below the content while the keyboard is hidden; 10 when not given. */
  startValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_START = 10;

/**
 * Keeps its content above the keyboard by growing the space below it while the keyboard is shown:
 * on iOS in step with the keyboard's own animation, on Android once it has opened. Android draws
 * the window under its navigation bar, so there the content also stays above that bar.
 */
export default function KeyboardView({ startValue, containerStyle, children }: KeyboardViewProps) {
  const { bottom } = useScreenEdges();
  const space = useKeyboardSpace(startValue ?? DEFAULT_START, isAndroid() ? bottom : 0, bottom);
  return (
    <Animated.View style={[containerStyle, { paddingBottom: space }]} testID="keyboard-view">
      {children}
    </Animated.View>
  );
}
