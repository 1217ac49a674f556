/*
 * Checks picture and height at width 72; the wordmark gives 72 * 0.27778 = 20.00016, hence the
 * comparison to two decimals instead of an exact one.
 */
import { render, screen } from '@testing-library/react-native';

import Logo from '.';

describe('Logo', () => {
  it.each([
    [true, 'tavry-wordmark', 20],
    [false, 'tavry-logo', 72 * 0.764331],
  ])('72 wide with wordmark %p shows %s, %d high', (wordmark, picture, height) => {
    render(<Logo width={72} wordmark={wordmark} />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 72 });
    expect(screen.getByTestId('logo').props.style.height).toBeCloseTo(height, 2);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
