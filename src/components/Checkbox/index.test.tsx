/*
 * Renders the checkbox in each state and compares its touch area, box and tick with that state,
 * then presses it and counts the calls to a mock handler. The expected fills come from the theme
 * constants, so a palette change needs no edit here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/constants/theme';

import Checkbox from '.';
import Check from '../Icons/Check';

describe('Checkbox', () => {
  it.each([
    [false, themeColors.checkboxBackground, 0],
    [true, themeColors.checkboxBackgroundSelected, 1],
  ])('selected %p: fill and tick follow the input, a tap in the touch area selects', (selected, fill, ticks) => {
    const select = jest.fn();
    render(<Checkbox selected={selected} select={select} accessibilityLabel="Private hive" />);
    const touchArea = screen.getByRole('checkbox', { name: 'Private hive' });
    expect(touchArea.props.accessibilityState).toEqual({ checked: selected });
    // 15 points of padding around the 30-point box give the 60 x 60 touch area: 15 + 30 + 15.
    expect(StyleSheet.flatten(touchArea.props.style).padding).toBe(15);
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 4,
      backgroundColor: fill,
    });
    expect(screen.UNSAFE_queryAllByType(Check)).toHaveLength(ticks);
    fireEvent.press(touchArea);
    expect(select).toHaveBeenCalledTimes(1);
  });
});
