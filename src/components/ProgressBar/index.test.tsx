/*
 * Follows the bar through an upload: nothing before it starts, a width that tracks the percentage,
 * and a delayed disappearance after it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeTimersForEachTest } from '@test/timers';

import ProgressBar from '.';

// The hiding delay is a `setTimeout`, so the clock has to be under the test's control.
fakeTimersForEachTest();

const barWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

describe('ProgressBar', () => {
  it('draws nothing while no upload has started', () => {
    render(<ProgressBar />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('grows across the window less 40 and hides 1000 ms after the upload ends', () => {
    const phone = Dimensions.get('window');
    // A width of 415 less 20 on either side leaves 375, so 50 percent is 187.5 and 100 percent is
    // 375.
    act(() => Dimensions.set({ window: { ...phone, width: 415 }, screen: { ...phone, width: 415 } }));
    render(<ProgressBar isUploading progress={0} />);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();

    screen.rerender(<ProgressBar isUploading progress={50} />);
    expect(barWidth()).toBe(187.5);

    screen.rerender(<ProgressBar isUploading={false} progress={100} />);
    act(() => jest.advanceTimersByTime(999));
    expect(barWidth()).toBe(375);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    // `Dimensions` is shared by the whole test run, so the earlier size is put back.
    act(() => Dimensions.set({ window: phone, screen: phone }));
  });
});
