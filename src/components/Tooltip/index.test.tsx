/*
 * Drives the tooltip through its two phases, measuring a hidden copy and then opening and closing
 * through the handle, and checks the bubble placement on its own. Fake timers stand in for the
 * measuring delay, and layout events are fired by hand because no native layout runs here. A test
 * that needs a measured size must therefore both lay the copy out and advance the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';

import { TooltipContainer, TooltipText, type TooltipHandle } from '.';
import { placeBubble } from './placement';

// Installed before each render so that the component's timeout lands on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A fired timer sets state, so the clock moves inside `act` to have the rerender and its effects
 * done before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip-bubble').props.style);
/**
 * Takes the height first, then the width. The copy is hidden from accessibility, so the query has
 * to include hidden elements.
 */
const layOut = (height: number, width: number) =>
  fireEvent(screen.getByTestId('tooltip-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('TooltipContainer', () => {
  it('with both sizes given is ready at once: 20 taller, as wide, opened and closed by the screen', () => {
    const handle = createRef<TooltipHandle>();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <TooltipContainer
        text="Switch hives here"
        height={40}
        width={200}
        tooltipRef={handle}
        onOpen={onOpen}
        onClose={onClose}
      >
        <Text>Hives</Text>
      </TooltipContainer>,
    );
    // Given both sizes, the component starts out ready and never draws the measuring copy.
    expect(screen.queryByTestId('tooltip-measure')).toBeNull();
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();

    act(() => handle.current?.toggleTooltip());
    // The 20 margin is added to the given height: 40 + 20 = 60. The width stays as given.
    expect(bubbleStyle()).toMatchObject({ height: 60, width: 200, backgroundColor: colors.purple });
    expect(screen.getByText('Switch hives here')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close hint' }));
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hives')).toBeOnTheScreen();
  });

  it('measures a hidden copy at 60 % of the window 500 ms after it is shown, then reports ready once', () => {
    const handle = createRef<TooltipHandle>();
    const onReady = jest.fn();
    render(
      <TooltipContainer text="Filter the feed" tooltipRef={handle} onReady={onReady}>
        <Text>Filter</Text>
      </TooltipContainer>,
    );
    const hidden = StyleSheet.flatten(
      screen.getByTestId('tooltip-measure', { includeHiddenElements: true }).props.style,
    );
    expect(hidden).toMatchObject({ opacity: 0, position: 'absolute', width: Dimensions.get('window').width * 0.6 });
    // The layout is only stored at this point; it becomes the tooltip's size when the delay ends.
    layOut(44, 180);

    advance(499);
    // One millisecond early the size is still unknown, so the toggle must do nothing.
    act(() => handle.current?.toggleTooltip());
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
    expect(onReady).not.toHaveBeenCalled();

    advance(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    // Once a size is known, new text starts no further measurement, so ready is not reported
    // again.
    screen.rerender(
      <TooltipContainer text="Filter the feed, by interest" tooltipRef={handle} onReady={onReady}>
        <Text>Filter</Text>
      </TooltipContainer>,
    );
    advance(1000);
    expect(onReady).toHaveBeenCalledTimes(1);
    act(() => handle.current?.toggleTooltip());
    // Still the first measurement: 44 + 20 = 64 high, and the 180 that was laid out rather than 60
    // % of the window.
    expect(bubbleStyle()).toMatchObject({ height: 64, width: 180 });
  });

  it('starts the wait again when the text changes before it was measured', () => {
    const onReady = jest.fn();
    const draw = (text: string) => (
      <TooltipContainer text={text} onReady={onReady}>
        <Text>Edit</Text>
      </TooltipContainer>
    );
    render(draw('Edit'));
    layOut(22, 200);
    advance(300);
    screen.rerender(draw('Edit your profile'));
    // 600 ms have passed in total, but the new text restarted the wait at 300, so measuring is due
    // at 800. The next 200 ms reach it.
    advance(300);
    expect(onReady).not.toHaveBeenCalled();
    advance(200);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('warns about a custom component without a height or with an onReady, and never reports it ready', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onReady = jest.fn();
    render(
      <TooltipContainer text="unused" customComponent={<View testID="custom" />} onReady={onReady}>
        <Text>Post</Text>
      </TooltipContainer>,
    );
    // The exact list also shows that each warning was given once, in this order.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      '[TooltipContainer]: customComponent was passed in without a height; it may not render as expected.',
      '[TooltipContainer]: customComponent was passed in with an onReady; onReady will be ignored.',
    ]);
    expect(screen.getByTestId('custom', { includeHiddenElements: true })).toBeOnTheScreen();
    layOut(30, 200);
    // The size does become known here, yet `onReady` is skipped because of the custom component.
    advance(500);
    expect(onReady).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('leaves no timer behind when it goes away before measuring', () => {
    render(<TooltipContainer text="Marketplace">{null}</TooltipContainer>);
    screen.unmount();
    // Unmounting must clear the pending measuring timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TooltipText', () => {
  it('is white and ignores the system text size', () => {
    render(<TooltipText>Tap to switch</TooltipText>);
    const text = screen.getByText('Tap to switch');
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.white);
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('placeBubble', () => {
  const window = { width: 400, height: 800 };
  const bubble = { width: 200, height: 60 };
  // First row: the control's centre is 200, so left is 200 - 100 = 100 and top is 100 + 40 + 8 =
  // 148. Second row: below would end at 740 + 40 + 8 + 60 = 848, past the limit of 790, so the
  // bubble goes over at 740 - 8 - 60 = 672. In the edge rows, left would be -80 and 290, and is
  // held to 10 and 190.
  it.each([
    [
      'under a control with room below',
      { x: 150, y: 100, width: 100, height: 40 },
      { left: 100, top: 148, below: true },
    ],
    [
      'over a control near the bottom',
      { x: 150, y: 740, width: 100, height: 40 },
      { left: 100, top: 672, below: false },
    ],
    ['inside the left edge', { x: 0, y: 100, width: 40, height: 40 }, { left: 10, below: true }],
    ['inside the right edge', { x: 380, y: 100, width: 20, height: 40 }, { left: 190, below: true }],
  ])('places the bubble %s', (_case, anchor, expected) => {
    // A partial match, so the edge rows can leave out `top`.
    expect(placeBubble(anchor, bubble, window)).toMatchObject(expected);
  });
});
