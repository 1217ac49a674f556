/*
 * Renders the button and checks the styles and accessibility state it ends up with while pressed,
 * busy, disabled, themed, holding custom content and casting a shadow. The outer box is found by
 * its button role and the face by its test ID, and both are read as flattened styles. Press growth
 * runs on a fake clock: a test fires a press event, advances the time, then measures the face.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, DARKMODE_COLORS } from '@/constants/colors';

import Button from '.';

/**
 * Looks the face up again on each call, so a read after `advance` gets the current animated size.
 * Flattening lets later style entries win, as they do on screen.
 */
const faceStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('button-face').props.style);
const faceSize = () => {
  const { width, height, borderWidth } = faceStyle();
  return { width, height, borderWidth };
};
/**
 * `act` lets the updates caused by the timers settle before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a press starts the animation, or `advance` would not move
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('shows its label in capitals and grows into its outer box while pressed, over 200 ms each way', () => {
    const onPress = jest.fn();
    render(<Button text="Test the Connection" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'TEST THE CONNECTION' });

    // The outer box reserves the growth from the start: 160 + 6 by 60 + 6.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 166, height: 66 });
    expect(faceSize()).toEqual({ width: 160, height: 60, borderWidth: 0 });

    fireEvent(button, 'pressIn');
    advance(100);
    // Halfway through, only bounds are checked, because timing is eased and the exact width is not
    // a simple midpoint.
    expect(faceSize().width).toBeGreaterThan(160);
    expect(faceSize().width).toBeLessThan(166);
    advance(100);
    expect(faceSize()).toEqual({ width: 166, height: 66, borderWidth: 3 });

    fireEvent(button, 'pressOut');
    advance(200);
    expect(faceSize()).toEqual({ width: 160, height: 60, borderWidth: 0 });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's style comes after the animated size, so a width of 120 stays while the height
  // still grows from 60 to 66. The pill's fixed height also follows the animated one, which leaves
  // 40 by 166.
  it.each([
    ['a fixed width keeps the width', { width: 120 }, undefined, { width: 120, height: 66 }],
    ['the 40 x 40 done button only draws its ring', { width: 40, height: 40 }, undefined, { width: 40, height: 40 }],
    ['a pill keeps its height of 40', undefined, 'purple-always', { width: 166, height: 40 }],
  ])('pressed: %s', (_name, style, theme, pressed) => {
    render(<Button text="Go" onPress={jest.fn()} style={style} theme={theme} />);
    fireEvent(screen.getByRole('button', { name: 'GO' }), 'pressIn');
    advance(200);
    expect(faceSize()).toEqual({ ...pressed, borderWidth: 3 });
  });

  // Grey changes only fill and border, so its busy colour is still the default yellow.
  it.each([
    ['no theme', undefined, colors.yellow],
    ['"red"', 'red', colors.delete],
    ['"blue"', 'blue', DARKMODE_COLORS.darkBlue2],
    ['"grey"', 'grey', colors.yellow],
  ])('while busy with %s: covers the face in its busy colour and refuses taps', (_name, theme, cover) => {
    const onPress = jest.fn();
    render(<Button text="Save" theme={theme} onPress={onPress} showActivityIndicator />);
    const button = screen.getByRole('button', { name: 'SAVE' });

    // Insets of 3 in the 166 x 66 outer box leave 160 x 60, exactly the resting face.
    expect(StyleSheet.flatten(screen.getByTestId('button-busy-cover').props.style)).toMatchObject({
      backgroundColor: cover,
      top: 3,
      right: 3,
      bottom: 3,
      left: 3,
    });
    expect(screen.getByTestId('loader-ring-white')).toBeTruthy();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();

    // Waits the full 200 ms, so a growth wrongly started would show in the width.
    fireEvent(button, 'pressIn');
    advance(200);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(faceSize().width).toBe(160);
  });

  it('refuses taps while disabled, with no cover', () => {
    const onPress = jest.fn();
    render(<Button text="Log in" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-busy-cover')).toBeNull();
  });

  // An undefined label means the text gets no colour entry at all.
  it.each([
    ['an unknown theme is the default', 'green', colors.yellow, colors.yellow, undefined],
    ['grey', 'grey', colors.midGrey, colors.lightGrey, undefined],
    ['red', 'red', colors.delete, colors.delete, colors.white],
    ['blue', 'blue', DARKMODE_COLORS.darkBlue, DARKMODE_COLORS.darkBlue, colors.white],
    ['purple-always', 'purple-always', colors.purple, colors.purple, colors.white],
  ])('theme %s', (_name, theme, fill, border, label) => {
    render(<Button text="Yes" theme={theme} onPress={jest.fn()} />);
    expect(faceStyle()).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('YES').props.style).color).toBe(label);
  });

  it('draws custom content; the gradient theme then only sets an almost-white border', () => {
    render(
      <Button theme="gradient" onPress={jest.fn()} accessibilityLabel="Add photo">
        <Text>+</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Add photo' })).toHaveTextContent('+');
    expect(faceStyle()).toMatchObject({ backgroundColor: colors.yellow, borderColor: colors.almostWhite });
  });

  describe('its shadow', () => {
    // Repeats the component's own shadow values; the two must change together.
    const SHADOW = { shadowColor: '#000', shadowOffset: { width: 2, height: 10 }, shadowOpacity: 0.1, shadowRadius: 6 };
    const shadowOf = (style: ViewStyle) => {
      const { shadowColor, shadowOffset, shadowOpacity, shadowRadius } = style;
      return { shadowColor, shadowOffset, shadowOpacity, shadowRadius };
    };
    const NONE = { shadowColor: undefined, shadowOffset: undefined, shadowOpacity: undefined, shadowRadius: undefined };
    const drawPill = (wrapperStyle?: ViewStyle) => {
      render(<Button text="Message" theme="purple" onPress={jest.fn()} wrapperStyle={wrapperStyle} />);
      return StyleSheet.flatten(screen.getByRole('button', { name: 'MESSAGE' }).props.style) as ViewStyle;
    };
    // Puts the replaced `Platform.OS` back, so later tests do not run as web.
    afterEach(() => jest.restoreAllMocks());

    it('falls from the outer box on a phone, which shadows the round face it holds', () => {
      expect(shadowOf(drawPill())).toEqual(SHADOW);
      expect(shadowOf(faceStyle())).toEqual(NONE);
    });

    it('falls from the face on the web, following its round ends; the outer box casts none', () => {
      // Must precede the render, since the platform is checked while the button renders.
      jest.replaceProperty(Platform, 'OS', 'web');
      // The wrapper style is merged before the shadow is split off, so the zero opacity moves to
      // the face while the margin stays outside.
      const outer = drawPill({ marginTop: 12, shadowOpacity: 0 });
      expect(shadowOf(outer)).toEqual(NONE);
      expect(outer).toMatchObject({ width: 166, height: 66, marginTop: 12 });
      expect(faceStyle()).toMatchObject({ ...SHADOW, shadowOpacity: 0, borderRadius: 23 });
    });
  });
});
