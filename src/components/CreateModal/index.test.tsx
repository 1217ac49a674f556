/*
 * Tests the create menu in two settings. The first group opens it from the tab bar within the
 * app's navigators and checks the logged view names, the routes opened and their parameters. The
 * second mounts it alone under a small host and steps fake timers through the rise of the entries
 * and the fade of their labels. `viewNames` collects what the analytics provider is told, and some
 * tests empty it after opening the menu to look at later names alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BottomTabName } from '@/navigation/types';
import { bindAnalyticsProvider } from '@/platform/analytics';
import { renderNavigators } from '@test/navigators';

import CreateModal from '.';

let viewNames: string[] = [];

beforeEach(() => {
  viewNames = [];
  // The callback reads the `viewNames` variable at each call, so a test can assign a new array and
  // recording goes on into that one.
  bindAnalyticsProvider({ logEvent: (name) => void viewNames.push(name), logScreenView: () => undefined });
});
afterEach(() => bindAnalyticsProvider(null));

async function openMenuOn(tab: BottomTabName) {
  const nav = await renderNavigators();
  act(() => nav.ref.navigate('AppNavigation', { screen: 'BottomBarNavigator', params: { screen: tab } }));
  await nav.settleLoads();
  fireEvent.press(screen.getByLabelText('Create'));
  // The platform modal reports that it is shown.
  fireEvent(screen.getByTestId('create-modal'), 'show');
  return nav;
}

describe('create menu', () => {
  it('opens from the create button and logs its opening once', async () => {
    await openMenuOn('Discover');
    // Discover's own pill bar also reads "MARKETPLACE" and "HIVES".
    const menu = within(screen.getByTestId('create-modal'));
    expect(menu.getByText('MARKETPLACE')).toBeTruthy();
    expect(['HIVE', 'EVENT', 'POST'].every((text) => menu.queryByText(text))).toBe(true);
    // Nothing empties the list after the navigators render, so an event logged on the way to the
    // tab would fail this too.
    expect(viewNames).toEqual(['create_tabbutton_click']);
    fireEvent.press(screen.getByTestId('create-modal-backdrop'));
  });

  it.each([
    [
      'MARKETPLACE',
      'EditCreateMarketplaceItem',
      { takeActiveFeedFrom: 'feedGroup' },
      'create_modal_click_marketplaceitem',
    ],
    ['HIVE', 'CreateGroup', undefined, 'create_modal_click_hive'],
    ['EVENT', 'EditCreateEvent', { takeActiveFeedFrom: 'feedGroup' }, 'create_modal_click_event'],
    ['POST', 'EditCreateMoment', { takeActiveFeedFrom: 'feedGroup' }, 'create_modal_click_moment'],
  ])('%s logs one view name, closes the menu and opens %s above the tabs', async (text, route, params, viewName) => {
    const nav = await openMenuOn('Feed');
    viewNames = [];
    fireEvent.press(screen.getByText(text));
    // The screen opened reports its own views too.
    expect(viewNames.filter((name) => name.startsWith('create_modal_'))).toEqual([viewName]);
    expect(screen.queryByTestId('create-modal')).toBeNull();
    expect(nav.stack().map((entry) => entry.name)).toEqual(['BottomBarNavigator', route]);
    expect(nav.stack()[1].params).toEqual(params);
    // The composer lists the photo library as it opens.
    await nav.settleLoads();
  });

  it('the round icon of an entry acts as its label does', async () => {
    const nav = await openMenuOn('Feed');
    fireEvent.press(screen.getByTestId('create-event-icon'));
    expect(nav.stack().map((entry) => entry.name)).toEqual(['BottomBarNavigator', 'EditCreateEvent']);
    await nav.settleLoads();
  });

  it.each<[BottomTabName, string | null]>([
    ['Discover', null],
    ['MessagesAndActivity', null],
    ['Feed', 'feedGroup'],
    ['ViewGroup', 'group'],
  ])('opened on %s, the composers preselect %s', async (tab, takeActiveFeedFrom) => {
    const nav = await openMenuOn(tab);
    fireEvent.press(screen.getByText('POST'));
    // `null` has to be passed outright: a missing `takeActiveFeedFrom` would not match it.
    expect(nav.stack()[1]).toMatchObject({ name: 'EditCreateMoment', params: { takeActiveFeedFrom } });
    await nav.settleLoads();
  });

  it('the close button logs its view name and closes; the backdrop closes without a log', async () => {
    const nav = await openMenuOn('Discover');
    // Otherwise the name logged by the opening would stand before the cancel name in the exact
    // comparison below.
    viewNames = [];
    fireEvent.press(screen.getByTestId('create-modal-close'));
    expect(screen.queryByTestId('create-modal')).toBeNull();
    expect(viewNames).toEqual(['create_modal_click_cancel']);

    // No `show` event is fired for this opening, and the list is expected to gain no name from it.
    fireEvent.press(screen.getByLabelText('Create'));
    fireEvent.press(screen.getByTestId('create-modal-backdrop'));
    expect(screen.queryByTestId('create-modal')).toBeNull();
    expect(viewNames).toEqual(['create_modal_click_cancel']);
    expect(nav.stack()).toHaveLength(1);
  });

  it('the hardware back key leaves the menu open', async () => {
    await openMenuOn('Discover');
    fireEvent(screen.getByTestId('create-modal'), 'requestClose');
    expect(screen.getByTestId('create-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-modal-backdrop'));
  });
});

describe('create menu animations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bottomOf = (text: string) =>
    StyleSheet.flatten(screen.getByTestId(`create-${text.toLowerCase()}`).props.style).bottom as number;
  // The opacity is set on an animated view around the label, not on the text, so this climbs to
  // the nearest ancestor whose style has one.
  const labelOpacity = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.opacity as number;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Holds `isVisible` in state, so that the close button really hides the menu and the loop below
  // can open it again.
  function Menu() {
    const [isVisible, setIsVisible] = useState(false);
    return (
      <>
        <Pressable accessibilityLabel="Create" onPress={() => setIsVisible(true)} />
        <CreateModal
          activeRouteName="Feed"
          isVisible={isVisible}
          close={() => setIsVisible(false)}
          navigate={() => undefined}
          logView={() => undefined}
        />
      </>
    );
  }

  it('each opening raises the entries together, lowest stopping first, and fades the labels in after', () => {
    render(<Menu />);
    // The second pass fails at its first two expectations if an entry keeps its height or label
    // opacity from the first.
    for (let opening = 0; opening < 2; opening += 1) {
      fireEvent.press(screen.getByLabelText('Create'));
      expect(bottomOf('MARKETPLACE')).toBe(0);
      expect(labelOpacity('MARKETPLACE')).toBe(0);

      // Entries rise one unit per millisecond, so after 104 ms the lowest has reached its resting
      // height of 104. The precision of -1 lets POST, still moving, be off by less than 5.
      advance(104);
      expect(bottomOf('MARKETPLACE')).toBe(104);
      expect(bottomOf('POST')).toBeCloseTo(104, -1);
      advance(180);
      expect([bottomOf('HIVE'), bottomOf('EVENT'), bottomOf('POST')]).toEqual([164, 224, 284]);

      // A label starts fading 250 ms after its entry's rise time and takes 200 ms. MARKETPLACE
      // fades from 104 + 250 = 354 to 554 ms, POST from 284 + 250 = 534 to 734 ms, so 353 and 533
      // ms each fall one millisecond before a start.
      advance(69); // 353 ms: no label yet
      expect(labelOpacity('MARKETPLACE')).toBe(0);
      advance(180); // 533 ms
      expect(labelOpacity('MARKETPLACE')).toBeGreaterThan(0.8);
      expect(labelOpacity('POST')).toBe(0);
      advance(21); // 554 ms
      expect(labelOpacity('MARKETPLACE')).toBe(1);
      expect(labelOpacity('POST')).toBeGreaterThan(0);
      advance(180); // 734 ms
      expect(labelOpacity('POST')).toBe(1);

      fireEvent.press(screen.getByTestId('create-modal-close'));
      expect(screen.queryByTestId('create-modal')).toBeNull();
    }
  });
});
