/*
 * Checks the space kept below the content as a faked keyboard opens and closes, on iOS, Android
 * and the web. The cases choose a platform and a bottom inset, render, and read the bottom padding
 * back from the view. Timers are faked, so the iOS animation moves on only when a case advances
 * them, and keyboard subscriptions must end with the component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '@test/fixtures';
import { fakeKeyboard, IOS_KEYBOARD_MS } from '@test/keyboard';

import KeyboardView from '.';

const WINDOW_HEIGHT = 844;

const space = () => StyleSheet.flatten(screen.getByTestId('keyboard-view').props.style).paddingBottom;

function renderWithInsets(ui: React.ReactElement, bottom: number) {
  const metrics = phoneMetrics();
  return render(
    <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, bottom } }}>{ui}</SafeAreaProvider>,
  );
}

describe('KeyboardView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the replaced `Platform.OS`, so no platform carries over into the next case.
    jest.restoreAllMocks();
  });

  // A start value of 0 must count as given: only a missing one becomes 10.
  it.each([
    ['no start value', undefined, 10],
    ['start value 0', 0, 0],
  ])('with %s follows the keyboard on iOS over its reported duration', (_name, startValue, start) => {
    const keyboard = fakeKeyboard({ windowHeight: WINDOW_HEIGHT, bottomInset: 34 });
    const { unmount } = renderWithInsets(
      <KeyboardView startValue={startValue}>
        <Text>form</Text>
      </KeyboardView>,
      34,
    );
    expect(space()).toBe(start);

    keyboard.show(WINDOW_HEIGHT - 300);
    act(() => jest.advanceTimersByTime(100));
    expect(space()).toBeLessThan(300 + start);
    act(() => jest.advanceTimersByTime(IOS_KEYBOARD_MS));
    // The inset of 34 is not added: iOS measures the keyboard from the window's bottom edge, so
    // the goal is 300 plus the start value.
    expect(space()).toBe(300 + start);

    keyboard.hide();
    act(() => jest.advanceTimersByTime(IOS_KEYBOARD_MS + 50));
    expect(space()).toBe(start);

    expect(keyboard.subscribed()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    unmount();
    expect(keyboard.subscribed()).toEqual([]);
  });

  it.each([
    ['gesture navigation', 24],
    ['three-button navigation', 48],
    ['no navigation bar under the window', 0],
  ])(
    'on Android (%s) keeps the content above the navigation bar, and above the keyboard while it is open',
    (_name, navigationBar) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const keyboard = fakeKeyboard({ windowHeight: WINDOW_HEIGHT, bottomInset: navigationBar });
      const { unmount } = renderWithInsets(<KeyboardView startValue={0} containerStyle={{ flex: 1 }} />, navigationBar);
      expect(space()).toBe(navigationBar);

      // Drawn edge to edge the window keeps its size: the content's bottom edge is the window's less the space.
      const keyboardTop = WINDOW_HEIGHT - 320;
      keyboard.show(keyboardTop);
      // The reported height leaves out the navigation bar, which the component adds back: with a
      // bar of 48, 272 + 48 = 320.
      expect(WINDOW_HEIGHT - space()).toBe(keyboardTop);

      keyboard.hide();
      expect(space()).toBe(navigationBar);
      unmount();
      expect(keyboard.subscribed()).toEqual([]);
    },
  );

  it('on Android counts a keyboard already open when it appears', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeKeyboard({ windowHeight: WINDOW_HEIGHT, bottomInset: 24 });
    // Mocked before rendering, as an open keyboard is read once on the first render and no event
    // follows here.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue({ height: 296, screenX: 0, screenY: 524, width: 390 });
    renderWithInsets(<KeyboardView />, 24);
    // The bar's 24 counts once, as part of the keyboard's reach of 320; that exceeds the floor of
    // 24, so the floor adds nothing.
    expect(space()).toBe(10 + 296 + 24);
  });

  it('takes no keyboard subscriptions in the web build, which has no on-screen keyboard events', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const keyboard = fakeKeyboard({ windowHeight: WINDOW_HEIGHT });
    renderWithInsets(<KeyboardView />, 0);
    expect(keyboard.subscribed()).toEqual([]);
    expect(space()).toBe(10);
  });
});
