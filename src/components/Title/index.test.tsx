/*
 * Renders the title bar and checks which control each slot picks, which handler a press reaches,
 * and how the bar's height follows the platform and the top inset. Elements are found by role,
 * label or testID, and sizes are read from their flattened styles. The done and next buttons get
 * separate suites because they treat `disabled` differently: one refuses the tap, the other only
 * fades.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import Title, { type TitleProps } from '.';
import Header from '../Header';

/**
 * Style props here can be nested arrays, such as the bar's own style followed by the caller's.
 * Flattening merges them, later entries winning, so one plain object can be compared.
 */
const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
type ActionName = 'back' | 'close' | 'done' | 'next' | 'more' | 'clear' | 'createGroup';

/**
 * Returns the same mocks twice: as `actions` to assert on and as `props` to spread into the
 * element. Despite the cast, only the given names have a mock; any other name reads as undefined.
 */
const withActions = (names: readonly ActionName[]) => {
  const actions = Object.fromEntries(names.map((name) => [name, jest.fn()])) as Record<ActionName, jest.Mock>;
  return { actions, props: actions as Partial<TitleProps> };
};

// Also undoes `jest.replaceProperty`, so a `Platform.OS` set by one case does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('Title slots', () => {
  it('shows the wordmark between two empty 40 x 40 boxes without text or actions', () => {
    render(<Title />);
    // Both slots fall back to a box with the same testID, so finding two proves that left and
    // right are both empty.
    const slots = screen.getAllByTestId('title-slot-empty');
    expect(slots).toHaveLength(2);
    slots.forEach((slot) => expect(style(slot)).toMatchObject({ width: 40, height: 40 }));
    expect(style(screen.getByTestId('title-wordmark'))).toMatchObject({ width: 71, height: 20 });
    // This testID is used only while the theme is not `dark`; the dark one draws
    // `tavry-wordmark-white`.
    expect(within(screen.getByTestId('title-wordmark')).getByTestId('tavry-wordmark')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the wordmark for an empty text', () => {
    // An empty string is falsy, so it takes the same branch as a missing text.
    render(<Title text="" />);
    expect(screen.getByTestId('tavry-wordmark')).toBeTruthy();
  });

  // Columns: case name, handlers given, label of the one button expected, handler that must run.
  // The right-slot rows overlap like a chain (done over next, next over more, more over clear,
  // clear over createGroup), so together they fix the whole order.
  it.each<[string, ActionName[], string, ActionName]>([
    ['back wins over close', ['back', 'close'], 'Back', 'back'],
    ['close alone', ['close'], 'Close', 'close'],
    ['done wins over next', ['done', 'next'], 'Done', 'done'],
    ['next wins over more', ['next', 'more', 'clear'], 'Next', 'next'],
    ['more wins over clear', ['more', 'clear', 'createGroup'], 'More options', 'more'],
    ['clear wins over add', ['clear', 'createGroup'], 'Clear', 'clear'],
    ['add alone', ['createGroup'], 'Add', 'createGroup'],
  ])('%s', (_name, given, shownLabel, called) => {
    const { actions, props } = withActions(given);
    render(<Title text="Edit" {...props} />);
    // Comparing the full list of buttons shows that the losing handlers draw nothing, and that a
    // title without `onTitlePress` is not a button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([shownLabel]);
    fireEvent.press(screen.getByRole('button', { name: shownLabel }));
    // The losing handlers were passed in too, so they must stay at zero calls.
    for (const name of given) {
      expect(actions[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('puts a given left element before every other left input', () => {
    const back = jest.fn();
    // All the competing left inputs are given at once; `backButton` is tested first, so neither
    // `back` nor `close` gets a control.
    render(<Title back={back} close={jest.fn()} backButton={<Text>Cancel</Text>} backButtonStyle={{ width: 70 }} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Two steps up from the host text lead past its `Text` component to the view that carries
    // `backButtonStyle`. Another wrapper in between would change the number of steps.
    expect(style(screen.getByText('Cancel').parent!.parent as ReactTestInstance)).toMatchObject({ width: 70 });
  });

  it('shows a given back icon in a 40 x 40 touch area calling back', () => {
    const back = jest.fn();
    render(<Title back={back} backIcon={<Text>{'<'}</Text>} />);
    // The name comes from the control's fixed label, not from the icon's own text.
    const control = screen.getByRole('button', { name: 'Back' });
    expect(control).toHaveTextContent('<');
    expect(style(control)).toMatchObject({ width: 40, height: 40 });
    fireEvent.press(control);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('cuts a plain title to one line, and lets a tappable one wrap', () => {
    const onTitlePress = jest.fn();
    const { rerender } = render(<Title text="A very long title for a narrow bar" />);
    expect(screen.getByText('A very long title for a narrow bar').props.numberOfLines).toBe(1);

    // The same text is kept, so the only cause of the lost line limit is `onTitlePress`, which
    // swaps the plain text for a pressable around it.
    rerender(<Title text="A very long title for a narrow bar" onTitlePress={onTitlePress} />);
    expect(screen.getByText('A very long title for a narrow bar').props.numberOfLines).toBeUndefined();
    // The pressable has no label of its own, so it is found by the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'A very long title for a narrow bar' }));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });
});

describe('Title done button', () => {
  // Columns: case name, extra props, testID of the expected mark, whether a tap gets through. Look
  // and behaviour vary separately: `valid: false` greys the mark but accepts taps, while busy
  // refuses taps and keeps the normal mark.
  it.each<[string, Partial<TitleProps>, string, boolean]>([
    ['ready', {}, 'icon--done', true],
    ['valid false: greyed mark, still enabled', { valid: false }, 'icon--done-disabled', true],
    ['disabled', { disabled: true }, 'icon--done-disabled', false],
    ['busy', { activityIndicator: true }, 'icon--done', false],
  ])('%s', (_name, props, mark, accepts) => {
    const done = jest.fn();
    render(<Title text="Bio" done={done} {...props} />);
    const button = screen.getByRole('button', { name: 'Done' });
    expect(within(button).getByTestId(mark)).toBeTruthy();
    // Checks both directions: the cover must be there in the busy row and absent in the others,
    // where `activityIndicator` is undefined.
    expect(within(button).queryByTestId('button-busy-cover') !== null).toBe(props.activityIndicator === true);
    // The event is passed by hand so that the check below can tell whether `done` receives it.
    fireEvent.press(button, { nativeEvent: {} });
    expect(done).toHaveBeenCalledTimes(accepts ? 1 : 0);
    if (accepts) {
      expect(done).toHaveBeenCalledWith({ nativeEvent: {} });
    }
  });

  it('is a 40 x 40 button face', () => {
    render(<Title done={jest.fn()} />);
    expect(style(within(screen.getByRole('button', { name: 'Done' })).getByTestId('button-face'))).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});

describe('Title next button', () => {
  // The fading box is the button's first host view.
  const chevronOpacity = () => {
    let box = screen.getByRole('button', { name: 'Next' }).children[0] as ReactTestInstance;
    // Composite components have a function or object as their type and host views a string, so
    // this walks down first children until it reaches a host view.
    while (typeof box.type !== 'string') {
      box = box.children[0] as ReactTestInstance;
    }
    return style(box).opacity;
  };

  // When disabled, the slot passes no style, so 0.4 is the button's own resting opacity; otherwise
  // it passes opacity 1 over it. `next` is handed on in both cases, so the tap count is the same.
  it.each([
    [false, 1],
    [true, 0.4],
  ])('with disabled %p shows the chevron at opacity %p and still passes taps on', (disabled, opacity) => {
    const next = jest.fn();
    render(<Title text="Step 1" next={next} disabled={disabled} />);
    expect(chevronOpacity()).toBe(opacity);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('bar height by screen', () => {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  // With initial metrics the provider has its insets at the first render; without them it would
  // hold back its children until a native measurement arrived.
  const inProvider = (ui: ReactElement, top: number) => (
    <SafeAreaProvider initialMetrics={{ frame, insets: { top, bottom: 0, left: 0, right: 0 } }}>{ui}</SafeAreaProvider>
  );

  // Columns: case name, platform, top inset, bar height, top padding. In each row the height is
  // the padding plus 60, for example 59 + 60 = 119. iOS with a zero inset still keeps 20 of
  // padding, giving 80, while Android with none gets exactly 60.
  it.each([
    ['Android without insets', 'android', 0, 60, 0],
    ['iOS without insets', 'ios', 0, 80, 20],
    ['iOS', 'ios', 20, 80, 20],
    ['iOS with a notch', 'ios', 40, 100, 40],
    ['iOS with a Dynamic Island', 'ios', 59, 119, 59],
    ['Android drawn under its status bar', 'android', 48, 108, 48],
  ] as const)('%s (top inset %s): %s high, content %s below the top', (_name, os, topInset, height, paddingTop) => {
    // Must come before the render, because the bars' sizes depend on the platform.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      inProvider(
        <>
          <Title text="Hives" />
          <Header>
            <Text>Search</Text>
          </Header>
        </>,
        topInset,
      ),
    );
    // Both bars are held to the same numbers, so a change to one frame alone fails here.
    for (const bar of ['title-bar', 'header-bar']) {
      const drawn = style(screen.getByTestId(bar));
      expect(drawn).toMatchObject({ height, paddingTop });
      // The content starts below the status bar.
      expect(drawn.paddingTop).toBeGreaterThanOrEqual(topInset);
    }
  });

  it('sits on an Android shadow of the window width and 60 high', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Title text="Hives" />);
    // Flushes any updates still pending after the render before the shadow is looked up.
    act(() => {});
    // More than one element may carry this testID; the first is the one measured. Its 60 matches
    // the Android bar height without an inset.
    expect(style(screen.getAllByTestId('android-shadow')[0])).toMatchObject({
      width: Dimensions.get('window').width,
      height: 60,
    });
  });
});
