/*
 * Drives the link router with fixed links and targets on a fake clock, which lets the tests pin
 * its delays to the millisecond. A link is read, held until the signed-in shell is attached if it
 * needs one, and opened 100 ms later; a ready-made target is opened at once and needs no shell.
 * Both need a navigation that is set and reports itself ready. Without one, a link is tried once
 * more and a target four times, 2000 ms apart, before the router logs that it gave up.
 */
import { environment } from '@/api/environment';
import { createDeepLinkRouter, type RouterNavigation } from '@/services/deepLinkRouter';

/**
 * Compared as the exact text. It is logged once for each link or target given up, not for each
 * failed try.
 */
const NOT_SET = 'navigation not set in deeplinkrouter; no routing performed';

/**
 * Passing false imitates a container that is set but not yet ready, and it stays so. `satisfies`
 * checks the shape while keeping the mock types, so tests can still read `mock.calls`.
 */
function fakeNavigation(ready = true) {
  const navigation = { navigate: jest.fn(), isReady: jest.fn(() => ready) } satisfies RouterNavigation;
  return navigation;
}

/** The web app's host, e.g. "127.0.0.1:18101" under test. */
const webHost = () => environment.webAppUrl.replace(/^https?:\/\//, '').replace(/\/$/, '');

let log: jest.SpyInstance;
// Each test gets a new fake clock, so a timer still waiting when one test ends, as in the last
// test below, cannot fire in another.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** A router whose signed-in shell is drawn, as it is for most links. */
function signedInRouter() {
  const router = createDeepLinkRouter();
  router.attachShell();
  return router;
}

const logged = () => log.mock.calls.map((call: unknown[]) => String(call[0]));

describe('deepLinkRouter.handleRoute', () => {
  const feed = ['AppNavigation', { screen: 'BottomBarNavigator', params: { screen: 'Feed' } }];

  // The paths are joined straight to the web app's address, which must therefore end in "/". The
  // last two rows show that a kind without a link screen falls back to the feed, and "at-all" that
  // its id is not checked for digits.
  it.each([
    ['deal/7', ['AppNavigation', { screen: 'ViewDeal', params: { postId: '7' } }]],
    ['event/42', ['AppNavigation', { screen: 'ViewEvent', params: { postId: '42' } }]],
    ['moment/8', ['AppNavigation', { screen: 'ViewMoment', params: { postId: '8' } }]],
    ['post/8', ['AppNavigation', { screen: 'ViewMoment', params: { postId: '8' } }]],
    ['marketplace/9', ['AppNavigation', { screen: 'ViewMarketplaceItem', params: { postId: '9' } }]],
    [
      'hive/3',
      ['AppNavigation', { screen: 'BottomBarNavigator', params: { screen: 'ViewGroup', params: { hiveId: '3' } } }],
    ],
    ['login/Ab9_-.~x', ['MagicLink', { token: 'Ab9_-.~x', type: 'login' }]],
    ['verify/tok3n', ['MagicLink', { token: 'tok3n', type: 'verify' }]],
    ['profile/5', feed],
    ['anything/at-all', feed],
  ])('routes "<web app>/%s" 100 ms after reading it', (path, [name, params]) => {
    const navigation = fakeNavigation();
    const router = signedInRouter();
    router.setNavigation(navigation);
    router.handleRoute(`${environment.webAppUrl}${path}`);
    // Stopping at 99 ms and then adding one pins the delay to exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate.mock.calls).toEqual([[name, params]]);
  });

  // Ids that would change if they were turned into numbers on the way: 9007199254740993 is 2^53 +
  // 1 and would be rounded to 9007199254740992, and "007" would become 7.
  it.each([
    ['beyond 2^53', 'event/9007199254740993', 'ViewEvent', { postId: '9007199254740993' }],
    ['of 19 digits', 'deal/9223372036854775807', 'ViewDeal', { postId: '9223372036854775807' }],
    ['with leading zeros', 'moment/007', 'ViewMoment', { postId: '007' }],
    [
      'of a hive',
      'hive/1000000000000000001',
      'BottomBarNavigator',
      { screen: 'ViewGroup', params: { hiveId: '1000000000000000001' } },
    ],
  ])('passes an id %s on as the same text', (_case, path, screen, params) => {
    const navigation = fakeNavigation();
    const router = signedInRouter();
    router.setNavigation(navigation);
    router.handleRoute(`${environment.webAppUrl}${path}`);
    jest.advanceTimersByTime(100);
    expect(navigation.navigate.mock.calls).toEqual([['AppNavigation', { screen, params }]]);
  });

  // In the app-scheme link "open" stands where the host would, so kind and id keep their places.
  it.each([
    ['without a scheme', () => `${webHost()}/event/42`],
    ['over http', () => `http://${webHost()}/event/42`],
    ['with the app scheme', () => 'tavry://open/event/42'],
  ])('routes a link %s the same way', (_case, link) => {
    const navigation = fakeNavigation();
    const router = signedInRouter();
    router.setNavigation(navigation);
    router.handleRoute(link());
    jest.advanceTimersByTime(100);
    expect(navigation.navigate).toHaveBeenCalledWith('AppNavigation', {
      screen: 'ViewEvent',
      params: { postId: '42' },
    });
  });

  // Parts are counted after the scheme and include the host: "event/42/" makes host, "event", "42"
  // and an empty fourth. The empty token has the right number of parts and is refused for its
  // content instead.
  it.each([
    ['four parts (a trailing "/")', () => `${environment.webAppUrl}event/42/`],
    ['two parts', () => `${webHost()}/event`],
    ['a foreign host', () => 'https://elsewhere.example/event/42'],
    ['a host that only starts like ours', () => `https://${webHost()}.elsewhere.example/event/42`],
    ['a scheme in the middle', () => `elsewhere.example/https://${webHost()}/event`],
    ['a post id that is not digits', () => `${environment.webAppUrl}event/42abc`],
    ['a post id of 20 digits', () => `${environment.webAppUrl}deal/${'9'.repeat(20)}`],
    ['a hive id of 400 digits', () => `${environment.webAppUrl}hive/${'1'.repeat(400)}`],
    ['a post id in full-width digits', () => `${environment.webAppUrl}event/４２`],
    ['an encoded path in the id', () => `${environment.webAppUrl}hive/..%2Fsettings`],
    ['a login token with unsafe characters', () => `${environment.webAppUrl}login/abc?next=evil`],
    ['an empty login token', () => `${environment.webAppUrl}verify/`],
  ])('ignores a link with %s', (_case, link) => {
    const navigation = fakeNavigation();
    const router = signedInRouter();
    router.setNavigation(navigation);
    router.handleRoute(link());
    jest.runAllTimers();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // One log line per ignored link, so a refusal leaves a trace without being reported twice.
    expect(logged()).toHaveLength(1);
  });

  it('never writes a login token to the log', () => {
    const router = signedInRouter();
    router.setNavigation(fakeNavigation());
    // The two links are refused for different reasons, the first for the characters in its token
    // and the second for its host, so both refusals are checked for what they log.
    router.handleRoute(`${environment.webAppUrl}login/secret<token>`);
    router.handleRoute('https://elsewhere.example/login/secrettoken');
    expect(logged().join('\n')).not.toContain('secret');
  });

  it('navigates with the container held when the 100 ms are up', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    const router = signedInRouter();
    router.setNavigation(first);
    router.handleRoute(`${environment.webAppUrl}deal/1`);
    // The container is swapped during the delay. The router must look it up when the timer fires,
    // since the one it had when the link was read may be gone by then.
    router.setNavigation(second);
    jest.advanceTimersByTime(100);
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledTimes(1);
  });

  it('tries a link that came before the navigation once more after 2000 ms', () => {
    const navigation = fakeNavigation();
    const router = signedInRouter();
    // The timeline: the link fails at 0 ms, the navigation arrives at 1500, the retry at 2000
    // finds it, and the usual 100 ms follow, so the screen opens at 2100. Setting the navigation
    // does not bring the retry forward.
    router.handleRoute(`${environment.webAppUrl}event/42`);
    jest.advanceTimersByTime(1500);
    router.setNavigation(navigation);
    jest.advanceTimersByTime(500 + 99);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('gives one retry per run: a container that is not ready counts as none, and a later early link is dropped at once', () => {
    const notReady = fakeNavigation(false);
    const router = signedInRouter();
    router.setNavigation(notReady);
    router.handleRoute(`${environment.webAppUrl}event/1`);
    // The retry at 2000 ms finds the container still not ready and ends the attempt, with one log
    // and no timer left.
    jest.advanceTimersByTime(2000);
    expect(logged()).toEqual([NOT_SET]);
    expect(jest.getTimerCount()).toBe(0);

    // The single retry is already used up, so this link is logged and dropped in the same call,
    // without a timer.
    router.handleRoute(`${environment.webAppUrl}event/2`);
    expect(logged()).toEqual([NOT_SET, NOT_SET]);
    expect(jest.getTimerCount()).toBe(0);
    expect(notReady.navigate).not.toHaveBeenCalled();
  });
});

describe('a link for the signed-in app that comes before its shell is drawn', () => {
  const event = () => `${environment.webAppUrl}event/42`;
  const EVENT = ['AppNavigation', { screen: 'ViewEvent', params: { postId: '42' } }];

  // There is room for one held link: event/42 replaces deal/7. Handing it over empties the place,
  // so detaching and attaching the shell again must not open it a second time.
  it('is held, and routed once when the shell is drawn: only the latest of them', () => {
    const navigation = fakeNavigation();
    const router = createDeepLinkRouter();
    router.setNavigation(navigation);
    router.handleRoute(`${environment.webAppUrl}deal/7`);
    router.handleRoute(event());
    jest.runAllTimers();
    expect(navigation.navigate).not.toHaveBeenCalled();

    const detach = router.attachShell();
    jest.advanceTimersByTime(100);
    expect(navigation.navigate.mock.calls).toEqual([EVENT]);
    detach();
    router.attachShell();
    jest.runAllTimers();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('is dropped, with a log, when the student signs out instead', () => {
    const navigation = fakeNavigation();
    const router = createDeepLinkRouter();
    router.setNavigation(navigation);
    const detach = router.attachShell();
    // Detaching puts the router back in the state before the shell was drawn, so the link that
    // follows is held rather than routed.
    detach();
    router.handleRoute(event());
    router.dropHeldLink();
    // Attaching again is what would deliver a held link; nothing opening now shows that it was
    // really dropped.
    router.attachShell();
    jest.runAllTimers();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logged()).toContain('link for the signed-in app dropped: signed out');
  });

  it('does not hold a login or verification link, which the logged-out flow opens', () => {
    const navigation = fakeNavigation();
    // No shell is attached in this test, and the link must still open after the usual 100 ms.
    const router = createDeepLinkRouter();
    router.setNavigation(navigation);
    router.handleRoute(`${environment.webAppUrl}login/tok3n`);
    jest.advanceTimersByTime(100);
    expect(navigation.navigate.mock.calls).toEqual([['MagicLink', { token: 'tok3n', type: 'login' }]]);
  });
});

describe('deepLinkRouter.handleNavigate', () => {
  const target = ['ViewDeal', { postId: '5' }] as const;

  it('navigates at once when the navigation is ready', () => {
    const navigation = fakeNavigation();
    const router = createDeepLinkRouter();
    router.setNavigation(navigation);
    router.handleNavigate(...target);
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  // Five tries in all: one at once, then at 2, 4, 6 and 8 seconds. Each failed try sets the next
  // timer, so exactly one is waiting at any time, and the last failure sets none and logs.
  it('retries exactly four times, 2000 ms apart, then gives up', () => {
    const router = createDeepLinkRouter();
    router.handleNavigate(...target);
    for (let retry = 1; retry <= 4; retry += 1) {
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(2000);
    }
    expect(jest.getTimerCount()).toBe(0);
    expect(logged()).toEqual([NOT_SET]);
  });

  it('lands on a retry once the navigation is set in time (at 6 s)', () => {
    const navigation = fakeNavigation();
    const router = createDeepLinkRouter();
    router.handleNavigate(...target);
    jest.advanceTimersByTime(5000);
    // Set between the retries at 4 and 6 seconds. The waiting target is not opened by this call
    // but by the next retry, at exactly 6000 ms.
    router.setNavigation(navigation);
    jest.advanceTimersByTime(999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  it('shares the count: after one target gave up the next gives up at once, until a navigation succeeds', () => {
    const router = createDeepLinkRouter();
    router.handleNavigate(...target);
    // Four retries of 2000 ms use up the whole count, which belongs to the router and not to the
    // target.
    jest.advanceTimersByTime(8000);
    router.handleNavigate('ViewEvent', { postId: '6' });
    expect(jest.getTimerCount()).toBe(0);
    expect(logged()).toEqual([NOT_SET, NOT_SET]);

    const navigation = fakeNavigation();
    router.setNavigation(navigation);
    // This success resets the count. With the navigation taken away again, the next target gets a
    // retry timer instead of being given up at once.
    router.handleNavigate('ViewEvent', { postId: '6' });
    router.setNavigation(null);
    router.handleNavigate(...target);
    expect(jest.getTimerCount()).toBe(1);
  });
});
