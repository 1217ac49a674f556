/*
 * Runs one set of press-feedback checks over a table of icon buttons, then checks what sets some
 * of them apart: disabled state, box sizes, style overrides and the badge. Queries start from the
 * accessible button, and fadingPart finds the view below it whose opacity moves. Time is faked, so
 * a test fires a press event, moves the clock with advance and reads the opacity the fade has
 * reached. The timing spy is shared by the tests and cleared before each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AddButton from './AddButton';
import BackButton from './BackButton';
import ClearButton from './ClearButton';
import CloseButton from './CloseButton';
import MoreButton from './MoreButton';
import NextButton from './NextButton';
import type { IconButtonProps } from './PressFade';
import SvgButton from './SvgButton';
import More from '../Icons/More';
import Next from '../Icons/Next';
import NextSmall from '../Icons/NextSmall';

// Jest has no native animation engine: run the fades on the JS side, but keep what was asked for.
const realTiming = Animated.timing;
/**
 * The mock passes on a changed copy, so timing.mock.calls still holds the config the button asked
 * for. realTiming has to be read before spyOn replaces the property, or the mock would call itself
 * without end.
 */
const timing = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

// Fake timers must be in place before a fade starts, since its frames are scheduled on them.
// mockClear forgets earlier calls but keeps the implementation, which mockReset would drop.
beforeEach(() => {
  jest.useFakeTimers();
  timing.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The label is the accessible name the button has when draw gets no accessibilityLabel.
 */
interface ButtonCase {
  name: string;
  label: string;
  draw: (props: IconButtonProps) => ReactElement;
}

const CASES: ButtonCase[] = [
  { name: 'AddButton', label: 'Add', draw: (props) => <AddButton {...props} /> },
  { name: 'BackButton', label: 'Back', draw: (props) => <BackButton {...props} /> },
  { name: 'CloseButton', label: 'Close', draw: (props) => <CloseButton {...props} /> },
  { name: 'ClearButton', label: 'Clear', draw: (props) => <ClearButton {...props} /> },
  { name: 'MoreButton', label: 'More options', draw: (props) => <MoreButton {...props} /> },
  { name: 'NextButton', label: 'Next', draw: (props) => <NextButton {...props} /> },
  {
    name: 'SvgButton',
    label: 'Send',
    // SvgButton requires a label that IconButtonProps leaves optional, so the default fills the
    // gap here; a label passed by a test still wins.
    draw: ({ accessibilityLabel = 'Send', ...props }) => (
      <SvgButton accessibilityLabel={accessibilityLabel} {...props}>
        <View testID="content" />
      </SvgButton>
    ),
  },
];

/**
 * Merges nested style arrays with later entries winning, as at render time. A node without a style
 * gives an empty object, so reading a key from it yields undefined instead of throwing.
 */
const flat = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The part of the button that fades: the first view, from the button down, that carries an opacity. */
function fadingPart(button: ReactTestInstance): ReactTestInstance {
  // Breadth first, starting with the button itself: a button that fades as a whole is returned at
  // once, and otherwise the nearest level with an opacity wins.
  const queue = [button];
  while (queue.length) {
    const node = queue.shift() as ReactTestInstance;
    // A string type marks a host view, whose style holds the plain number on screen. The Animated
    // components above it can carry the Animated.Value object in the same place.
    if (typeof node.type === 'string' && flat(node).opacity !== undefined) {
      return node;
    }
    // Text children are bare strings without props, so only element nodes are queued.
    queue.push(...node.children.filter((child): child is ReactTestInstance => typeof child !== 'string'));
  }
  throw new Error('no fading part');
}

function advance(ms: number) {
  // The frames run by the timers can update components; act lets those updates land before the
  // next expectation reads the tree.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe.each(CASES)('$name', ({ label, draw }) => {
  // Both helpers are functions so that each call looks at the current tree; a value read before
  // advance would be out of date after it.
  const button = () => screen.getByRole('button', { name: label });
  const opacity = () => flat(fadingPart(button())).opacity as number;

  it('is a button named after what it does, or after the label it is given', () => {
    render(draw({ onPress: jest.fn() }));
    expect(button()).toBeOnTheScreen();
    // Without this the first button would still be mounted beside the second.
    screen.unmount();
    render(draw({ onPress: jest.fn(), accessibilityLabel: 'Dismiss the filter' }));
    expect(screen.getByRole('button', { name: 'Dismiss the filter' })).toBeOnTheScreen();
  });

  it('rests at 0.4, fades to 1 over 200 ms while pressed and back over 200 ms after', () => {
    const onPress = jest.fn();
    render(draw({ onPress }));
    expect(opacity()).toBeCloseTo(0.4);

    fireEvent(button(), 'pressIn');
    // Halfway through, the exact opacity depends on the easing and the frame steps, so only the
    // bounds are checked. The end points use toBeCloseTo, which by default accepts a difference
    // below 0.005.
    advance(100);
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(1);
    advance(100);
    expect(opacity()).toBeCloseTo(1);

    fireEvent(button(), 'pressOut');
    advance(100);
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(1);
    advance(100);
    expect(opacity()).toBeCloseTo(0.4);
    // Press in and press out were fired on their own here; the fade handlers must not report a
    // tap.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns back from where a quick tap got to and calls onPress once with the event', () => {
    const onPress = jest.fn();
    const event = { nativeEvent: { locationX: 20, locationY: 20 } };
    render(draw({ onPress }));

    fireEvent(button(), 'pressIn');
    // With the quadratic ease of usePressFade, 60 of 200 ms is 0.3 of the time and 0.18 of the
    // way: 0.4 + 0.6 x 0.18, about 0.51. The release must go down from there; a fade that first
    // jumped to 1 would still be above that 20 ms later.
    advance(60);
    const reached = opacity();
    fireEvent(button(), 'pressOut');
    fireEvent.press(button(), event);
    advance(20);
    expect(reached).toBeLessThan(1);
    expect(opacity()).toBeLessThan(reached);
    advance(200);
    expect(opacity()).toBeCloseTo(0.4);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('stays at the opacity its style sets, at rest and while pressed', () => {
    // The caller's style lies after the animated opacity, so the number is exactly 1 even while
    // the value underneath is moving.
    render(draw({ onPress: jest.fn(), style: { opacity: 1 } }));
    expect(opacity()).toBe(1);
    fireEvent(button(), 'pressIn');
    advance(100);
    expect(opacity()).toBe(1);
  });

  it('hands each 200 ms fade to the native animation engine', () => {
    render(draw({ onPress: jest.fn() }));
    fireEvent(button(), 'pressIn');
    fireEvent(button(), 'pressOut');
    // Picks the second argument of each call, in call order: press in first, then press out. The
    // driver flag reads true although the fade itself ran on the JS side.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0.4, duration: 200, useNativeDriver: true }),
    ]);
  });
});

// NextButton relies on its default name while SvgButton is given the same one, so a single query
// fits both.
describe.each([
  ['NextButton', (onPress: () => void) => <NextButton onPress={onPress} disabled />],
  [
    'SvgButton',
    (onPress: () => void) => (
      <SvgButton onPress={onPress} disabled accessibilityLabel="Next">
        <View />
      </SvgButton>
    ),
  ],
])('a disabled %s', (_name, draw) => {
  it('takes no touches: no fade and no call', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    // A fade that had started would have reached 1 by now, so 0.4 shows that none began.
    advance(200);
    expect(flat(fadingPart(button)).opacity).toBeCloseTo(0.4);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the fading part and its box', () => {
  it.each([
    ['AddButton', '22 x 22 picture', <AddButton key="add" onPress={jest.fn()} />, { width: 22, height: 22 }],
    ['BackButton', '12 x 22 chevron', <BackButton key="back" onPress={jest.fn()} />, { width: 12, height: 22 }],
    ['NextButton', '12 x 22 chevron', <NextButton key="next" onPress={jest.fn()} />, { width: 12, height: 22 }],
    ['CloseButton', 'whole 40 x 40', <CloseButton key="close" onPress={jest.fn()} />, { width: 40, height: 40 }],
    ['ClearButton', 'whole 40 x 40', <ClearButton key="clear" onPress={jest.fn()} />, { width: 40, height: 40 }],
    ['MoreButton', 'whole 40 x 40', <MoreButton key="more" onPress={jest.fn()} />, { width: 40, height: 40 }],
  ])('%s fades its %s box inside a 40 x 40 touch box', (_name, _part, element, fadingBox) => {
    render(element);
    const button = screen.getByRole('button');
    // toMatchObject compares the listed keys only, so the opacity and other styles on these views
    // don't matter.
    expect(flat(button)).toMatchObject({ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' });
    expect(flat(fadingPart(button))).toMatchObject(fadingBox);
  });

  it('BackButton lays containerStyle over its touch box', () => {
    render(<BackButton onPress={jest.fn()} containerStyle={{ width: 60, marginLeft: 8 }} />);
    // The untouched height of 40 shows that containerStyle is merged over the box and doesn't
    // replace it.
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: 60, height: 40, marginLeft: 8 });
  });

  it('MoreButton draws the dots at 3 x 15 and lays iconStyle over them', () => {
    render(<MoreButton onPress={jest.fn()} iconStyle={{ marginTop: 2 }} />);
    const dots = screen.UNSAFE_getByType(More);
    // toEqual allows no further keys: the size and the caller's margin are the whole style.
    expect(StyleSheet.flatten(dots.props.style)).toEqual({ width: 3, height: 15, marginTop: 2 });
  });

  it('NextButton with small keeps its 12 x 22 box and puts the small chevron in its top left corner', () => {
    render(<NextButton onPress={jest.fn()} small />);
    const box = fadingPart(screen.getByRole('button'));
    expect(flat(box)).toMatchObject({ width: 12, height: 22 });
    // An unset value counts as the React Native default. Stretch and flex-start leave an 8 x 13
    // picture at the top left of the 12 x 22 box, where centring would move it.
    expect(flat(box).alignItems ?? 'stretch').toBe('stretch');
    expect(flat(box).justifyContent ?? 'flex-start').toBe('flex-start');
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(NextSmall).props.style)).toEqual({ width: 8, height: 13 });
    expect(screen.UNSAFE_queryByType(Next)).toBeNull();
  });

  it('SvgButton holds its badge next to the fading box, where the badge keeps its own opacity', () => {
    render(
      <SvgButton onPress={jest.fn()} accessibilityLabel="Messages" badge={<View testID="badge" />}>
        <View testID="content" />
      </SvgButton>,
    );
    const button = screen.getByRole('button', { name: 'Messages' });
    expect(within(button).getByTestId('badge')).toBeOnTheScreen();
    fireEvent(button, 'pressIn');
    advance(200);
    expect(flat(fadingPart(button)).opacity).toBeCloseTo(1);
    expect(flat(screen.getByTestId('badge')).opacity).toBeUndefined();
    // findByProps throws when there is no match, so this line proves that the content sits inside
    // the fading part.
    expect(fadingPart(button).findByProps({ testID: 'content' })).toBeTruthy();
  });
});
