/*
 * Checks that the modal draws its children, that both ways of dismissing it reach `closeModal`,
 * and that hidden it draws nothing. It keeps no visibility of its own, so each test sets
 * `isVisible`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import ContentModal from '.';

describe('ContentModal', () => {
  it('shows its content over the circles of the light scheme', () => {
    render(
      <ContentModal isVisible backdrop closeModal={jest.fn()}>
        <Text>An exclusive deal</Text>
      </ContentModal>,
    );
    expect(screen.getByText('An exclusive deal')).toBeTruthy();
    // The circles fill the backdrop: a tap on them closes like a tap on the dim.
    const backdrop = screen.getByRole('button', { name: 'Close' });
    // Searching within the backdrop pins the nesting: circles drawn beside it would fail here.
    expect(within(backdrop).getByTestId('background--white-circles')).toBeTruthy();
  });

  // The rows hold functions, not elements, because the modal is rendered only inside the test and
  // can't be looked up before that.
  it.each<[string, () => void]>([
    ['the hardware back button', () => fireEvent(screen.getByTestId('content-modal'), 'requestClose')],
    ['a tap on the dimmed backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s calls closeModal', (_way, dismiss) => {
    const closeModal = jest.fn();
    render(
      <ContentModal isVisible closeModal={closeModal}>
        <Text>Hello</Text>
      </ContentModal>,
    );
    dismiss();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <ContentModal isVisible={false} backdrop>
        <Text>Hello</Text>
      </ContentModal>,
    );
    expect(screen.queryByText('Hello')).toBeNull();
  });
});
