import type { Browser } from 'playwright-core';

/** What the walk needs of the browser: whether it is still there, and word when it goes away. */
export type WalkedBrowser = Pick<Browser, 'isConnected' | 'once'>;

export interface WalkResult {
  /** The screens whose visit ended with a screenshot. */
  taken: number;
  /** Those of them without a page error. */
  clean: number;
  /** "screen: reason" of each screen that was not taken cleanly, the browser's end aside. */
  failures: string[];
  /** The browser went away (closed, crashed or killed) before the walk was done. */
  browserGone: boolean;
}

/** Once the browser has gone away, how long the visits under way get to end before the walk stops anyway. */
export const GONE_GRACE_MS = 2000;

/** Settles once the browser has gone away. */
const browserGone = (browser: WalkedBrowser) =>
  new Promise<void>((done) => {
    browser.once('disconnected', () => done());
    if (!browser.isConnected()) {
      done();
    }
  });

const reasonOf = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/**
 * Visits the screens, `atOnce` at a time; `visit` takes one screenshot and gives the page errors
 * it met. Once the browser goes away no further visit starts, and the walk ends at the latest
 * `GONE_GRACE_MS` later, so that a call that never settles holds neither the run nor its stand-in.
 */
export async function walkScreens<Screen extends { name: string }>(
  browser: WalkedBrowser,
  screens: readonly Screen[],
  visit: (screen: Screen) => Promise<string[]>,
  { atOnce, log }: { atOnce: number; log: (line: string) => void },
): Promise<WalkResult> {
  const result: WalkResult = { taken: 0, clean: 0, failures: [], browserGone: false };
  let next = 0;
  const gone = browserGone(browser);
  const worker = async () => {
    while (next < screens.length && browser.isConnected()) {
      const screen = screens[next];
      next += 1;
      try {
        const pageErrors = await visit(screen);
        result.taken += 1;
        if (pageErrors.length > 0) {
          result.failures.push(`${screen.name}: page error ${pageErrors.join('; ')}`);
        } else {
          result.clean += 1;
        }
        log(`  ${screen.name}`);
      } catch (error) {
        // A visit cut short by the browser's end is no fault of its screen; its failure can come a
        // moment before the browser reports that end.
        await new Promise((done) => setImmediate(done));
        if (browser.isConnected()) {
          result.failures.push(`${screen.name}: ${reasonOf(error)}`);
          log(`  ${screen.name}: not reached`);
        }
      }
    }
  };
  const visits = Promise.all(Array.from({ length: Math.min(atOnce, screens.length) }, worker));
  let isOver = false;
  let grace: ReturnType<typeof setTimeout> | undefined;
  const graceOver = gone.then(
    () =>
      new Promise<void>((done) => {
        grace = isOver ? undefined : setTimeout(done, GONE_GRACE_MS);
      }),
  );
  await Promise.race([visits, graceOver]);
  isOver = true;
  clearTimeout(grace);
  result.browserGone = !browser.isConnected();
  return result;
}
