/*
 * Checks what a marketplace card shows and where its taps lead, for a buyer and for the seller.
 * renderItem draws one card as a signed-in viewer, waits for its pictures, and returns the mocked
 * handlers together with the store and navigation helpers. The expectations cover the price line,
 * the inquiry button, the two ways into a conversation, and the menu that the card opens by
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import type { Post } from '@/types';
import { MAYA, PRIYA, seededPost } from '@test/posts';
import { timelineEntry } from '@test/records';
import { picturesShown } from '@test/render';
import { withTestService } from '@test/service';
import { renderSignedIn, sheetEntries } from '@test/sheets';

import MarketplaceItemCard, { type MarketplaceItemCardProps } from '.';

const service = withTestService();

/**
 * The entry and the navigation are left out because renderItem supplies both.
 */
type ItemInputs = Partial<Omit<MarketplaceItemCardProps, 'feedItem' | 'navigation'>>;

/** Priya's textbook, 503 ($ 25), as the viewer sees it, with the fields given. */
const textbook = (viewer: number, fields: Partial<Post> = {}) => ({ ...seededPost(service(), 503, viewer), ...fields });

/**
 * The inputs are spread after the default mocks, so a test can replace a handler. The returned
 * handlers are the defaults, so a replacement has to be checked through the test's own reference.
 */
async function renderItem(viewer: number, item: Post, inputs: ItemInputs = {}) {
  const handlers = { onAvatarPress: jest.fn(), onHashtagPress: jest.fn(), onMarketplaceItemPress: jest.fn() };
  const view = renderSignedIn(service(), viewer, ({ navigation }) => (
    <MarketplaceItemCard
      feedItem={timelineEntry(1, { post: item })}
      showGroupIcon={false}
      navigation={navigation}
      {...handlers}
      {...inputs}
    />
  ));
  await picturesShown();
  return { ...view, ...handlers };
}

/**
 * The card passes an array of styles with conditional parts; flattening merges them with the later
 * one winning, so this gives the colour that takes effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MarketplaceItemCard', () => {
  // An undefined colour means that it isn't checked. The row of the free and sold item fixes the
  // precedence: the text stays "Free", but gray for sold overrides the green for free.
  it.each<[string, number, Partial<Post>, string, string | undefined, boolean, boolean]>([
    ["a buyer's view of an unsold item", MAYA, {}, '$ 25', undefined, false, true],
    ["the seller's own unsold item", PRIYA, {}, '$ 25', undefined, false, false],
    ['a free item', MAYA, { freeItem: 'Y', price: 0 }, 'Free', colors.lightGreen2, false, true],
    [
      'a free item that is sold',
      MAYA,
      { freeItem: 'Y', soldAt: '2027-01-02T00:00:00Z' },
      'Free',
      colors.gray,
      true,
      false,
    ],
    ['a sold item', MAYA, { soldAt: '2027-01-02T00:00:00Z' }, '$ 25', colors.gray, true, false],
  ])('%s shows %#', async (_case, viewer, fields, price, priceColor, sold, inquire) => {
    await renderItem(viewer, textbook(viewer, fields));
    expect(screen.getByText(price)).toBeTruthy();
    if (priceColor) {
      expect(colorOf(price)).toBe(priceColor);
    }
    expect(screen.queryByText('Sold') !== null).toBe(sold);
    if (sold) {
      expect(colorOf('Sold')).toBe(colors.delete);
    }
    expect(screen.queryByText('INQUIRE') !== null).toBe(inquire);
  });

  it('the price is shown as the record holds it, without decimals or grouping', async () => {
    await renderItem(MAYA, textbook(MAYA, { price: 1250 }));
    expect(screen.getByText('$ 1250')).toBeTruthy();
  });

  it('a seller with a conversation: INQUIRE opens it', async () => {
    const item = textbook(MAYA);
    // Spreading the profile keeps the seller's other fields and changes just the conversation id.
    // The number 9 reaches the route as the string '9'.
    const card = await renderItem(MAYA, { ...item, profile: { ...item.profile, conversationId: 9 } });
    fireEvent.press(screen.getByText('INQUIRE'));
    expect(card.navigation.navigate).toHaveBeenCalledWith('Conversation', { id: '9' });
  });

  it('a seller without one: the seller becomes the recipient of a new conversation', async () => {
    const item = textbook(MAYA);
    const card = await renderItem(MAYA, { ...item, profile: { ...item.profile, conversationId: undefined } });
    fireEvent.press(screen.getByText('INQUIRE'));
    // Without a conversation id the route carries the seller's profile id, and the store holds the
    // recipient, so both are checked.
    expect(card.getState().conversations.currentRecipient).toEqual(expect.objectContaining({ profileId: PRIYA }));
    expect(card.types()).toContain('Conversations/SET_CONVERSATION');
    expect(card.navigation.navigate).toHaveBeenCalledWith('Conversation', { profileId: String(PRIYA) });
  });

  it('names "You" for the own item, opens its menu, hashtags and the item itself through the list', async () => {
    const item = textbook(PRIYA, { description: 'Barely used. #books' });
    // showGroupIcon has to be on here, since the card otherwise hands its header no hive to name.
    const card = await renderItem(PRIYA, item, { showGroupIcon: true });
    expect(screen.getByText('You ')).toBeTruthy();
    expect(screen.getByText(' Northfield ')).toBeTruthy();
    fireEvent.press(screen.getByText('#books'));
    expect(card.onHashtagPress).toHaveBeenCalledWith('#books');
    // The title has no press handler of its own, so the press climbs to the card's frame; the
    // hashtag above is handled by the text itself.
    fireEvent.press(screen.getByText('Intro to Film Studies textbook'));
    expect(card.onMarketplaceItemPress).toHaveBeenCalledWith(item);
    // No menu handler is passed in: the card keeps the menu's visibility in its own state and
    // draws the sheet itself.
    fireEvent.press(screen.getByLabelText('More options'));
    expect(sheetEntries()).toEqual(['Save', 'Mark as Sold', 'Edit', 'Delete', 'Cancel']);
  });

  it('on the item screen: no header, no more button, no menu', async () => {
    await renderItem(MAYA, textbook(MAYA), { hideHeader: true });
    expect(screen.queryByLabelText('More options')).toBeNull();
    expect(screen.queryByText('Priya ')).toBeNull();
    expect(screen.getByText('$ 25')).toBeTruthy();
  });
});
