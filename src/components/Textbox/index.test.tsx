/*
 * Drives Textbox through one entry with the test id `entry`: `field` builds the element, `entry`
 * finds the input, and `outerBox` climbs from it to the wrapper whose height is checked. The text
 * belongs to the caller, so it changes only through a rerender with a new `value`, while focus and
 * content height are kept inside the field and change through fired events. Heights are read from
 * flattened styles, as no layout runs here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import type { FieldValidation } from '@/utils/validation';

import Textbox, { MAX_GROWN_HEIGHT, type TextboxProps } from '.';

/**
 * The rule fails in either case; `show` alone decides whether the message is drawn.
 */
const failing = (show: boolean): FieldValidation => ({
  isValid: false,
  error: { reason: 'This field is required.' },
  show,
});

/**
 * `props` is spread last, so a test can override any default, `value` included.
 */
const field = (props: Partial<TextboxProps> = {}) => (
  <Textbox name="description" value="" placeholder="Description" testID="entry" {...props} />
);
const entry = () => screen.getByTestId('entry');
const flat = <S extends TextStyle | ViewStyle>(node: ReactTestInstance): S => StyleSheet.flatten(node.props.style) as S;
/** The field's outer box: the nearest host view around the entry. */
function outerBox(): ReactTestInstance {
  let node = entry().parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  // Throwing here stops a test with a clear reason instead of a later read of a null node's style.
  if (!node) {
    throw new Error('no outer box');
  }
  return node;
}
const wrapperHeight = () => flat<ViewStyle>(outerBox()).height;
/**
 * Stands in for the platform's report of the text's height; only a field that grows keeps the
 * number.
 */
const contentHeight = (height: number) =>
  fireEvent(entry(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });

describe('Textbox', () => {
  it('hands every change back with its name and keeps no text of its own', () => {
    const handleChange = jest.fn();
    render(field({ handleChange, value: 'Chess' }));
    fireEvent.changeText(entry(), 'Chess club');
    expect(handleChange).toHaveBeenCalledWith('description', 'Chess club');
    // The entry still shows the old text because no rerender passed the new one.
    expect(entry().props.value).toBe('Chess');
  });

  it('counts down from maxLength only while focused, below zero for longer text, without limiting it', () => {
    render(field({ maxLength: 280, value: 'x'.repeat(285) }));
    expect(screen.queryByText(/CHARACTERS REMAINING/)).toBeNull();
    // The limit must not reach the platform entry, which would cut the text off and keep the
    // counter from going below zero.
    expect(entry().props.maxLength).toBeUndefined();
    fireEvent(entry(), 'focus');
    // 280 allowed less 285 typed gives -5.
    expect(screen.getByText('-5 CHARACTERS REMAINING')).toBeOnTheScreen();
    fireEvent(entry(), 'blur');
    expect(screen.queryByText(/CHARACTERS REMAINING/)).toBeNull();
  });

  it('shows the failing rule upper-cased in the warning colour only while show is set', () => {
    render(field({ validation: failing(false) }));
    expect(screen.queryByText('THIS FIELD IS REQUIRED.')).toBeNull();
    screen.rerender(field({ validation: failing(true) }));
    expect(flat<TextStyle>(screen.getByText('THIS FIELD IS REQUIRED.')).color).toBe(colors.warn);
    // `show` stays true here, so it is the passing rule alone that removes the message.
    screen.rerender(field({ validation: { isValid: true, error: {}, show: true } }));
    expect(screen.queryByText('THIS FIELD IS REQUIRED.')).toBeNull();
  });

  // The height is 50 + 20 = 70, plus 20 for the message (90) and 20 more for the counter (110).
  it.each([
    ['alone', 70, false, false],
    ['with its message', 90, true, false],
    ['with its message and the counter', 110, true, true],
  ])('a growing field of 50 with 20 added to its box, %s, is %p high', (_case, expected, message, focused) => {
    render(
      field({
        autoExpanding: true,
        height: 50,
        heightAddedToWrapper: 20,
        maxLength: 100,
        validation: failing(message),
      }),
    );
    // `maxLength` is set in all three cases, so focus alone brings in the counter and its 20.
    if (focused) {
      fireEvent(entry(), 'focus');
    }
    expect(wrapperHeight()).toBe(expected);
  });

  // 44 is under the start, so 50 holds; 80 gets 15 of room and becomes 95; 400 would give 415 and
  // is capped at MAX_GROWN_HEIGHT, 10 + 120 + 15 = 145.
  it.each([
    ['holds its starting height below it', 44, 50],
    ['takes the content and some room under it', 80, 95],
    ['stops at about five lines, scrolling inside beyond them', 400, MAX_GROWN_HEIGHT],
  ])('a growing field of 50 %s (content %p: %p)', (_case, content, expected) => {
    render(field({ autoExpanding: true, height: 50, heightAddedToWrapper: 20, value: 'text' }));
    contentHeight(content);
    expect(flat<TextStyle>(entry()).height).toBe(expected);
    // The wrapper follows the entry at a fixed distance of 20, even at the cap.
    expect(wrapperHeight()).toBe(expected + 20);
  });

  it('shrinks as text is removed and is back at its starting height once emptied', () => {
    const grown = (value: string) => field({ autoExpanding: true, height: 30, value });
    render(grown('line\nline\nline'));
    contentHeight(82);
    // 82 + 15 = 97; the next step gives 58 + 15 = 73. Each height comes from the latest report,
    // not from the previous height, which is what lets the field shrink.
    expect(flat<TextStyle>(entry()).height).toBe(97);

    screen.rerender(grown('line\nline'));
    contentHeight(58);
    expect(flat<TextStyle>(entry()).height).toBe(73);

    screen.rerender(grown(''));
    contentHeight(24);
    // 24 is below the starting 30, so the start applies without the 15 of room.
    expect(flat<TextStyle>(entry()).height).toBe(30);
    // No `heightAddedToWrapper` is passed, so it counts as 0 and the wrapper is exactly as high as
    // the entry.
    expect(wrapperHeight()).toBe(30);
  });

  it('hands the platform entry to thisRef', () => {
    const thisRef = createRef<TextInput>();
    render(field({ thisRef, autoExpanding: true, height: 50 }));
    // The field also keeps a ref of its own to the entry, so this checks that the caller's ref is
    // filled beside it.
    expect(thisRef.current).not.toBeNull();
  });

  it('marks the focus on the underline and lays the active style over it', () => {
    render(field({ activeStyle: { fontSize: 24 } }));
    expect(flat<TextStyle>(entry()).borderBottomColor).toBe(themeColors.textboxBorder);
    fireEvent(entry(), 'focus');
    // Both must hold together: the active style is laid after the focused underline and replaces
    // only the keys it sets.
    expect(flat<TextStyle>(entry())).toMatchObject({
      borderBottomColor: themeColors.textboxBorderFocused,
      fontSize: 24,
    });
  });

  it('keeps dark text on a light fill in the search look, and dims a read-only field', () => {
    render(field({ theme: 'search', editable: false }));
    // The read-only style adds its opacity on top of the search look and leaves the colours alone.
    expect(flat<TextStyle>(entry())).toMatchObject({
      color: colors.darkGrey,
      backgroundColor: colors.whiteSmoke,
      borderRadius: 20,
      height: 40,
      opacity: 0.6,
    });
    expect(entry().props.editable).toBe(false);
  });

  it('reports the clear button and leaves the text to the caller', () => {
    const onPressClear = jest.fn();
    const handleChange = jest.fn();
    render(field({ value: 'chess', showClearButton: true, onPressClear, handleChange }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    // Clearing does not pass through `handleChange`; a caller that wants the text gone must do it
    // in `onPressClear`.
    expect(handleChange).not.toHaveBeenCalled();
    expect(entry().props.value).toBe('chess');
  });

  it('ignores the send button while sending is disabled; the camera button always takes taps', () => {
    const onPressSend = jest.fn();
    const onPressCamera = jest.fn();
    render(field({ showMessaging: true, sendDisabled: true, onPressSend, onPressCamera }));
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    fireEvent.press(send);
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
    expect(onPressSend).not.toHaveBeenCalled();
    expect(onPressCamera).toHaveBeenCalledTimes(1);

    // Leaving out `sendDisabled` falls back to false, so the same mock, untouched until now, gets
    // its first call.
    screen.rerender(field({ showMessaging: true, onPressSend, onPressCamera }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });
});
