/*
 * Renders the action sheet entry on its own and checks its size, its label and whether a tap gets
 * through. The entry takes its width from the window, so the first case fixes the window size
 * before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import ActionButton from '.';

describe('ActionButton', () => {
  it('spans the window, 68 high, keeps the case of its text and calls onPress', () => {
    // The entry reads the window width while rendering, so 390 has to be in place before `render`
    // for the style check below to hold.
    act(() => {
      const size = { width: 390, height: 844, scale: 3, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });
    const onPress = jest.fn();
    render(<ActionButton text="Copy link" onPress={onPress} icon={<Text>*</Text>} />);
    const entry = screen.getByRole('button', { name: 'Copy link' });
    expect(StyleSheet.flatten(entry.props.style)).toMatchObject({ width: 390, height: 68 });
    expect(screen.getByText('Copy link')).toBeTruthy();
    fireEvent.press(entry);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a yellow ring instead of its text while loading and ignores taps', () => {
    const onPress = jest.fn();
    render(<ActionButton text="Delete" onPress={onPress} isLoading />);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('loader-ring-yellow')).toBeTruthy();
    // Still found by name while the spinner stands in for the text, because the label is set on
    // the pressable itself.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is faded to 0.4 while disabled and ignores taps', () => {
    const onPress = jest.fn();
    render(<ActionButton text="Block" onPress={onPress} disabled />);
    const entry = screen.getByRole('button', { name: 'Block' });
    expect(StyleSheet.flatten(entry.props.style).opacity).toBe(0.4);
    fireEvent.press(entry);
    expect(onPress).not.toHaveBeenCalled();
  });
});
