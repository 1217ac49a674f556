/*
 * Checks what screen and conversion tracking sends to the analytics provider and what it posts to
 * the service. A mock provider records the events, while the test service records the requests,
 * which `posted` narrows to the activity path. Analytics events go out with or without a login;
 * the post depends on a token being stored, so the tests log in and out through the real token
 * functions.
 */
import { bindAnalyticsProvider, type AnalyticsProvider } from '@/platform/analytics';
import { withTestService } from '@test/service';

import { onLogin, onLogout } from './tokenStorage';
import { normalizeViewName, Tracking } from './tracking';

const service = withTestService();

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() } satisfies AnalyticsProvider;
const posted = () => service().control.requests.filter((request) => request.path === 'v3/activity');

beforeAll(() => bindAnalyticsProvider(analytics));
afterAll(() => bindAnalyticsProvider(null));
// A token left by the previous test would make the next one post, so each starts logged out.
beforeEach(async () => {
  jest.clearAllMocks();
  await onLogout();
});

describe('Tracking', () => {
  it('logScreenView("Discover / Deals") logs the event Discover_Deals and posts it while a token is stored', async () => {
    await onLogin('stored-token');
    await Tracking.logScreenView('Discover / Deals');
    expect(analytics.logEvent).toHaveBeenCalledWith('Discover_Deals');
    // `toEqual` on the whole array also proves that the view was posted once only.
    expect(posted()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { type: 'screen', screenName: 'Discover_Deals' },
        headers: expect.objectContaining({ 'x-auth-token': 'stored-token' }),
      }),
    ]);
  });

  it('without a stored token still logs the event but posts nothing', async () => {
    await Tracking.logScreenView('Discover / Deals');
    expect(analytics.logEvent).toHaveBeenCalledWith('Discover_Deals');
    expect(posted()).toEqual([]);
  });

  it('stops posting once the token is removed', async () => {
    await onLogin('stored-token');
    await onLogout();
    await Tracking.trackScreenView('Feed');
    expect(posted()).toEqual([]);
  });

  it('updateCurrentScreen reports the route name as it is, as a screen view', async () => {
    await onLogin('stored-token');
    // The hyphen survives here, whereas `logScreenView` sends a normalized name.
    await Tracking.updateCurrentScreen('View-Event');
    expect(analytics.logScreenView).toHaveBeenCalledWith({ screenName: 'View-Event', screenClass: 'View-Event' });
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(posted().map((request) => request.body)).toEqual([{ type: 'screen', screenName: 'View-Event' }]);
  });

  it('posts a screen view only once the app is idle, with the token stored then', async () => {
    const idle: (() => void)[] = [];
    const runtime = { requestIdleCallback: global.requestIdleCallback, cancelIdleCallback: global.cancelIdleCallback };
    // Holds the tasks back instead of running them, so the test decides when the app is idle.
    // `push` returns the new length, which stands in for the numeric handle.
    const requestIdle = jest.fn((task: () => void) => idle.push(task));
    Object.assign(global, { requestIdleCallback: requestIdle, cancelIdleCallback: jest.fn() });
    try {
      await onLogin('stored-token');
      const first = Tracking.trackScreenView('Feed');
      const second = Tracking.trackScreenView('Discover');
      // Gives a post that did not wait for idle time the chance to show up before the check below.
      await new Promise((done) => setTimeout(done, 20));
      expect(posted()).toEqual([]);
      // Runs the first queued task only; the second view stays pending while the user logs out.
      idle.shift()?.();
      await first;
      expect(posted().map((request) => request.body)).toEqual([{ type: 'screen', screenName: 'Feed' }]);
      // Signed out before the app was idle again: the second view goes nowhere.
      await onLogout();
      idle.shift()?.();
      await second;
      // Still the one post for "Feed": the token is read when the idle task runs, not when the
      // view was reported.
      expect(posted()).toHaveLength(1);
    } finally {
      Object.assign(global, runtime);
    }
  });

  it('trackLogin and trackSignup log the conversion events', () => {
    Tracking.trackLogin();
    Tracking.trackSignup();
    expect(analytics.logEvent.mock.calls).toEqual([['login'], ['sign_up']]);
  });

  it('a failed post or a failing analytics service never reaches the caller, and the token is not logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws once, so a single call meets both failures: the analytics error first, then the
    // status 500 from the service.
    analytics.logEvent.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    service().control.failAnswers({ status: 500, path: 'v3/activity' });
    await onLogin('stored-token');
    await expect(Tracking.logScreenView('signup / step 1')).resolves.toBeUndefined();
    // The post was still attempted, so the analytics error did not cut the call short.
    expect(posted()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('status 500'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('stored-token');
    log.mockRestore();
  });
});

describe('normalizeViewName', () => {
  // A slash or hyphen with spaces around it becomes one underscore, while a lone space is dropped:
  // "profile form" turns into "profileform". A tab is kept, and a name of spaces only ends up
  // empty.
  it.each([
    ['signup / profile form - classyear', 'signup_profileform_classyear'],
    ['editcreate_event_start', 'editcreate_event_start'],
    ['a\tb', 'a\tb'],
    ['   ', ''],
  ])('%p becomes %p', (name, normalized) => {
    expect(normalizeViewName(name)).toBe(normalized);
  });
});
