import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/detection';

export interface KeyboardViewProps {
  /** Space below the content while the keyboard is hidden; 10 when not given. */
  startValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_START = 10;

/**
 * Keeps its content above the keyboard on iOS by growing the space below it while the keyboard is
 * shown, in step with the keyboard's own animation. Android resizes the window itself, so there the
 * space stays at `startValue`.
 */
export default function KeyboardView({ startValue, containerStyle, children }: KeyboardViewProps) {
  const start = startValue ?? DEFAULT_START;
  const [space] = useState(() => new Animated.Value(start));
  // The subscriptions live as long as the view; they read the latest start value from here.
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  }, [start]);

  useEffect(() => {
    if (!isIOS()) {
      return undefined;
    }
    const animateTo = (toValue: number, event: KeyboardEvent) =>
      Animated.timing(space, { toValue, duration: event.duration, useNativeDriver: false }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      animateTo(event.endCoordinates.height + startRef.current, event),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event) => animateTo(startRef.current, event));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [space]);

  return (
    <Animated.View style={[containerStyle, { paddingBottom: space }]} testID="keyboard-view">
      {children}
    </Animated.View>
  );
}
