/*
 * Drives the banner through its slides with fake timers and reads the animated top margin off the
 * rendered strip. Time moves only through `advance`, so an expectation holds for an exact moment
 * after `show` turned true. `margin` throws when the strip is not drawn, so checks for its absence
 * use `drawn`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import ContentSavedBanner, { HIDDEN_MARGIN } from '.';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const margin = () => screen.getByTestId('content-saved-banner').props.style.marginTop as number;
const drawn = () => screen.queryByTestId('content-saved-banner') !== null;

function drawBanner(postId: number, show = true) {
  const onAddToListPress = jest.fn();
  const view = render(<ContentSavedBanner postId={postId} show={show} onAddToListPress={onAddToListPress} />);
  const showBanner = (show: boolean) =>
    view.rerender(<ContentSavedBanner postId={postId} show={show} onAddToListPress={onAddToListPress} />);
  return { ...view, onAddToListPress, showBanner };
}

describe('ContentSavedBanner', () => {
  it('slides out over 500 ms, stays until 5000 ms, slides back over 500 ms and is then not drawn', () => {
    const { showBanner } = drawBanner(5);
    expect(margin()).toBe(HIDDEN_MARGIN);
    advance(250);
    expect(margin()).toBeGreaterThan(HIDDEN_MARGIN);
    expect(margin()).toBeLessThan(0);
    advance(250);
    expect(margin()).toBe(0);

    // 500 + 4500 = 5000 ms: the slide back starts just now, so the margin is still 0.
    advance(4500);
    expect(margin()).toBe(0);
    advance(250);
    expect(margin()).toBeLessThan(0);
    expect(drawn()).toBe(true);
    advance(250);
    // Nothing of it is left to show through the bar above or to take its taps.
    expect(drawn()).toBe(false);

    // Turning true again slides it out again.
    showBanner(false);
    expect(drawn()).toBe(false);
    showBanner(true);
    expect(margin()).toBe(HIDDEN_MARGIN);
    advance(500);
    expect(margin()).toBe(0);
  });

  it('is not drawn while mounted without show', () => {
    const { showBanner } = drawBanner(5, false);
    expect(drawn()).toBe(false);
    showBanner(true);
    expect(drawn()).toBe(true);
  });

  // At 3000 ms the slide back is still waiting on its timer, which must be cleared. At 5250 ms it
  // is halfway, and the new slide-out must stop it so that it ends unfinished and the strip stays
  // drawn.
  it.each([
    ['while out', 3000],
    ['while sliding back', 5250],
  ])('shown again %s, stays its full time from then', (_case, at) => {
    const { showBanner } = drawBanner(5);
    advance(at);
    showBanner(false);
    showBanner(true);
    // One millisecond short of the new timer; the 501 ms below cover that millisecond and the 500
    // ms slide back.
    advance(4999);
    expect(margin()).toBe(0);
    advance(501);
    expect(drawn()).toBe(false);
  });

  it('once gone, never slides back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = drawBanner(5);
    advance(500);
    unmount();
    advance(10000);
    // The only animation started is the slide-out to 0: unmounting cleared the timer that would
    // have started one to HIDDEN_MARGIN.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    timing.mockRestore();
  });

  it('"ADD TO LIST" hands the post to the caller', () => {
    const { onAddToListPress } = drawBanner(5);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO LIST' }));
    expect(onAddToListPress).toHaveBeenCalledWith(5);
  });
});
