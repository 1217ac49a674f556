/*
 * Tests the deal screen against a test service and a real store, then the text helpers on their
 * own. A deal reaches the screen in two ways: put into the store beforehand and opened with a null
 * postId, or fetched by an id in the route. Tests that need unusual fields use the first way with
 * a deal the service does not know, and wait for the failed reload to be listed before asserting.
 * The redemption tests use deal 504, which the service does know, and compare the screen before
 * and after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { Post } from '@/types';
import type { SlicePatches } from '@test/fixtures';
import { MAYA, seededPost } from '@test/posts';
import { openStackScreen, settleScreen } from '@test/screens';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { redeemButtonText, redeemedLine } from './dealTexts';

const service = withTestService();
fakeTimersForEachTest();

/**
 * The patches are spread last and replace whole slices: passing `auth` would drop the token and
 * profile set here, not merge with them.
 */
const signedIn = (patches: SlicePatches = {}): SlicePatches => ({
  auth: {
    token: service().state.issueToken(MAYA),
    isAuthenticated: true,
    profile: { ...EMPTY_PROFILE, profileId: MAYA },
  },
  app: { isConnected: true },
  ...patches,
});

/** A deal the stand-in does not know: its quiet reload fails, so the screen keeps showing it. */
const unknownDeal = (fields: Partial<Post>): Post => ({
  postId: 990001,
  type: 'D',
  title: 'Half-price bagels',
  description: 'Any bagel, any day.',
  ...fields,
});

const headerTitle = () => screen.getByTestId('post-header');
const redeemButton = () => screen.getByTestId('redeem-button');
/**
 * Reads the friendly messages from the store, so a test can wait for a failure or compare the
 * exact list.
 */
const errorTexts = (nav: Awaited<ReturnType<typeof openStackScreen>>) =>
  nav.store.getState().errors.errors.map((error) => error.friendlyMessage);

async function openSetDeal(deal: Post) {
  const nav = await openStackScreen('ViewDeal', { postId: null }, signedIn({ deals: { deal } }));
  // The listed error marks the end of the reload. Without this wait, the request could still be
  // running while a test makes its assertions.
  await settleScreen(() => errorTexts(nav).length > 0);
  return nav;
}

describe('deal screen', () => {
  it('opened from a card shows the deal at once; by a link only the header and the indicator until it arrives', async () => {
    const deal = seededPost(service(), 504, MAYA);
    await openStackScreen('ViewDeal', { postId: null }, signedIn({ deals: { deal } }));
    expect(screen.queryByTestId('view-deal-loading')).toBeNull();
    expect(screen.getByText('2-FOR-1 COFFEE AT BEAN THERE')).toBeTruthy();
    // A null postId still leads to one request for 504, the id of the deal in the store, and no
    // loading indicator was shown for it.
    await settleScreen(() => requestedPaths(service(), 'v1/post/504').length === 1);
    // The first screen has to go before the second opens, or the queries below could match its
    // texts.
    screen.unmount();

    // This store starts without a deal, so the title can appear only once the answer for 504 has
    // come.
    await openStackScreen('ViewDeal', { postId: '504' }, signedIn());
    expect(screen.getByTestId('view-deal-loading')).toBeTruthy();
    expect(screen.queryByText('2-FOR-1 COFFEE AT BEAN THERE')).toBeNull();
    await settleScreen(() => screen.queryByTestId('view-deal-loading') === null);
    expect(headerTitle()).toHaveTextContent('Bean There');
    expect(screen.getByText('14 DIVISION ST, NORTHFIELD, MN 55057')).toBeTruthy();
    expect(screen.getByText('OPEN MAP')).toBeTruthy();
    expect(screen.getByText('507-555-0142')).toBeTruthy();
    expect(screen.getByText('Details & Redemption')).toBeTruthy();
  });

  it.each([
    ['no place', undefined, 'Half-price bagels', false],
    ['a place with only a name', { name: 'Bagel Barn' }, 'Bagel Barn', true],
  ])('a deal with %s', async (_name, location, title, hasPin) => {
    // With only a name, the place has one filled field: enough for the header title and the pin,
    // but below the two that the place block needs.
    await openSetDeal(unknownDeal({ location }));
    expect(headerTitle()).toHaveTextContent(title);
    expect(screen.queryByLabelText('Open map') !== null).toBe(hasPin);
    expect(screen.queryByTestId('deal-place')).toBeNull();
    expect(screen.queryByText('OPEN MAP')).toBeNull();
  });

  it.each([
    ['555-123-4567', '555-123-4567', 'tel://5551234567'],
    ['(555) 123 4567', '555-123-4567', 'tel://5551234567'],
    ['+44 20 7946 0958', '+44 20 7946 0958', 'tel://442079460958'],
  ])('the phone number %s shows as %s and dials %s', async (phoneNumber, shown, dialled) => {
    // The mock has to return a promise, because dialling chains a catch onto the result; it also
    // keeps the test from opening a real address.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The name, city and number make three filled fields, so the place block that holds the phone
    // link is drawn.
    await openSetDeal(unknownDeal({ location: { name: 'Bagel Barn', city: 'Northfield', phoneNumber } }));
    fireEvent.press(screen.getByText(shown));
    expect(dial).toHaveBeenCalledWith(dialled);
    dial.mockRestore();
  });

  it.each([
    ['neither terms nor redemption', {}, false, false],
    ['redemption without terms', { redeem: 'Y' as const, isRedeemable: true }, false, true],
    ['terms without redemption', { terms: 'Mornings only.' }, true, false],
  ])('a deal with %s', async (_name, fields, heading, button) => {
    await openSetDeal(unknownDeal(fields));
    expect(screen.queryByText('Details & Redemption') !== null).toBe(heading);
    expect(screen.queryByTestId('redeem-button') !== null).toBe(button);
    // The section has to exist exactly when it has something to hold; in the first case the
    // divider must not appear alone.
    expect(screen.queryByTestId('deal-redemption') !== null).toBe(heading || button);
  });

  it('a redeemed deal without a redemption time shows the disabled button and no line', async () => {
    // redeemedAt is left out, so redeemedLine returns undefined, while the button still takes its
    // text from the frequency 'W'.
    await openSetDeal(unknownDeal({ redeem: 'Y', isRedeemable: false, redeemFrequency: 'W' }));
    expect(redeemButton()).toHaveTextContent('REDEEMABLE WEEKLY');
    expect(redeemButton()).toBeDisabled();
    expect(screen.queryByText(/You redeemed this deal/)).toBeNull();
  });

  it('redeeming a daily deal marks it at once and posts the redemption without a body', async () => {
    const nav = await openStackScreen('ViewDeal', { postId: '504' }, signedIn());
    await settleScreen(() => screen.queryByTestId('redeem-button') !== null);
    expect(redeemButton()).toHaveTextContent('REDEEM');
    fireEvent.press(redeemButton());
    // Nothing has been awaited since the press, so the new text and the line below come from the
    // store's immediate change and not from the service's answer.
    expect(redeemButton()).toHaveTextContent('REDEEMABLE TOMORROW');
    expect(screen.getByText('You redeemed this deal a few seconds ago.')).toBeTruthy();
    await settleScreen(() => nav.store.getState().deals.isRedeemingDeal === false);
    const sent = service()
      .control.sentRequests()
      .filter((request) => request.path === 'v1/post/504/redeem');
    // Comparing with a list of one also proves that a single press sent a single request.
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', body: undefined })]);
    expect(redeemButton()).toBeDisabled();
  });

  it('a refused redemption puts "REDEEM" back and names the failure', async () => {
    const nav = await openStackScreen('ViewDeal', { postId: '504' }, signedIn());
    await settleScreen(() => screen.queryByTestId('redeem-button') !== null);
    // Set after the deal has loaded and limited to the redeem path, so only the redemption is
    // refused.
    service().control.failAnswers({ status: 409, path: 'v1/post/504/redeem' });
    fireEvent.press(redeemButton());
    expect(redeemButton()).toHaveTextContent('REDEEMABLE TOMORROW');
    await settleScreen(() => nav.store.getState().deals.isRedeemingDeal === false);
    // An empty async act lets promise callbacks still waiting run and their renders finish before
    // the restored button is read.
    await act(async () => {});
    expect(redeemButton()).toHaveTextContent('REDEEM');
    expect(redeemButton()).not.toBeDisabled();
    // The line had a redemption time to show after the press, so its absence means that the time
    // was undone along with the button text.
    expect(screen.queryByText(/You redeemed this deal/)).toBeNull();
    expect(errorTexts(nav)).toEqual(['Unable to redeem deal.']);
  });
});

describe('deal texts', () => {
  // The first row shows that isRedeemable wins over a frequency, and the last that a deal without
  // a frequency falls back to the final text.
  it.each([
    [{ isRedeemable: true, redeemFrequency: 'D' as const }, 'REDEEM'],
    [{ isRedeemable: false, redeemFrequency: 'D' as const }, 'REDEEMABLE TOMORROW'],
    [{ isRedeemable: false, redeemFrequency: 'W' as const }, 'REDEEMABLE WEEKLY'],
    [{ isRedeemable: false, redeemFrequency: 'M' as const }, 'REDEEMABLE MONTHLY'],
    [{ isRedeemable: false, redeemFrequency: 'Y' as const }, 'REDEEMABLE YEARLY'],
    [{ isRedeemable: false }, 'SUCCESSFULLY REDEEMED'],
  ])('%p reads %p', (deal, text) => {
    expect(redeemButtonText(deal)).toBe(text);
  });

  it('says how long ago a redeemed deal was redeemed, and nothing for one that can be redeemed', () => {
    // A set time is passed in so that the wording cannot depend on the clock: from noon on 7
    // January to noon on 10 January is exactly 3 days.
    const now = new Date('2027-01-10T12:00:00Z');
    expect(redeemedLine({ isRedeemable: false, redeemedAt: '2027-01-07T12:00:00Z' }, now)).toBe(
      'You redeemed this deal 3 days ago.',
    );
    expect(redeemedLine({ isRedeemable: true, redeemedAt: '2027-01-07T12:00:00Z' }, now)).toBeUndefined();
    expect(redeemedLine({ isRedeemable: false }, now)).toBeUndefined();
  });
});
