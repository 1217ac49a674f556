/*
 * Checks the tag's default look and that the loading state replaces the text with a spinner.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';

import StatusComponent from '.';

describe('StatusComponent', () => {
  it('shows its text in white on green by default', () => {
    render(<StatusComponent text="OPEN" />);
    expect(screen.getByTestId('status-tag')).toHaveStyle({ backgroundColor: colors.green, height: 22 });
    expect(screen.getByText('OPEN')).toHaveStyle({ color: colors.white, fontSize: 14 });
  });

  it('shows the spinner and no text while loading', () => {
    // The text is still passed here, so its absence is due to `isLoading` alone.
    render(<StatusComponent text="JOIN" color={colors.pink} isLoading />);
    expect(screen.queryByText('JOIN')).toBeNull();
    expect(screen.getByTestId('loader-ring-white')).toBeTruthy();
  });
});
