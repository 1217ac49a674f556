/*
 * Checks the flat-index arithmetic, the choice of the day in view and the pause after a tile tap,
 * all without drawing a list. Plain arrays go through dayListLayout, two token builders feed
 * firstDayInView, and the hook runs on a ref that holds nothing but a mock scrollToLocation. Fake
 * timers let a test stop one millisecond before a pause ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SectionList, ViewToken } from 'react-native';

import { fakeTimersForEachTest } from '@test/timers';

import { dayListLayout, firstDayInView, TRACKING_PAUSE_MS, useDayTracking, type DaySection } from './useDaySections';

fakeTimersForEachTest();

/**
 * Row counts 2, 1 and 3 give the flat index ranges 0-3, 4-6 and 7-11, since a header and a footer
 * are added to each section.
 */
const SECTIONS = [{ data: [1, 2] }, { data: [3] }, { data: [4, 5, 6] }];

describe('dayListLayout', () => {
  // Flat indexes: header, rows and an empty footer per section.
  it.each([
    ['the first header', 0, { length: 50, offset: 0 }],
    ['the first row', 1, { length: 490, offset: 50 }],
    ['the second row', 2, { length: 490, offset: 540 }],
    ['the first footer', 3, { length: 0, offset: 1030 }],
    ['the second header', 4, { length: 50, offset: 1030 }],
    ['the second section row', 5, { length: 490, offset: 1080 }],
    ['the third header', 7, { length: 50, offset: 1570 }],
    ['the third section last row', 10, { length: 490, offset: 2600 }],
  ])('places %s', (_case, index, place) => {
    expect(dayListLayout(SECTIONS, index, 490)).toEqual({ ...place, index });
  });

  it('takes the calendar row height too', () => {
    expect(dayListLayout(SECTIONS, 5, 183)).toEqual({ length: 183, offset: 50 + 2 * 183 + 50, index: 5 });
  });
});

/**
 * The null index is what makes firstDayInView take this token for a header; a row carries a number
 * instead.
 */
const header = (title: string): ViewToken =>
  ({ index: null, item: { title }, key: title, isViewable: true, section: { title } }) as unknown as ViewToken;
const row = (title: string, index: number): ViewToken =>
  ({ index, item: {}, key: `${title}-${index}`, isViewable: true, section: { title } }) as unknown as ViewToken;

describe('firstDayInView', () => {
  it('takes the first header in view, not the section of a row above it', () => {
    expect(firstDayInView([row('2027-03-01', 1), header('2027-03-02'), header('2027-03-03')])).toBe('2027-03-02');
    expect(firstDayInView([row('2027-03-01', 1)])).toBeUndefined();
  });
});

describe('useDayTracking', () => {
  function track() {
    const scrollToLocation = jest.fn();
    const list = {
      current: { scrollToLocation } as unknown as SectionList<unknown, DaySection<unknown>>,
    };
    const hook = renderHook(() => useDayTracking(list));
    // The handler runs inside act, so the state it sets is drawn before the next assertion reads
    // activeDate.
    const report = (tokens: ViewToken[]) =>
      act(() => hook.result.current.onViewableItemsChanged({ viewableItems: tokens }));
    return { hook, report, scrollToLocation };
  }

  it('follows the first header in view', () => {
    const { hook, report } = track();
    report([header('2027-03-02')]);
    expect(hook.result.current.activeDate).toBe('2027-03-02');
  });

  it('a tile tap sets the day at once, jumps there and ignores reports for 900 ms; the first delay to end resumes', () => {
    const { hook, report, scrollToLocation } = track();
    act(() => hook.result.current.onDatePress('2027-03-08', 7));
    expect(hook.result.current.activeDate).toBe('2027-03-08');
    expect(scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 7, itemIndex: 0, animated: true });

    act(() => jest.advanceTimersByTime(400));
    act(() => hook.result.current.onDatePress('2027-03-10', 9));
    // This comes 400 ms after the first tap and right after the second, so both pauses still cover
    // it.
    report([header('2027-03-05')]);
    expect(hook.result.current.activeDate).toBe('2027-03-10');

    // The first tap's delay ends 900 ms after it, before the second one's.
    act(() => jest.advanceTimersByTime(TRACKING_PAUSE_MS - 400 - 1));
    // At 899 ms after the first tap the report is still dropped. One millisecond later the first
    // timer lifts the pause, although the second tap is only 500 ms old.
    report([header('2027-03-06')]);
    expect(hook.result.current.activeDate).toBe('2027-03-10');
    act(() => jest.advanceTimersByTime(1));
    report([header('2027-03-09')]);
    expect(hook.result.current.activeDate).toBe('2027-03-09');
  });
});
