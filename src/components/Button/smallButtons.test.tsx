/*
 * Checks the check, text, pill, row and filter buttons, each for the behaviour it has of its own:
 * busy and disabled states, fades, colours and the number of calls per tap. Fades run on faked
 * time, so a test fires a press event, moves the clock with advance and reads flattened styles
 * from the host views. The faded helper finds the view whose opacity moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { themeColors } from '@/constants/theme';

import CheckButton from './CheckButton';
import FilterButton from './FilterButton';
import PillButton from './PillButton';
import RowButton from './RowButton';
import TextButton from './TextButton';

// Jest has no native animation engine: run the fades on the JS side.
const realTiming = Animated.timing;
// Only the driver flag is changed; the value, target and duration stay as the button set them, so
// the times in the tests are the buttons' own.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

// The clock is faked before each render and given back afterwards, so a fade moves only when a
// test calls advance.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const flat = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/** The first host view under the node that carries an opacity. */
function faded(node: ReactTestInstance): ReactTestInstance {
  // findAll lists the node itself and then its descendants, parents before children, so the first
  // match is the outermost faded view on its branch. Composite components are skipped because
  // their opacity may be an Animated.Value and not a number.
  const found = node.findAll((child) => typeof child.type === 'string' && flat(child).opacity !== undefined);
  if (!found.length) {
    throw new Error('nothing fades');
  }
  return found[0];
}

describe('CheckButton', () => {
  // The last column tells whether the cover is expected: both cases block taps, but a merely
  // disabled button shows no spinner.
  it.each([
    ['busy', { showActivityIndicator: true }, true],
    ['disabled', { disabled: true }, false],
  ])('%s: ignores taps, and only a busy one shows the white cover with the spinner', (_case, props, cover) => {
    const onPress = jest.fn();
    render(<CheckButton onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Done' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // covers both cases.
    expect(screen.queryByTestId('check-button-busy') !== null).toBe(cover);
    if (cover) {
      expect(flat(screen.getByTestId('check-button-busy')).backgroundColor).toBe('#fff');
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    }
  });

  it('fades from 0.4 to 1 while pressed unless its style fixes the opacity, and reports a tap', () => {
    const onPress = jest.fn();
    render(<CheckButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Done' });
    expect(flat(faded(button)).opacity).toBeCloseTo(0.4);
    fireEvent(button, 'pressIn');
    // The full 200 ms are needed to reach 1; the check before the press pins the starting point.
    advance(200);
    expect(flat(faded(button)).opacity).toBeCloseTo(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<CheckButton onPress={onPress} style={{ opacity: 1 }} />);
    expect(flat(faded(screen.getByRole('button', { name: 'Done' }))).opacity).toBe(1);
  });
});

describe('TextButton', () => {
  it('fades its box while pressed, but a container opacity of 1 stays at 1', () => {
    const onPress = jest.fn();
    render(<TextButton text="ACTIVITY" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'ACTIVITY' });
    fireEvent(button, 'pressIn');
    // Half the fade time: with usePressFade the opacity is then about 0.7, well inside both
    // bounds.
    advance(100);
    const midway = flat(faded(button)).opacity as number;
    expect(midway).toBeGreaterThan(0.4);
    expect(midway).toBeLessThan(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<TextButton text="ACTIVITY" onPress={onPress} containerStyle={{ opacity: 1 }} />);
    // The re-render keeps the same button, so this fade starts from about 0.7 and is near 0.85
    // after 100 ms. Exactly 1 can therefore only come from containerStyle, which is laid over the
    // animated opacity.
    fireEvent(screen.getByRole('button', { name: 'ACTIVITY' }), 'pressIn');
    advance(100);
    expect(flat(faded(screen.getByRole('button', { name: 'ACTIVITY' }))).opacity).toBe(1);
  });
});

describe('PillButton', () => {
  // The red background is there to lose against the pill's own fill, while the margin must get
  // through; together they show which container styles are kept.
  const pill = (active: boolean) => (
    <PillButton
      text="DEALS"
      onPress={jest.fn()}
      startColor="#aaaaaa"
      endColor="#222222"
      active={active}
      containerStyle={{ backgroundColor: 'red', marginRight: 8 }}
    />
  );

  it.each([
    [false, '#aaaaaa'],
    [true, '#222222'],
  ])('active %p fills with %p whatever the container style says', (active, fill) => {
    render(pill(active));
    expect(flat(screen.getByRole('button', { name: 'DEALS' }))).toMatchObject({
      backgroundColor: fill,
      marginRight: 8,
    });
  });

  it('fades an overlay in the active colour from 0 to 1 while pressed', () => {
    render(pill(false));
    // Looked up afresh on each call, because the opacity is read at rest, after the press and
    // after the release.
    const overlay = () => flat(screen.getByTestId('pill-overlay'));
    expect(overlay()).toMatchObject({ backgroundColor: '#222222', opacity: 0 });
    fireEvent(screen.getByRole('button', { name: 'DEALS' }), 'pressIn');
    // The overlay runs the whole way from 0 to 1, unlike the other fades here, which start at 0.4.
    advance(200);
    expect(overlay().opacity).toBeCloseTo(1);
    fireEvent(screen.getByRole('button', { name: 'DEALS' }), 'pressOut');
    advance(200);
    expect(overlay().opacity).toBeCloseTo(0);
  });
});

describe('RowButton', () => {
  // RowButton builds the chevron's id from its own, so blocked gives blocked-chevron.
  it.each([
    ['the row', 'blocked'],
    ['the chevron', 'blocked-chevron'],
  ])('a tap on %s calls onPress once', (_case, testID) => {
    const onPress = jest.fn();
    render(<RowButton label="Blocked people" onPress={onPress} testID="blocked" />);
    // fireEvent walks up from the element to the nearest handler and calls that one alone. A tap
    // on the chevron thus counts once, though the row around it has the same callback.
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterButton', () => {
  // The third column is the opacity expected on the mark: undefined with active filters, as the
  // caller's 0.5 is then not applied to it.
  it.each([
    [true, themeColors.linkReversed, undefined],
    [false, themeColors.iconColor, 0.5],
  ])('filters active %p: bars in %p, own style on the mark only without filters', (active, color, opacity) => {
    const onPress = jest.fn();
    render(<FilterButton onPress={onPress} filtersActive={active} style={{ opacity: 0.5 }} />);
    const bars = screen.getAllByTestId('filter-bar').map((bar) => flat(bar));
    // Bars come in tree order, top to bottom: each is 6 narrower and 6 lower than the one before,
    // and all share one colour.
    expect(bars.map(({ width, top, backgroundColor }) => [width, top, backgroundColor])).toEqual([
      [18, 0, color],
      [12, 6, color],
      [6, 12, color],
    ]);
    expect(flat(screen.getByTestId('filter-mark')).opacity).toBe(opacity);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
