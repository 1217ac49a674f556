/*
 * Runs walkScreens against a fake browser and made-up visits, with no real page involved. The
 * cases cover a walk that finishes with some failures, one whose browser disappears midway, and
 * one whose browser was gone beforehand. The fake couples a connected flag with an event, because
 * the walk relies on both.
 */
import { EventEmitter } from 'node:events';

import { GONE_GRACE_MS, walkScreens, type WalkedBrowser } from './screenWalk';

/** A browser that is there until `goAway`, as Playwright reports it: `isConnected` and "disconnected". */
function fakeBrowser() {
  const events = new EventEmitter();
  let connected = true;
  const browser: WalkedBrowser = {
    isConnected: () => connected,
    once: ((event: string, listener: () => void) => {
      events.once(event, listener);
      return browser;
    }) as WalkedBrowser['once'],
  };
  // The flag drops before the event fires, so a listener that asks isConnected already gets false.
  const goAway = () => {
    connected = false;
    events.emit('disconnected');
  };
  return { browser, goAway };
}

const screens = ['tutorial', 'login', 'feed', 'event', 'item', 'profile'].map((name) => ({ name }));
const never = () => new Promise<string[]>(() => undefined);

describe('walkScreens', () => {
  it('visits every screen and keeps each failure with its reason', async () => {
    const { browser } = fakeBrowser();
    const log: string[] = [];
    const result = await walkScreens(
      browser,
      screens,
      async ({ name }) => {
        // Of six screens feed throws, leaving 5 taken, and item reports a page error, leaving 4
        // clean. The message has two lines to show that only the first is kept as the reason.
        if (name === 'feed') {
          throw new Error('locator.click: Timeout 8000ms exceeded.\nCall log: ...');
        }
        return name === 'item' ? ['boom'] : [];
      },
      { atOnce: 2, log: (line) => log.push(line) },
    );
    // Sorted because two workers share the list, so the order of failures is not part of the
    // contract.
    expect({ ...result, failures: [...result.failures].sort() }).toEqual({
      taken: 5,
      clean: 4,
      failures: ['feed: locator.click: Timeout 8000ms exceeded.', 'item: page error boom'],
      browserGone: false,
    });
    expect(log).toContain('  feed: not reached');
  });

  it('stops once the browser goes away, within the grace, though a visit under way never settles', async () => {
    const { browser, goAway } = fakeBrowser();
    const visited: string[] = [];
    const log: string[] = [];
    const started = Date.now();
    const result = await walkScreens(
      browser,
      screens,
      async ({ name }) => {
        visited.push(name);
        if (name === 'login') {
          // The browser goes at 10 ms, before feed's visit throws at 20 ms, so that failure is put
          // down to the browser. This visit stays pending, which leaves the grace timer to end the
          // walk.
          setTimeout(goAway, 10);
          return never();
        }
        if (name === 'feed') {
          // What Playwright's calls do once the browser has gone.
          await new Promise((done) => setTimeout(done, 20));
          throw new Error('browser.newContext: Target page, context or browser has been closed');
        }
        return [];
      },
      { atOnce: 2, log: (line) => log.push(line) },
    );
    // Real timers run here, so the test takes about GONE_GRACE_MS, with a second to spare.
    expect(Date.now() - started).toBeLessThan(GONE_GRACE_MS + 1000);
    expect(result).toEqual({ taken: 1, clean: 1, failures: [], browserGone: true });
    // Nothing after the end is started, and the screens cut short are not listed as faults.
    expect(visited).toEqual(['tutorial', 'login', 'feed']);
    expect(log).toEqual(['  tutorial']);
  });

  it('starts nothing with a browser already gone', async () => {
    const { browser, goAway } = fakeBrowser();
    // The event fires before the walk listens and is not repeated, so the walk has to notice
    // through isConnected.
    goAway();
    const visit = jest.fn(async () => []);
    const result = await walkScreens(browser, screens, visit, { atOnce: 4, log: () => undefined });
    expect(visit).not.toHaveBeenCalled();
    expect(result.browserGone).toBe(true);
  });
});
