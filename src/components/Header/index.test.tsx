/*
 * Checks the header's layout and its back control, both the standard button and one drawn from a
 * given picture. Styles are flattened before they are compared, so the tests see defaults and
 * overrides merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Header from '.';

const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const ARROW = { uri: 'https://example.test/arrow.png' };

describe('Header', () => {
  it('lays out its content from the left with 15 points at each side', () => {
    render(
      <Header>
        <Text>Messages</Text>
        <Text>Activity</Text>
      </Header>,
    );
    expect(style(screen.getByTestId('header-bar'))).toMatchObject({ flexDirection: 'row', paddingHorizontal: 15 });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('starts with a 50 x 60 back button, with no space at the left', () => {
    const onBack = jest.fn();
    render(
      <Header showBackButton backButtonOnPress={onBack}>
        <Text>Publish in</Text>
      </Header>,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    expect(style(back)).toMatchObject({ width: 50, height: 60 });
    // The bar still has its horizontal padding of 15, which holds for the right side;
    // `paddingLeft` is the more specific key and takes precedence at the left.
    expect(style(screen.getByTestId('header-bar')).paddingLeft).toBe(0);
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows a given back picture, 10 x 20 unless restyled, in a restyleable touch area', () => {
    const onBack = jest.fn();
    render(
      <Header
        showBackButton
        backButtonOnPress={onBack}
        backButtonIcon={ARROW}
        backButtonIconStyles={{ height: 18 }}
        backButtonStyles={{ width: 44 }}
      />,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    // Only the width is overridden: 44 replaces 50 and the default height of 60 remains. The
    // picture below merges the same way, with height 18 over 20 and width 10 kept.
    expect(style(back)).toMatchObject({ width: 44, height: 60 });
    const picture = back.children[0] as ReactTestInstance;
    expect(picture.props.source).toBe(ARROW);
    expect(style(picture)).toMatchObject({ width: 10, height: 18 });
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
