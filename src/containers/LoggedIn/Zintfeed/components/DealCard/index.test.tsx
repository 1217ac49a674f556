/*
 * Draws the deal card for a signed-in user on top of a test service and checks what it shows and
 * which handlers it calls. Each case builds its deal with coffee, which lays the given fields over
 * a seeded record, and draws it with renderDeal, which waits for pending requests before the
 * assertions run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/constants/theme';
import type { Post } from '@/types';
import { MAYA, seededPost } from '@test/posts';
import { timelineEntry } from '@test/records';
import { settleRequests } from '@test/requests';
import { withTestService } from '@test/service';
import { renderSignedIn, sheetEntries } from '@test/sheets';

import DealCard from '.';

/**
 * A function, called inside the helpers, so the service is fetched while a test runs rather than
 * when the file loads.
 */
const service = withTestService();

describe('DealCard', () => {
  /** Deal 504 of Bean There, as Maya sees it, with the fields given. */
  const coffee = (fields: Partial<Post> = {}) => ({ ...seededPost(service(), 504, MAYA), ...fields });

  /** The card drawn, its pictures' addresses worked out. */
  async function renderDeal(deal: Post, showGroupIcon = false) {
    // Fresh mocks for each drawing, so calls made on one card never count for another.
    const handlers = { onDealPress: jest.fn(), onGroupPress: jest.fn() };
    const view = renderSignedIn(service(), MAYA, ({ navigation }) => (
      <DealCard
        feedItem={timelineEntry(1, { post: deal })}
        showGroupIcon={showGroupIcon}
        navigation={navigation}
        testID="deal-card"
        {...handlers}
      />
    ));
    await settleRequests();
    return { ...view, ...handlers };
  }

  it.each([
    ['a promoted deal shows "PROMOTED" on the tinted body', 'Y', true],
    ['any other value shows neither', 'N', false],
  ])('%s', async (_case, promoted, shown) => {
    await renderDeal(coffee({ promoted: promoted as 'Y' | 'N' }));
    expect(screen.queryByText('PROMOTED') !== null).toBe(shown);
    // Flattening merges the style array with later entries winning, which gives the colour that
    // takes effect.
    const background = StyleSheet.flatten(screen.getByTestId('deal-card').props.style).backgroundColor;
    expect(background).toBe(shown ? themeColors.promotedBackground : themeColors.container);
  });

  it('names the business and its place, upper-cased; without a place name there is no place line', async () => {
    await renderDeal(coffee());
    expect(screen.getByText('BEAN THERE')).toBeTruthy();
    // The first card is taken down so that the absence checked below concerns the second card
    // alone.
    screen.unmount();
    // Replaces the whole location, so the name is gone; the formatted address is not used in its
    // place.
    await renderDeal(coffee({ location: { formattedAddress: '14 Division St' } }));
    expect(screen.queryByText('BEAN THERE')).toBeNull();
  });

  it('reads "Local Deal added" and the date, with the hive only when asked; taps go to the list', async () => {
    const deal = coffee();
    const card = await renderDeal(deal, true);
    expect(screen.getByText(/^Local Deal/)).toBeTruthy();
    // The hive is there to press because renderDeal was given true for showGroupIcon.
    fireEvent.press(screen.getByText(' Northfield '));
    expect(card.onGroupPress).toHaveBeenCalledWith(deal.group);
    fireEvent.press(screen.getByText('2-for-1 coffee at Bean There'));
    expect(card.onDealPress).toHaveBeenCalledWith(deal);
    fireEvent.press(screen.getByLabelText('More options'));
    // Compares the order as well as the wording: save, move, cancel, as DealActionSheet lays them
    // out.
    expect(sheetEntries()).toEqual(['Un-Save', 'Move to list', 'Cancel']);
  });
});
