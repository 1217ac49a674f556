/*
 * Checks which food tag and which interest words are drawn for an event's detail rows. The two
 * kinds of row are built differently on purpose: food rows hold only ids and need the element list
 * from the store, while interest rows bring their own text. `draw` puts that list into the store
 * or leaves it out, and returns the press handler for the tests to examine.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DetailRow, Element } from '@/types';
import { renderWithProviders } from '@test/render';

import FoodAndInterestsDisplay from '.';

/**
 * Of the three entries, only 51 and 52 lead to a tag; 53 is a known food row whose code gives
 * none.
 */
const FOOD: Element = {
  code: 'food',
  elementId: 5,
  details: [
    { elementDetailId: 51, elementId: 5, code: 'free', description: 'Free food', displayText: 'Free food' },
    { elementDetailId: 52, elementId: 5, code: 'promo', description: 'Food promo', displayText: 'Food promo' },
    { elementDetailId: 53, elementId: 5, code: 'none', description: 'No food', displayText: 'No food' },
  ],
};
/**
 * Carries no code or text, so the tag can be found only by looking the id up in the stored list.
 */
const food = (elementDetailId: number): DetailRow => ({ elementId: 5, elementDetailId });
const interest = (elementDetailId: number, displayText: string): DetailRow => ({
  elementId: 1,
  elementDetailId,
  element: { code: 'interests' },
  elementDetail: { elementDetailId, elementId: 1, code: displayText, description: displayText, displayText },
});

/**
 * With `loaded` false the store holds no food element at all, as before the lists have arrived.
 */
const draw = (details: DetailRow[] | undefined, handleInterestPress = jest.fn(), loaded = true) => {
  renderWithProviders(<FoodAndInterestsDisplay details={details} handleInterestPress={handleInterestPress} />, {
    patches: { elements: { elements: loaded ? { food: FOOD } : {} } },
  });
  return handleInterestPress;
};

describe('FoodAndInterestsDisplay', () => {
  it.each<[string, DetailRow[], boolean, string | undefined]>([
    ['free food', [food(51)], true, 'FREE FOOD'],
    ['a food promo', [food(52)], true, 'FOOD PROMO'],
    ['two food rows: the first decides', [food(52), food(51)], true, 'FOOD PROMO'],
    ['a food row not in the list', [food(99)], true, undefined],
    ['another food code', [food(53)], true, undefined],
    ['a food list not yet loaded', [food(51)], false, undefined],
  ])('%s', (_case, details, loaded, tag) => {
    draw(details, jest.fn(), loaded);
    const shown = screen.queryByTestId('event-food-promo');
    if (tag === undefined) {
      expect(shown).toBeNull();
    } else {
      expect(shown).toHaveTextContent(tag);
    }
  });

  it('shows the interests in order as tappable words with a comma between them', () => {
    const handleInterestPress = draw([food(51), interest(1, 'Film'), interest(2, 'Music'), interest(3, 'Art')]);
    // Nothing separates the tag from the first interest in the text, since the gap between them is
    // a margin. Three interests give two commas and none at the end.
    expect(screen.getByTestId('food-and-interests')).toHaveTextContent('FREE FOODFilm, Music, Art');
    fireEvent.press(screen.getByText('Music'));
    // The handler gets the complete row, not just the word that was tapped.
    expect(handleInterestPress).toHaveBeenCalledWith(interest(2, 'Music'));
  });

  it('draws nothing without details', () => {
    draw(undefined);
    expect(screen.queryByTestId('food-and-interests')).toBeNull();
  });
});
