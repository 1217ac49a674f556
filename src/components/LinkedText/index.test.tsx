/*
 * Renders LinkedText, presses a marked piece found by its exact text and checks what leaves the
 * component: the hashtag given to the callback, or the addresses that shareFake recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shareFake } from '@test/fakes/share';

import LinkedText from '.';

describe('LinkedText', () => {
  it('hands a tapped hashtag over with its "#"', () => {
    const onHashtagPress = jest.fn();
    render(<LinkedText text="Snow day #winter" onHashtagPress={onHashtagPress} />);
    fireEvent.press(screen.getByText('#winter'));
    expect(onHashtagPress).toHaveBeenCalledWith('#winter');
  });

  it.each<[string, string, string, string[]]>([
    [
      'a link without a scheme opens as https',
      'Tickets at northfield.edu/tickets',
      'northfield.edu/tickets',
      ['https://northfield.edu/tickets'],
    ],
    ['an http link opens as written', 'See http://northfield.edu', 'http://northfield.edu', ['http://northfield.edu']],
    ['a link of another scheme opens nothing', 'Mail mailto:desk@northfield.edu', 'mailto:desk@northfield.edu', []],
  ])('%s', (_case, text, link, opened) => {
    render(<LinkedText text={text} />);
    // The mailto row has a piece to press because the link pattern's name part takes ":" and "@";
    // the empty list shows that openTextLink opened no page.
    fireEvent.press(screen.getByText(link));
    expect(shareFake.browsed()).toEqual(opened);
  });
});
