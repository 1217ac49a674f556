import { useCallback, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/detection';

/** The press feedback of the icon buttons: dimmed at rest, full while a finger is on the button. */
export const REST_OPACITY = 0.4;
export const PRESSED_OPACITY = 1;
export const FADE_MS = 200;

// The web build has no native animation module; elsewhere the fade runs off the JS thread.

/** What every icon button takes. */
export interface IconButtonProps {
  /** Called with the press event when a touch that began on the button ends on it. */
  onPress: (event: GestureResponderEvent) => void;
  /** Laid over the fading part, after the fade, so an opacity here replaces the fade. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export interface PressFade {
  opacity: Animated.Value;
  onPressIn: () => void;
  onPressOut: () => void;
}

/**
 * One opacity value for the life of the button. A new fade replaces a running one and starts from
 * the opacity reached, so a quick tap turns back before it gets to full opacity.
 */
export function usePressFade(): PressFade {
  const [opacity] = useState(() => new Animated.Value(REST_OPACITY));
  const fadeTo = useCallback(
    (toValue: number) => {
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [opacity],
  );
  const onPressIn = useCallback(() => fadeTo(PRESSED_OPACITY), [fadeTo]);
  const onPressOut = useCallback(() => fadeTo(REST_OPACITY), [fadeTo]);
  return { opacity, onPressIn, onPressOut };
}
