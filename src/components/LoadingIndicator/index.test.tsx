/*
 * Renders the spinner with four colour inputs and checks the ring drawn and the labelled 20 x 20
 * box; "red" stands for values that fall back to yellow.
 */
import { render, screen } from '@testing-library/react-native';

import LoadingIndicator from '.';

describe('LoadingIndicator', () => {
  it.each([
    [undefined, 'loader-ring-yellow'],
    ['yellow', 'loader-ring-yellow'],
    ['red', 'loader-ring-yellow'],
    ['white', 'loader-ring-white'],
  ])('with colour %p shows %s in a 20 x 20 box', (color, ring) => {
    render(<LoadingIndicator color={color} />);
    expect(screen.getByTestId(ring)).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ width: 20, height: 20 });
  });
});
