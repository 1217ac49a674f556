/*
 * Tests CommentLine by itself, without store or navigation: what it shows, what its taps report
 * and how old a comment appears. renderLine supplies a complete set of props and returns the two
 * mock handlers for the assertions. The clock is frozen at NOW so that ages come out the same on
 * each run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shareFake } from '@test/fakes/share';

import { CommentLine } from '.';

const NOW = new Date('2024-06-15T12:00:00.000Z');

beforeEach(() => {
  // The default comment is from 11:55 and the clock stands at 12:00, which gives "5m".
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Overrides are spread last and win; a handler passed that way is not the mock returned here.
 */
function renderLine(overrides: Partial<Parameters<typeof CommentLine>[0]> = {}) {
  const onAvatarPress = jest.fn();
  const onHashtagPress = jest.fn();
  render(
    <CommentLine
      name="Maya"
      comment="See you there #climbing at northfield.edu/wall"
      timestamp="2024-06-15T11:55:00.000Z"
      profileImage={null}
      onAvatarPress={onAvatarPress}
      onHashtagPress={onHashtagPress}
      {...overrides}
    />,
  );
  return { onAvatarPress, onHashtagPress };
}

describe('CommentLine', () => {
  it('shows the name, the text and its compact age', () => {
    renderLine();
    expect(screen.getByText('Maya')).toBeTruthy();
    expect(screen.getByText('5m')).toBeTruthy();
    expect(screen.queryByText(/ago/)).toBeNull();
  });

  it('shows "now" for a comment written this moment', () => {
    renderLine({ timestamp: NOW.toISOString() });
    expect(screen.getByText('now')).toBeTruthy();
  });

  // The targets are functions because the screen can be queried only after the line is rendered.
  it.each([
    ['the picture', () => screen.getByLabelText("Maya's profile")],
    ['the name', () => screen.getByText('Maya')],
  ])('opens the author from %s', (_case, target) => {
    const { onAvatarPress } = renderLine();
    fireEvent.press(target());
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });

  it('hands a tapped hashtag over and opens a tapped link as https', () => {
    const { onHashtagPress } = renderLine();
    fireEvent.press(screen.getByText('#climbing'));
    expect(onHashtagPress).toHaveBeenCalledWith('#climbing');
    // The text has no scheme, and the opened address gains https.
    fireEvent.press(screen.getByText('northfield.edu/wall'));
    expect(shareFake.browsed()).toEqual(['https://northfield.edu/wall']);
  });
});
