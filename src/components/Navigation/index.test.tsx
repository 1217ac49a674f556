/*
 * Exercises the bottom tab bar inside the navigators instead of on its own. Each test renders
 * them, sometimes with unread counts already in the store, then presses a button, navigates or
 * dispatches, and reads back the tab shown or the styles drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { BottomTabName } from '@/navigation/types';
import { stateWith } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import { settleRequests } from '@test/requests';
import { fakeTimersForEachTest } from '@test/timers';

/**
 * The testIDs the bar gives its buttons. The create button is left out, as it is never
 * highlighted.
 */
const BUTTONS = { Discover: 'tab-discover', Feed: 'tab-feed', Messages: 'tab-messages', Drawer: 'tab-drawer' };

const stateWithUnread = (activityUnread: number, messagesUnread: number) =>
  stateWith({ activity: { unreadCount: activityUnread }, messageList: { unreadCount: messagesUnread } });

/** Whether a bar button's picture is held at full opacity (the others rest at the kit's faded value). */
function isLit(testID: string): boolean {
  // Hidden elements are included so that a button hidden from accessibility can still be measured.
  const button = screen.getByTestId(testID, { includeHiddenElements: true });
  // Children may be plain strings, so the first element among them is the one read. A style
  // without an opacity gives undefined, which counts as not lit.
  return StyleSheet.flatten(button.children.find((child) => typeof child !== 'string')?.props.style)?.opacity === 1;
}

// The tabs drawn start their loads and the tab view its timers; none may outlive a test.
fakeTimersForEachTest();

describe('bottom tab bar', () => {
  afterEach(settleRequests);

  it('Feed opens the Feed tab, and once it is shown stays on it', async () => {
    const nav = await renderNavigators();
    fireEvent.press(screen.getByLabelText('Feed'));
    expect(nav.shownTab()).toBe('Feed');
    fireEvent.press(screen.getByLabelText('Feed'));
    expect(nav.shownTab()).toBe('Feed');
  });

  it('Discover and messages open their tabs', async () => {
    const nav = await renderNavigators();
    fireEvent.press(screen.getByLabelText('Messages and activity'));
    expect(nav.shownTab()).toBe('MessagesAndActivity');
    fireEvent.press(screen.getByLabelText('Discover'));
    expect(nav.shownTab()).toBe('Discover');
  });

  // Each count alone, both together, and neither. With 3 and 4 unread there is still one dot,
  // since it marks that something is unread and not how much.
  it.each([
    [1, 0, true],
    [0, 2, true],
    [3, 4, true],
    [0, 0, false],
  ])('activity unread %i and messages unread %i: dot shown %s', async (activityUnread, messagesUnread, shown) => {
    await renderNavigators({ preloadedState: stateWithUnread(activityUnread, messagesUnread) });
    const dots = screen.queryAllByTestId('dot');
    expect(dots).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(screen.getByTestId(BUTTONS.Messages)).toContainElement(dots[0]);
      // The formula of `DOT_LEFT` is written out here instead of imported, so a change to it there
      // fails this test. In a window 360 wide it gives (360 - 120) / 8 = 30.
      const width = Dimensions.get('window').width;
      expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({ left: (width - 120) / 8, top: 45 });
    }
  });

  it('the dot goes away when the counts fall to 0', async () => {
    // Messages start at 0, so clearing the activity count alone is enough to remove the dot.
    const nav = await renderNavigators({ preloadedState: stateWithUnread(1, 0) });
    act(() => {
      nav.store.dispatch({ type: 'Activity/MARK_ACTIVITY_AS_READ_SUCCESS' });
    });
    expect(screen.queryByTestId('dot')).toBeNull();
  });

  // `ViewGroup` has no button of its own; its row covers the exception in `highlightedButton`,
  // which lights up Discover.
  it.each<[BottomTabName, string]>([
    ['Discover', BUTTONS.Discover],
    ['Feed', BUTTONS.Feed],
    ['MessagesAndActivity', BUTTONS.Messages],
    ['ViewGroup', BUTTONS.Discover],
  ])('while %s is shown only its button is at full opacity', async (tab, lit) => {
    const nav = await renderNavigators();
    act(() => nav.ref.navigate('AppNavigation', { screen: 'BottomBarNavigator', params: { screen: tab } }));
    expect(nav.shownTab()).toBe(tab);
    for (const button of Object.values(BUTTONS)) {
      // Comparing pairs puts the button's testID into the failure message, which a bare true or
      // false would not show.
      expect([button, isLit(button)]).toEqual([button, button === lit]);
    }
  });
});
