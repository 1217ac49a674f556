/*
 * Checks the dot's own size and colour, then how a caller's style combines with them.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';

import Dot from '.';

describe('Dot', () => {
  it('is a 6 x 6 circle in the accent colour', () => {
    render(<Dot />);
    expect(screen.getByTestId('dot')).toHaveStyle({
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: colors.purple,
    });
  });

  it('keeps its colour when the caller moves or resizes it', () => {
    // The caller's style comes last in the array, so its 10 x 10 replaces 6 x 6 while the
    // untouched colour stays.
    render(<Dot style={{ width: 10, height: 10, position: 'absolute', top: 2 }} />);
    expect(screen.getByTestId('dot')).toHaveStyle({ width: 10, height: 10, top: 2, backgroundColor: colors.purple });
  });
});
