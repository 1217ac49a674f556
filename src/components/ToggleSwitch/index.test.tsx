/*
 * Checks that the switch is controlled: a press reports the opposite of `value`, and the look
 * changes only when the parent renders it with a new one. It also covers how the label names the
 * switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';

import ToggleSwitch from '.';

/**
 * Looks the switch up afresh on each call, so it reads the style after a rerender.
 */
const track = () => StyleSheet.flatten(screen.getByRole('switch').props.style);

describe('ToggleSwitch', () => {
  it('reports the new state of a flip and keeps showing the value it is given', () => {
    const onPress = jest.fn();
    render(<ToggleSwitch value={false} onPress={onPress} accessibilityLabel="Free" />);
    expect(screen.getByRole('switch', { name: 'Free' })).not.toBeChecked();
    expect(track()).toMatchObject({ width: 50, height: 30, backgroundColor: colors.silver });

    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledWith(true);
    // Nothing has passed a new `value` yet, so the switch must still show off.
    expect(screen.getByRole('switch')).not.toBeChecked();

    screen.rerender(<ToggleSwitch value onPress={onPress} accessibilityLabel="Free" />);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(track().backgroundColor).toBe(themeColors.link);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  it('shows its label left of the switch and is named by it; without one the switch stands alone', () => {
    render(<ToggleSwitch value={false} label="Free" />);
    expect(screen.getByText('Free')).toBeOnTheScreen();
    // With no `accessibilityLabel` given, the name falls back to `label`.
    expect(screen.getByRole('switch', { name: 'Free' })).toBeOnTheScreen();
    screen.rerender(<ToggleSwitch value={false} />);
    expect(screen.queryByText('Free')).toBeNull();
    expect(screen.getByRole('switch')).toBeOnTheScreen();
  });
});
