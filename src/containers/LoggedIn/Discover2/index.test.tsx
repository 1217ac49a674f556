/*
 * Drives the Discover screen through the navigators against a test service, with the clock under
 * the tests' control. Every test starts with openDiscover, which hands back the store and a way to
 * navigate. The pill tests then read the selected pill and the strip's recorded scroll offsets,
 * while the greeting tests put a deal in the store and step the clock around its delays.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { clearDeal, setDeal } from '@/store/deals/actions';
import { stateWith } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import { MAYA } from '@test/posts';
import { advance, settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { DISCOVER_TAB_LABELS } from './Tabs';

const service = withTestService();
fakeTimersForEachTest();

/**
 * Waits for the suggested posts to finish loading, so a test starts from a page at rest and not in
 * the middle of its first request.
 */
async function openDiscover() {
  const nav = await renderNavigators({ preloadedState: stateWith({ auth: signedInAuth(service(), MAYA) }) });
  await settleScreen(() => !nav.store.getState().discover.isGettingSuggested);
  return nav;
}

/**
 * Gives a list and not a single name, so a comparison with one entry also fails when two pills are
 * selected at once.
 */
const shownPill = () =>
  Object.keys(DISCOVER_TAB_LABELS).filter(
    (name) => screen.getByTestId(`discover-tab-${name}`).props.accessibilityState?.selected,
  );

/** The strip's scroll calls, as offsets. */
function stripScrolls() {
  // The mock sits on the prototype that all scroll views share. Its contexts hold the "this" of
  // each call, at the same index as the call's arguments.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  const strip = screen.UNSAFE_getByProps({ testID: 'discover-pill-strip' }).instance as unknown;
  // Calls by other scroll views become null and drop out. The filter tests for null and not for
  // falsiness, because 0 is a real offset: the start of the strip.
  return scrollTo.mock.contexts
    .map((context, call) => (context === strip ? (scrollTo.mock.calls[call][0] as { x: number }).x : null))
    .filter((offset) => offset !== null);
}

// Where each pill starts along the strip.
const LEFTS = { Suggested: 10, Marketplace: 70, Deals: 220, Moments: 300, Groups: 380, Events: 460, People: 550 };

/**
 * No native layout runs under the test renderer, so the positions have to be reported by hand
 * before a press can scroll to them.
 */
function layOutPills() {
  for (const [name, x] of Object.entries(LEFTS)) {
    fireEvent(screen.getByTestId(`discover-pill-slot-${name}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 70, height: 30 } },
    });
  }
}

describe('Discover tab', () => {
  // Drops the recorded calls but keeps the mock in place, so each list of offsets starts from
  // nothing.
  beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

  it('shows the suggested page under the "ALL" pill first', async () => {
    await openDiscover();
    expect(shownPill()).toEqual(['Suggested']);
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(screen.getByTestId('suggested-tab')).toBeTruthy();
  });

  it('scrolls the strip to a pill right of the last position, else to 50 left of it, never before the start', async () => {
    await openDiscover();
    layOutPills();
    fireEvent.press(screen.getByTestId('discover-tab-People'));
    // An empty async act lets pending promises and state updates finish, so one press is settled
    // before the next.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('discover-tab-Events'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('discover-tab-Groups'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('discover-tab-Deals'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('discover-tab-Marketplace'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('discover-tab-Moments'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('discover-tab-Suggested'));
    await act(async () => {});
    // Traced with the previous offset as lastOffset: 550 lies right of the start; 460 is not
    // beyond 550, so 410; 380 gives 330; 220 gives 170; 70 gives 20; 300 is beyond 20 and is taken
    // as it is; 10 gives max(0, -40), which is 0.
    expect(stripScrolls()).toEqual([550, 410, 330, 170, 20, 300, 0]);
    expect(shownPill()).toEqual(['Suggested']);
  });

  it('opened on a tab from elsewhere, shows it with its pill active and scrolled into view', async () => {
    const nav = await openDiscover();
    layOutPills();
    nav.dispatchFromTopScreen(CommonActions.navigate('Discover', { screen: 'Events' }));
    await act(async () => {});
    expect(shownPill()).toEqual(['Events']);
    // 460 lies right of the strip's start, so the offset is the pill's own left edge with no
    // margin taken off.
    expect(stripScrolls().at(-1)).toBe(LEFTS.Events);
  });
});

describe('the exclusive-deal greeting', () => {
  const exclusive = { postId: 704, type: 'D' as const, title: 'Free socks', isExclusiveDeal: true };
  const modalShown = () => screen.queryByTestId('exclusive-deal-modal') !== null;

  it('opens a second after an exclusive deal is held; a deal opened from a list never opens it', async () => {
    const nav = await openDiscover();
    act(() => {
      // Carries no isExclusiveDeal flag. The wait after it is twice the greeting's delay, so a
      // greeting that was merely late would still be caught.
      nav.store.dispatch(setDeal({ postId: 700, type: 'D', title: 'Smoothies' }));
    });
    await advance(2000);
    expect(modalShown()).toBe(false);

    act(() => {
      nav.store.dispatch(setDeal({ ...exclusive, location: { name: 'Stride', city: 'Northfield' } }));
    });
    // 999 ms without the modal and 1 ms more with it pin the delay to exactly one second.
    await advance(999);
    expect(modalShown()).toBe(false);
    await advance(1);
    expect(modalShown()).toBe(true);
    expect(screen.getByText('Free socks')).toBeTruthy();
    expect(screen.getByText('STRIDE')).toBeTruthy();
  });

  it('names the place only when the location has more than its name', async () => {
    const nav = await openDiscover();
    act(() => {
      nav.store.dispatch(setDeal({ ...exclusive, location: { name: 'Stride' } }));
    });
    await advance(1000);
    expect(screen.queryByText('STRIDE')).toBeNull();
  });

  it.each([
    ['"TAP TO DISMISS" stays on the page', 'TAP TO DISMISS', 'Suggested'],
    ['"TAKE ME TO MORE DEALS" opens the deals', 'TAKE ME TO MORE DEALS', 'Deals'],
  ])('%s, closes and empties the held deal 500 ms later, so it does not come back', async (_case, button, tab) => {
    const nav = await openDiscover();
    act(() => {
      nav.store.dispatch(setDeal(exclusive));
    });
    await advance(1000);
    fireEvent.press(screen.getByText(button));
    await act(async () => {});
    expect(shownPill()).toEqual([tab]);
    // The deal has to outlive the press by 499 ms and be gone at 500, when the store holds an
    // empty object and not undefined.
    await advance(499);
    expect(nav.store.getState().deals.deal).toEqual(exclusive);
    await advance(1);
    expect(nav.store.getState().deals.deal).toEqual({});
    // Covers the opening delay twice, so a greeting started again by the emptied deal would show
    // up here.
    await advance(2000);
    expect(modalShown()).toBe(false);
  });

  it('the backdrop only closes it: the deal stays held and it opens again only when the deal changes', async () => {
    const nav = await openDiscover();
    act(() => {
      nav.store.dispatch(setDeal(exclusive));
    });
    await advance(1000);
    fireEvent.press(screen.getByTestId('content-modal-backdrop'));
    await advance(2000);
    expect(modalShown()).toBe(false);
    expect(nav.store.getState().deals.deal).toEqual(exclusive);
    act(() => {
      // The postId stays 704 and only the title differs, so the new text proves that the modal
      // took up the new deal.
      nav.store.dispatch(clearDeal());
      nav.store.dispatch(setDeal({ ...exclusive, title: 'Free laces' }));
    });
    await advance(1000);
    expect(screen.getByText('Free laces')).toBeTruthy();
  });
});
