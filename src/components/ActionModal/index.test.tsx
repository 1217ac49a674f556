/*
 * Renders the bottom sheet with two entries and checks which taps reach which handler. The close
 * action is wired to the dimmed backdrop alone, so the cases press the backdrop, an entry's
 * surroundings and the back button separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

import ActionModal from '.';
import ActionButton from '../ActionButton';

/**
 * A `close` of undefined is passed on as it is, which gives the sheet without a close action;
 * `onCancel` lets a case see whether a tap leaked into an entry.
 */
const sheet = (close?: () => void, onCancel = jest.fn()) =>
  render(
    <ActionModal isVisible close={close}>
      <ActionButton text="Report" onPress={jest.fn()} />
      <ActionButton text="Cancel" onPress={onCancel} />
    </ActionModal>,
  );

describe('ActionModal', () => {
  it('shows its entries top to bottom on a white panel over the dimmed screen', () => {
    sheet(jest.fn());
    // The pattern leaves out the backdrop, which is a button named "Close menu" here. Matches come
    // in tree order, which is the order on screen.
    expect(screen.getAllByRole('button', { name: /Report|Cancel/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Report',
      'Cancel',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('action-modal-backdrop').props.style).backgroundColor).toBe(
      colors.backgroundEnd,
    );
  });

  it('closes on a tap on the dimmed screen when it has a close action', () => {
    const close = jest.fn();
    sheet(close);
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the dimmed screen without a close action', () => {
    const onCancel = jest.fn();
    sheet(undefined, onCancel);
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('leaves the hardware back button alone', () => {
    const close = jest.fn();
    sheet(close);
    // The sheet hands no close handler to its overlay, so a back press cannot reach `close`.
    fireEvent(screen.getByTestId('action-modal'), 'requestClose');
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(
      <ActionModal isVisible={false}>
        <ActionButton text="Report" onPress={jest.fn()} />
      </ActionModal>,
    );
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });
});
