/*
 * Pins the line's width and its literal colour, so a changed theme value fails here.
 */
import { render, screen } from '@testing-library/react-native';

import Divider from '.';

describe('Divider', () => {
  it('draws a 1-point line in the divider colour', () => {
    render(<Divider />);
    expect(screen.getByTestId('divider')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#f4f4f5' });
  });
});
