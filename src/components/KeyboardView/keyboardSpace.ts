import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import { isAndroid, isIOS } from '@/platform/detection';

/**
 * iOS tells of the keyboard before it moves, with the time it takes; Android only once it has
 * moved. Drawn edge to edge, Android no longer shrinks the window for the keyboard, so both need
 * the space. The web build has no on-screen keyboard events.
 */
function keyboardEventNames(): [show: KeyboardEventName, hide: KeyboardEventName] | undefined {
  if (isIOS()) {
    return ['keyboardWillShow', 'keyboardWillHide'];
  }
  return isAndroid() ? ['keyboardDidShow', 'keyboardDidHide'] : undefined;
}

/**
 * How far the keyboard reaches up from the window's bottom edge. iOS measures its height from
 * there; Android from above its navigation bar, which the window runs under.
 */
export function keyboardReach(height: number, bottomInset: number): number {
  return height + (isAndroid() ? bottomInset : 0);
}

function openKeyboardReach(bottomInset: number): number {
  const metrics = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
  return metrics === undefined ? 0 : keyboardReach(metrics.height, bottomInset);
}

/**
 * The animated space below content that stands on the window's bottom edge: `start` plus whichever
 * reaches higher, the keyboard while it shows or `floor`. The keyboard's reach counts Android's
 * navigation bar, `bottomInset` high. The subscriptions live as long as the caller.
 */
export function useKeyboardSpace(start: number, floor: number, bottomInset: number): Animated.Value {
  // Android tells of a keyboard only when it moves: one already open when the caller appears counts.
  const [openReach] = useState(() => (isAndroid() ? openKeyboardReach(bottomInset) : 0));
  const reach = useRef(openReach);
  const [space] = useState(() => new Animated.Value(start + Math.max(floor, openReach)));
  const latest = useRef({ start, floor, bottomInset });

  useEffect(() => {
    latest.current = { start, floor, bottomInset };
    space.setValue(start + Math.max(floor, reach.current));
  }, [space, start, floor, bottomInset]);

  useEffect(() => {
    const names = keyboardEventNames();
    if (names === undefined) {
      return undefined;
    }
    const moveTo = (reachNow: number, event: KeyboardEvent) => {
      reach.current = reachNow;
      const { start: below, floor: lowest } = latest.current;
      Animated.timing(space, {
        toValue: below + Math.max(lowest, reachNow),
        duration: event.duration,
        useNativeDriver: false,
      }).start();
    };
    const show = Keyboard.addListener(names[0], (event) =>
      moveTo(keyboardReach(event.endCoordinates.height, latest.current.bottomInset), event),
    );
    const hide = Keyboard.addListener(names[1], (event) => moveTo(0, event));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [space]);

  return space;
}
