import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import KeyboardView from '.';

type Listener = (event: KeyboardEvent) => void;

const keyboardEvent = (height: number, duration: number) =>
  ({ duration, endCoordinates: { height, screenX: 0, screenY: 0, width: 375 } }) as KeyboardEvent;

const space = () => StyleSheet.flatten(screen.getByTestId('keyboard-view').props.style).paddingBottom;

describe('KeyboardView', () => {
  let listeners: Map<KeyboardEventName, Listener>;
  let removed: KeyboardEventName[];

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = new Map();
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as Listener);
      return { remove: () => void removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const emit = (name: KeyboardEventName, event: KeyboardEvent) => act(() => listeners.get(name)?.(event));

  it.each([
    ['no start value', undefined, 10],
    ['start value 0', 0, 0],
  ])('with %s follows the keyboard on iOS over its reported duration', (_name, startValue, start) => {
    const { unmount } = render(
      <KeyboardView startValue={startValue}>
        <Text>form</Text>
      </KeyboardView>,
    );
    expect(space()).toBe(start);

    emit('keyboardWillShow', keyboardEvent(300, 250));
    act(() => jest.advanceTimersByTime(100));
    expect(space()).toBeLessThan(300 + start);
    act(() => jest.advanceTimersByTime(200));
    expect(space()).toBe(300 + start);

    emit('keyboardWillHide', keyboardEvent(300, 250));
    act(() => jest.advanceTimersByTime(300));
    expect(space()).toBe(start);

    unmount();
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('takes no keyboard subscriptions on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<KeyboardView containerStyle={{ flex: 1 }} />);
    expect(Keyboard.addListener).not.toHaveBeenCalled();
    expect(space()).toBe(10);
  });
});
