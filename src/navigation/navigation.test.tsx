/*
 * Checks how the logged-in drawer, stack and tabs resolve navigation requests when they are
 * mounted together. Each test renders a new tree, sends actions from the top screen, through the
 * container ref or by tapping the drawer, and then reads the resulting stack, shown tab or drawer
 * state. The sender matters: the stack's override turns a tab name into a tab change only when the
 * action carries a `source`, as requests sent from a screen do.
 */
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderNavigators } from '@test/navigators';
import { settleRequests } from '@test/requests';
import { fakeTimersForEachTest } from '@test/timers';

import { APP_STACK_ROUTES, BOTTOM_TABS } from './routes';

// The drawer's and tabs' animations run on timers that must not outlive a test.
fakeTimersForEachTest();

describe('logged-in navigators', () => {
  // Discover's first load fails here, with no service to answer it: the failure lands before the tree goes.
  afterEach(settleRequests);

  // Tabs other than the shown one are mounted but hidden, so the queries must include hidden
  // elements to find them.
  it('start with one stack screen, the tabs, showing Discover, with all four tabs drawn', async () => {
    const nav = await renderNavigators();
    expect(nav.root().routeNames).toEqual(['AppNavigation']);
    expect(nav.stack().map((route) => route.name)).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('Discover');
    expect(nav.tabs()?.routeNames).toEqual([...BOTTOM_TABS]);
    for (const drawn of ['discover-screen', 'feed-screen', 'messages-and-activity-screen']) {
      expect(screen.getByTestId(drawn, { includeHiddenElements: true })).toBeTruthy();
    }
    // The hive screen draws nothing until a hive is opened.
    expect(screen.queryByTestId('view-group', { includeHiddenElements: true })).toBeNull();
  });

  it('registers the 61 stack routes in their order', async () => {
    const nav = await renderNavigators();
    // The root state is the drawer's; its single route holds the stack's state.
    const stackState = nav.root().routes[0].state;
    expect(stackState?.routeNames).toEqual([...APP_STACK_ROUTES]);
    // The comparison above still passes when the list and the navigator change together, so this
    // count is what must be updated when a route is added or removed.
    expect(APP_STACK_ROUTES).toHaveLength(61);
  });

  it('a tab named from a detail screen closes every screen above the tabs and shows the tab', async () => {
    const nav = await renderNavigators();
    nav.dispatchFromTopScreen(CommonActions.navigate('ViewEvent', { postId: '501' }));
    nav.dispatchFromTopScreen(CommonActions.navigate('ViewMoment', { postId: '502' }));
    expect(nav.stack().map((route) => route.name)).toEqual(['BottomBarNavigator', 'ViewEvent', 'ViewMoment']);

    // `stackNavigateAction` rewrites this to `BottomBarNavigator` with `Feed` as the inner
    // `screen` and `pop: true`, which is what removes `ViewEvent` and `ViewMoment`.
    nav.dispatchFromTopScreen(CommonActions.navigate('Feed'));
    expect(nav.stack().map((route) => route.name)).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('Feed');
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
  });

  it('opening a route already in the stack returns to its topmost screen with the new params', async () => {
    const nav = await renderNavigators();
    nav.dispatchFromTopScreen(CommonActions.navigate('ViewProfile', { profileId: '102' }));
    // Index 0 is the tabs route, so index 1 is the profile just opened. Its key is compared later
    // to tell a reused screen from a new one with the same name.
    const first = nav.stack()[1];
    nav.dispatchFromTopScreen(CommonActions.navigate('ViewEvent', { postId: '501' }));
    nav.dispatchFromTopScreen(CommonActions.navigate('ViewProfile', { profileId: '103' }));

    // The stack went from tabs, profile 102, event 501 back to tabs, profile: the event is gone,
    // and the first profile's key now carries profile 103.
    expect(nav.stack()).toEqual([
      expect.objectContaining({ name: 'BottomBarNavigator' }),
      { name: 'ViewProfile', params: { profileId: '103' }, key: first.key },
    ]);
    await nav.settleLoads();
  });

  it('push always adds a screen and replace swaps the top one', async () => {
    const nav = await renderNavigators();
    // Push and replace are not `NAVIGATE` actions, so the override returns them untouched and the
    // same route can stand in the stack twice.
    nav.dispatchFromTopScreen(StackActions.push('TavryWebView', { uri: 'https://a.example' }));
    nav.dispatchFromTopScreen(StackActions.push('TavryWebView', { uri: 'https://b.example' }));
    nav.dispatchFromTopScreen(StackActions.replace('ViewProfile', { profileId: '104' }));
    expect(nav.stack().map((route) => [route.name, route.params])).toEqual([
      ['BottomBarNavigator', undefined],
      ['TavryWebView', { uri: 'https://a.example' }],
      ['ViewProfile', { profileId: '104' }],
    ]);
    await nav.settleLoads();
  });

  it('a link reaches a tab through AppNavigation and BottomBarNavigator, also from above the tabs', async () => {
    const nav = await renderNavigators();
    nav.dispatchFromTopScreen(CommonActions.navigate('ViewDeal', { postId: '504' }));
    // Each level unwraps one `screen`: the drawer's route, then the stack's, then the tab.
    // `BottomBarNavigator` is itself a stack route, so it gets `pop: true` and `ViewDeal` is
    // closed on the way.
    act(() =>
      nav.ref.navigate('AppNavigation', {
        screen: 'BottomBarNavigator',
        params: { screen: 'ViewGroup', params: { hiveId: '42' } },
      }),
    );
    expect(nav.stack().map((route) => route.name)).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('ViewGroup');
    expect(nav.ref.getCurrentRoute()).toMatchObject({ name: 'ViewGroup', params: { hiveId: '42' } });
    await nav.settleLoads();
  });

  it('a tab named as a stack route under AppNavigation opens nothing', async () => {
    const nav = await renderNavigators();
    // Console errors are silenced while the unresolvable name is handed down. A `screen` passed in
    // params has no `source`, so the stack does not turn it into a tab change.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error ViewGroup is a tab, not a route of the stack
    act(() => nav.ref.navigate('AppNavigation', { screen: 'ViewGroup', params: { hiveId: '42' } }));
    expect(nav.stack().map((route) => route.name)).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('Discover');
    reported.mockRestore();
  });
});

/** The width of the panel that holds the drawer's content. */
function drawerPanelWidth(): number | undefined {
  // Starts at the drawer's content and climbs towards the root until a style has a numeric width.
  // Flattening handles style arrays, and a width given as text, such as a percentage, is passed
  // over.
  let node: ReactTestInstance | null = screen.getByTestId('nav-drawer', { includeHiddenElements: true });
  while (node) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (typeof width === 'number') {
      return width;
    }
    node = node.parent;
  }
  return undefined;
}

describe('drawer', () => {
  afterEach(settleRequests);
  const openDrawer = () => fireEvent.press(screen.getByLabelText('Menu'));

  it('on a window 375 wide is 335 wide, and opens from the tab bar button', async () => {
    const window = Dimensions.get('window');
    // Set before rendering so that the drawer is laid out for this width: 335 is 40 less than the
    // window's 375. The spread keeps the window's other values.
    act(() => Dimensions.set({ window: { ...window, width: 375, height: 812 } }));
    try {
      const nav = await renderNavigators();
      expect(drawerPanelWidth()).toBe(335);
      expect(nav.isDrawerOpen()).toBe(false);
      openDrawer();
      expect(nav.isDrawerOpen()).toBe(true);
    } finally {
      // `Dimensions` is shared by the whole test file, so the old window is put back even when an
      // assertion fails.
      act(() => Dimensions.set({ window }));
    }
  });

  // The last column is the exact params expected on the opened route. `profileId: null` stands for
  // the user's own profile, while the other entries pass no params.
  it.each([
    ['my profile', 'ViewProfile', { profileId: null }],
    ['my events', 'MyCalendar', undefined],
    ['my hives', 'MyHives', undefined],
    ['my backpack', 'MyBackpack', undefined],
    ['options', 'Settings', undefined],
  ])('"%s" opens %s above the tabs and leaves the drawer closed', async (text, route, params) => {
    const nav = await renderNavigators();
    openDrawer();
    fireEvent.press(screen.getByText(text));
    expect(nav.stack().map((entry) => [entry.name, entry.params])).toEqual([
      ['BottomBarNavigator', undefined],
      [route, params],
    ]);
    expect(nav.isDrawerOpen()).toBe(false);
    await nav.settleLoads();
  });

  it('"my profile" returns to a profile lower in the stack and shows the own profile there', async () => {
    const nav = await renderNavigators();
    nav.dispatchFromTopScreen(CommonActions.navigate('ViewProfile', { profileId: '102' }));
    nav.dispatchFromTopScreen(CommonActions.navigate('ViewMoment', { postId: '502' }));
    // Opened by an action because the menu button belongs to the tab bar, which lies under the two
    // stack screens here.
    act(() => nav.ref.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('my profile'));
    // `ViewMoment` is popped and the profile's `'102'` is replaced by `null`, so no second profile
    // screen is added.
    expect(nav.stack().map((entry) => [entry.name, entry.params])).toEqual([
      ['BottomBarNavigator', undefined],
      ['ViewProfile', { profileId: null }],
    ]);
    expect(nav.isDrawerOpen()).toBe(false);
    await nav.settleLoads();
  });

  it('a tap on the wordmark or the version only closes the drawer', async () => {
    const nav = await renderNavigators();
    openDrawer();
    expect(screen.getByTestId('nav-drawer-version').props.children).toBe('\n1.0.0');
    fireEvent.press(screen.getByTestId('nav-drawer-header'));
    expect(nav.isDrawerOpen()).toBe(false);
    // One entry means that only the tabs route is left and the tap opened nothing.
    expect(nav.stack()).toHaveLength(1);
  });
});
