import { act } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEvent, type KeyboardEventName } from 'react-native';

type Listener = (event: KeyboardEvent) => void;

/** The phone the events come from: its window's size and the navigation bar Android draws the window under. */
export interface KeyboardPhone {
  windowHeight: number;
  windowWidth?: number;
  /** The bottom safe-area inset (Android's navigation bar, the home indicator). */
  bottomInset?: number;
}

/** How long iOS says the keyboard takes to move; Android reports none. */
export const IOS_KEYBOARD_MS = 250;

/**
 * The platform's keyboard as the app hears it, for `Platform.OS` as it is when an event is sent:
 * iOS tells before the keyboard moves, with its height from the screen's bottom; Android once it has
 * moved, with its height above the navigation bar (what React Native's root view reports from the
 * window insets). Each event names where the keyboard's top edge ends up.
 */
export function fakeKeyboard(phone: KeyboardPhone) {
  const listeners = new Map<KeyboardEventName, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const named = listeners.get(name) ?? new Set<Listener>();
    named.add(listener as Listener);
    listeners.set(name, named);
    return { remove: () => void named.delete(listener as Listener) } as ReturnType<typeof Keyboard.addListener>;
  });

  const { windowHeight, windowWidth = 390, bottomInset = 0 } = phone;
  const send = (kind: 'Show' | 'Hide', keyboardTop: number) => {
    const isIOS = Platform.OS === 'ios';
    const fromBottom = windowHeight - keyboardTop;
    const height = isIOS ? fromBottom : Math.max(fromBottom - bottomInset, 0);
    const event = {
      duration: isIOS ? IOS_KEYBOARD_MS : 0,
      easing: 'keyboard',
      endCoordinates: { height, screenX: 0, screenY: keyboardTop, width: windowWidth },
    } as KeyboardEvent;
    const name = `keyboard${isIOS ? 'Will' : 'Did'}${kind}` as KeyboardEventName;
    act(() => listeners.get(name)?.forEach((listener) => listener(event)));
  };

  return {
    /** The keyboard opens with its top edge this far from the window's top. */
    show: (keyboardTop: number) => send('Show', keyboardTop),
    hide: () => send('Hide', windowHeight),
    /** The listeners still subscribed, by event name. */
    subscribed: () =>
      [...listeners.entries()]
        .filter(([, named]) => named.size > 0)
        .map(([name]) => name)
        .sort(),
  };
}
