/*
 * Renders the dialog and checks its texts, the ways to dismiss it, and the order, width and look
 * of its buttons. Shared helpers read the drawn button face and the labels in tree order, so the
 * layout tests compare what is rendered and not the props passed in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/constants/colors';

import Modal from '.';

/**
 * Sets both window and screen; act lets any mounted component that reads the window size render
 * again before the test goes on.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    const size = { width, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

/**
 * The width and theme colour are read from the inner face, with its style list flattened into one
 * object.
 */
const face = (button: ReactTestInstance) => StyleSheet.flatten(within(button).getByTestId('button-face').props.style);
/**
 * The labels come in the order they are drawn, which is how the stacked and side-by-side orders
 * are told apart.
 */
const buttonNames = () =>
  within(screen.getByTestId('modal-buttons'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);

describe('Modal', () => {
  it('shows the title in capitals and the message in its own case and lines', () => {
    render(<Modal isVisible title="Error" content={'Something went wrong.\nTry again'} declineOnPress={jest.fn()} />);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Something went wrong.\nTry again')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<Modal isVisible={false} title="Error" declineText="OK" declineOnPress={jest.fn()} />);
    expect(screen.queryByText('ERROR')).toBeNull();
  });

  // The five ways all lead to the one decline callback. The panel row presses the title, and the
  // press is handled by the Pressable around it.
  it.each<[string, () => void]>([
    ['the decline button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the panel', () => fireEvent.press(screen.getByText('ERROR'))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }))],
    ['the hardware back button', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('%s calls the decline action', (_way, dismiss) => {
    const declineOnPress = jest.fn();
    const confirmOnPress = jest.fn();
    render(
      <Modal
        isVisible
        title="Error"
        declineText="OK"
        declineOnPress={declineOnPress}
        confirmText="Retry"
        confirmOnPress={confirmOnPress}
        backdrop
      />,
    );
    dismiss();
    // Exactly one call also shows that a press inside nested touchables isn't reported twice, and
    // the confirm check that dismissing never counts as agreeing.
    expect(declineOnPress).toHaveBeenCalledTimes(1);
    expect(confirmOnPress).not.toHaveBeenCalled();
  });

  // The usable width is the window less 60: 375 gives 315 for a lone or stacked button. Side by
  // side, each gets half less 7, so 315 / 2 - 7 = 150.5, and 414 gives 354 / 2 - 7 = 170. The
  // first row has a confirm action but no confirm text, so decline takes the full width.
  it.each([
    ['decline only', 375, { declineText: 'OK' }, ['OK'], 315],
    ['side by side', 375, { declineText: 'CANCEL', confirmText: 'YES, DELETE' }, ['CANCEL', 'YES, DELETE'], 150.5],
    ['side by side, wider window', 414, { declineText: 'NO', confirmText: 'YES' }, ['NO', 'YES'], 170],
    [
      'stacked: confirm on top',
      375,
      { declineText: 'CANCEL', confirmText: 'YES', stackButtons: true },
      ['YES', 'CANCEL'],
      315,
    ],
  ])('buttons, %s (window %i wide)', (_name, windowWidth, props, names, width) => {
    // Set before rendering, as the button widths are worked out from the window while the dialog
    // renders.
    setWindowWidth(windowWidth);
    render(
      <Modal
        isVisible
        title="Delete"
        declineOnPress={jest.fn()}
        confirmOnPress={jest.fn()}
        confirmTheme="red"
        {...props}
      />,
    );
    expect(buttonNames()).toEqual(names);
    for (const button of within(screen.getByTestId('modal-buttons')).getAllByRole('button')) {
      expect(face(button).width).toBe(width);
    }
  });

  it('draws decline grey and confirm in the confirm theme, busy while asked', () => {
    const confirmOnPress = jest.fn();
    render(
      <Modal
        isVisible
        title="Delete"
        declineText="CANCEL"
        declineOnPress={jest.fn()}
        confirmText="YES, DELETE"
        confirmTheme="red"
        confirmOnPress={confirmOnPress}
        showActivityIndicator
      />,
    );
    expect(face(screen.getByRole('button', { name: 'CANCEL' })).backgroundColor).toBe(colors.midGrey);
    const confirm = screen.getByRole('button', { name: 'YES, DELETE' });
    expect(face(confirm).backgroundColor).toBe(colors.delete);
    // A busy confirm button is still found by its name but must swallow the press, so a running
    // action can't be started twice.
    fireEvent.press(confirm);
    expect(confirmOnPress).not.toHaveBeenCalled();
  });

  it('shows no confirm button without a confirm action', () => {
    // The text alone is not enough: without an action to call, a confirm button would do nothing
    // when pressed.
    render(<Modal isVisible title="Note" declineText="OK" declineOnPress={jest.fn()} confirmText="YES" />);
    expect(buttonNames()).toEqual(['OK']);
  });
});
