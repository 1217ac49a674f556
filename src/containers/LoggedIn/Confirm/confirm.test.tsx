/*
 * Runs the two confirmation screens inside the real logged-in navigators on fake timers, and
 * judges them by the stack left behind, the tab shown and the navigation requests made. openStack
 * builds the starting stack, lets it load and only then begins recording, so the recorded list
 * holds just what the screen under test asks for. The ConfirmPosted tests move the clock by hand
 * around its 2000 ms timer. The Confirm tests turn on whether a caller action or a route is there
 * to be used.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { confirmParams, heldDismissal } from '@/navigation/confirmDismissals';
import type { AppStackParamList } from '@/navigation/types';
import { renderNavigators } from '@test/navigators';
import { fakeTimersForEachTest } from '@test/timers';

fakeTimersForEachTest();

/**
 * Timer callbacks change navigation state, so the clock moves inside act and the resulting renders
 * are done before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Indexing the mapped type by its own keys gives a union of pairs, so a screen name is accepted
 * only with that screen's own params.
 */
type Opened = { [Name in keyof AppStackParamList]: [Name, AppStackParamList[Name]?] }[keyof AppStackParamList];

/** The logged-in navigators with these screens opened above the tabs, and every navigation request recorded. */
async function openStack(...screens: Opened[]) {
  const nav = await renderNavigators();
  for (const [name, params] of screens) {
    nav.dispatchFromTopScreen(CommonActions.navigate(name, params));
  }
  // The tabs underneath and the screens opened load as they open.
  await nav.settleLoads();
  // Recording starts after the screens are open; started earlier, the NAVIGATE requests that open
  // them would be in the list and the exact comparisons would fail.
  const requests: NavigationAction[] = [];
  nav.ref.addListener('__unsafe_action__', (event) => requests.push(event.data.action));
  const names = () => nav.stack().map((route) => route.name);
  const requested = () => requests.map(({ type, payload }) => ({ type, payload }));
  return { ...nav, names, requested };
}

describe('ConfirmPosted', () => {
  const cases: { postType: AppStackParamList['ConfirmPosted']['postType']; composer: Opened[]; count: number }[] = [
    { postType: 'moment', composer: [['EditCreateMoment']], count: 2 },
    { postType: 'marketplaceItem', composer: [['EditCreateMarketplaceItem']], count: 2 },
    // The event composer has its publish step between it and the confirmation.
    { postType: 'event', composer: [['EditCreateEvent'], ['EditCreateConfirm']], count: 3 },
  ];
  it.each(cases)(
    'after a $postType leaves at 2000 ms, removing $count screens, and shows the Feed',
    async ({ postType, composer, count }) => {
      // ViewDeal lies under the composer on purpose. For a moment, the pop of 2 takes
      // ConfirmPosted and EditCreateMoment and leaves ViewDeal, so only the following navigation
      // to Feed can bring the stack down to the tabs.
      const nav = await openStack(['ViewDeal', { postId: '7' }], ...composer, ['ConfirmPosted', { postType }]);
      expect(screen.getByTestId('confirm-bubble')).toBeOnTheScreen();

      advance(1999);
      expect(nav.names().at(-1)).toBe('ConfirmPosted');
      expect(nav.requested()).toEqual([]);

      advance(1);
      expect(nav.requested()).toEqual([
        { type: 'POP', payload: { count } },
        { type: 'NAVIGATE', payload: { name: 'Feed' } },
      ]);
      expect(nav.names()).toEqual(['BottomBarNavigator']);
      expect(nav.shownTab()).toBe('Feed');
    },
  );

  it('a tap at 1 s leaves at once, and the 2 s mark does nothing more', async () => {
    const nav = await openStack(['EditCreateMoment'], ['ConfirmPosted', { postType: 'moment' }]);
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Posted' }));
    expect(nav.names()).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('Feed');

    // The clock is now at 6000 ms, well past the timer. The two requests are the tap's POP and
    // NAVIGATE; a second leave would make them four.
    advance(5000);
    expect(nav.requested()).toHaveLength(2);
  });
});

describe('Confirm', () => {
  it('shows its text on the picture, keeps plain params, and a tap runs the caller action only', async () => {
    const onDismiss = jest.fn();
    const nav = await openStack(['Confirm', confirmParams({ text: 'Sent!', onDismiss, route: 'ViewGroup' })]);
    const params = nav.stack().at(-1)?.params;
    // A function in the params would be lost in the JSON round trip and make the two sides differ,
    // so this shows the action is kept outside the route.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(screen.getByTestId('confirm')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sent!' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The params also name a route, so an empty list shows that the action takes precedence over
    // it.
    expect(nav.requested()).toEqual([]);
  });

  it('lets go of the caller action once the screen has gone', async () => {
    const params = confirmParams({ text: 'Sent!', onDismiss: jest.fn() });
    const nav = await openStack(['Confirm', params]);
    expect(heldDismissal(params.dismissId)).toBeDefined();
    // Going back removes the screen without a tap, so the release has to come from its removal and
    // not from the press handler.
    act(() => nav.ref.goBack());
    expect(heldDismissal(params.dismissId)).toBeUndefined();
  });

  it('without an action opens its route, here the hive tab', async () => {
    const nav = await openStack(['Confirm', confirmParams({ text: 'Joined!', route: 'ViewGroup' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Joined!' }));
    expect(nav.names()).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('ViewGroup');
  });

  it('without text shows only the background and the picture', async () => {
    await openStack(['ViewDeal', { postId: '7' }], ['Confirm', confirmParams({ route: 'Feed' })]);
    expect(screen.getByTestId('confirm')).toBeOnTheScreen();
    expect(within(screen.getByTestId('confirm-screen')).queryByText(/./)).toBeNull();
    expect(screen.getByTestId('background--yellow-circles')).toBeOnTheScreen();
  });

  it('whose action was lost (a reloaded page) and has no route goes back instead of staying stuck', async () => {
    // These params are written by hand instead of through confirmParams, so no action was ever
    // stored under this dismissId.
    const nav = await openStack(
      ['ViewDeal', { postId: '7' }],
      ['Confirm', { text: 'Sent!', dismissId: 'confirm-gone' }],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sent!' }));
    expect(nav.names()).toEqual(['BottomBarNavigator', 'ViewDeal']);
  });
});
