/*
 * Checks the wording of relative dates as a plain function, then the component that keeps the
 * wording current. The clock is frozen at one instant before each test, so an age built with
 * `before` is exact when dayjs reads the present. Advancing the fake timers also moves that clock,
 * which is how the component tests make a date grow older.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

import { RelativeDate, relativeDateText } from '.';

const NOW = new Date('2024-06-15T12:00:00.000Z');
/**
 * A negative age gives a date ahead of the clock: `before(-5 * SECOND)` is 12:00:05.
 */
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('relativeDateText', () => {
  // The ages follow the library's rounding: 50 seconds is already "a minute ago", whose "a"
  // becomes 1, hence "1m ago".
  it.each([
    ['10 seconds old', before(10 * SECOND), 'now', 'now'],
    ['a few seconds ahead of the device clock', before(-5 * SECOND), 'now', 'now'],
    ['absent', undefined, 'now', 'now'],
    ['5 minutes old', before(5 * MINUTE), '5m ago', '5m'],
    ['a minute old', before(50 * SECOND), '1m ago', '1m'],
    ['an hour old', before(HOUR), '1h ago', '1h'],
    ['3 hours old', before(3 * HOUR), '3h ago', '3h'],
    ['a day old', before(DAY), '1d ago', '1d'],
    ['a month old', before(30 * DAY), '1mo ago', '1mo'],
    ['3 months old', before(91 * DAY), '3mo ago', '3mo'],
    ['a year old', before(365 * DAY), '1y ago', '1y'],
    ['2 years old', before(2 * 365 * DAY), '2y ago', '2y'],
  ])('a date %s reads %p, %p without the trailing word', (_case, date, text, short) => {
    expect(relativeDateText(date)).toBe(text);
    expect(relativeDateText(date, true)).toBe(short);
  });

  it('shows nothing for a text that is not a date', () => {
    expect(relativeDateText('yesterday')).toBe('');
  });
});

describe('RelativeDate', () => {
  it('refreshes its text every minute without any input change', () => {
    render(<RelativeDate date={before(5 * MINUTE)} />);
    const text = screen.getByText('5m ago');
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.gray);
    act(() => {
      jest.advanceTimersByTime(59 * SECOND);
    });
    expect(screen.getByText('5m ago')).toBeOnTheScreen();
    // This last second completes the 60000 ms interval, and the date is now 6 minutes old.
    act(() => {
      jest.advanceTimersByTime(SECOND);
    });
    expect(screen.getByText('6m ago')).toBeOnTheScreen();
  });

  it('turns "now" into minutes as time passes, and shows the short form on request', () => {
    render(<RelativeDate date={before(10 * SECOND)} dontAppendText />);
    expect(screen.getByText('now')).toBeOnTheScreen();
    act(() => {
      // 10 seconds plus 2 minutes is 130 seconds, which rounds to 2 minutes.
      jest.advanceTimersByTime(2 * MINUTE);
    });
    expect(screen.getByText('2m')).toBeOnTheScreen();
  });

  it('clears its timer when it goes away', () => {
    render(<RelativeDate date={before(HOUR)} />);
    // The one pending timer is the component's refresh interval.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
