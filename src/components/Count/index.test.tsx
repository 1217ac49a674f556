/*
 * Checks the pill's text and width for counts on either side of its width steps.
 */
import { render, screen } from '@testing-library/react-native';

import Count from '.';

describe('Count', () => {
  // 250 is 60 wide when plain, while 145 without a theme already takes 90. "+1,196" holds only
  // where the locale groups thousands with a comma.
  it.each<[number | undefined, 'plain' | undefined, string, number]>([
    [3, 'plain', '+3', 40],
    [250, 'plain', '+250', 60],
    [1196, 'plain', '+1,196', 90],
    [45, undefined, '+45', 40],
    [145, undefined, '+145', 90],
    [0, undefined, '+0', 40],
    [-4, 'plain', '+0', 40],
    [undefined, 'plain', '+0', 40],
  ])('%p in theme %p reads %p in a bubble %i wide', (count, theme, text, width) => {
    render(<Count count={count} theme={theme} />);
    expect(screen.getByTestId('count')).toHaveTextContent(text);
    expect(screen.getByTestId('count')).toHaveStyle({ width, height: 40 });
  });
});
