import type { Browser, Page } from 'playwright-core';

import { resetService, type Figure, type ServedBuild } from './benchBuilds';
import { CAMPUS, isFullHiveLists, seedCampus, STUDENT, VIEWPORT } from './benchFeedCards';
import { openBenchPage, scrollFigures, startFrameGaps, tasksDuring } from './benchPage';
import { holdRequest } from './benchRoutes';

// Signing in through the login form up to the first card, and a tap on the Feed tab of a campus
// feed of 500 entries up to its first card (with every task the tap set off), then the scroll to
// the feed's end with the wheel.

export const ENTRIES = 500;
const EMAIL = 'maya.okafor@northfield.edu';
const PASSWORD = 'Honeycomb1!';
/** The oldest entry of the campus feed: its end. */
const OLDEST_TEXT = 'First snow on the quad! #winter';
const MAX_SCROLL_MS = 120_000;
/** How long the tap is watched after its first card, for what it sets off. */
const AFTER_TAP_MS = 1000;

/** What the page records about itself from its first script on, in the page's clock. */
interface PageRecord {
  /** The last press of the pointer. */
  tapAt: number | null;
  shellAt: number | null;
  /** The first card drawn anywhere, and the first of the Feed tab. */
  anyCardAt: number | null;
  feedCardAt: number | null;
}

declare global {
  interface Window {
    benchRecord: PageRecord;
  }
}

/** Runs in the page before the app: marks the presses, the shell and the first visible cards. */
function recordPage(): void {
  const record: PageRecord = { tapAt: null, shellAt: null, anyCardAt: null, feedCardAt: null };
  window.benchRecord = record;
  window.addEventListener('pointerdown', (event) => (record.tapAt = event.timeStamp), { capture: true });
  const isShown = (element: Element) => element.checkVisibility();
  const shownIn = (selector: string) => Array.from(document.querySelectorAll(selector)).some(isShown);
  const look = () => {
    const now = performance.now();
    if (record.shellAt === null && shownIn('[data-testid="logged-in-root"]')) {
      record.shellAt = now;
    }
    if (record.anyCardAt === null && shownIn('[data-testid^="feed-card-"]')) {
      record.anyCardAt = now;
    }
    if (record.feedCardAt === null && shownIn('[data-testid="feed-screen"] [data-testid^="feed-card-"]')) {
      record.feedCardAt = now;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

const since = (from: number | null, to: number | null) => (from !== null && to !== null ? to - from : null);

/** Signed out, through the tutorial to the login form: the press of "Log in" to the shell and to the first card. */
export async function loginFigures(browser: Browser, build: ServedBuild, pageErrors: string[]): Promise<Figure[]> {
  resetService(build.service);
  const { context, page } = await openBenchPage(browser, VIEWPORT, null, pageErrors, recordPage);
  try {
    await page.goto(`${build.service.url}/`);
    await page.getByTestId('tutorial').waitFor({ state: 'visible' });
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await page.getByPlaceholder('Email address').fill(EMAIL);
    await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Log in', { exact: true }).click();
    await page.locator('[data-testid^="feed-card-"]').first().waitFor({ state: 'visible' });
    const record = await page.evaluate(() => ({ ...window.benchRecord }));
    return [
      { name: 'login press -> shell drawn', value: since(record.tapAt, record.shellAt), unit: 'ms' },
      { name: 'login press -> first card', value: since(record.tapAt, record.anyCardAt), unit: 'ms' },
    ];
  } finally {
    await context.close();
  }
}

async function scrollToEnd(page: Page): Promise<number> {
  const box = await page.getByTestId('feed-screen').getByTestId('feed-list').boundingBox();
  if (!box) {
    throw new Error('the feed list is not drawn');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const oldest = page.getByText(OLDEST_TEXT, { exact: true });
  const started = Date.now();
  let wheels = 0;
  while (!(await oldest.isVisible())) {
    if (Date.now() - started > MAX_SCROLL_MS) {
      throw new Error(`the end of the feed did not come within ${MAX_SCROLL_MS} ms`);
    }
    await page.mouse.wheel(0, 600);
    wheels += 1;
    await page.waitForTimeout(16);
  }
  return wheels;
}

const isFirstFeedPage = (url: URL) => url.pathname.endsWith(`/v1/group/${CAMPUS}/timeline`);

/**
 * Signed in, the shell drawn and the start-up loads answered (the full hive lists held back), a
 * press of the Feed tab: the time to its first card and every task meanwhile and for a second
 * after; then the full hive lists answered and the feed scrolled to its end.
 */
export async function feedTabFigures(browser: Browser, build: ServedBuild, pageErrors: string[]): Promise<Figure[]> {
  seedCampus(build, ENTRIES);
  const token = build.service.state.issueToken(STUDENT);
  const { context, page } = await openBenchPage(browser, VIEWPORT, token, pageErrors, recordPage);
  try {
    const fullHiveLists = await holdRequest(page, isFullHiveLists);
    let firstPage = 0;
    page.on('response', (response) => {
      if (isFirstFeedPage(new URL(response.url()))) {
        response.json().then(
          (answer: { rows?: unknown[] }) => (firstPage = answer.rows?.length ?? 0),
          () => undefined,
        );
      }
    });
    const ownPosts = page.waitForResponse((response) =>
      /\/v1\/profile\/\d+\/posts$/.test(new URL(response.url()).pathname),
    );
    await page.goto(`${build.service.url}/`);
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    await ownPosts;
    await page.waitForTimeout(1000);

    const firstCard = page.getByTestId('feed-screen').locator('[data-testid^="feed-card-"]').first();
    const tasks = await tasksDuring(browser, page, async () => {
      await page.getByLabel('Feed', { exact: true }).click();
      await firstCard.waitFor({ state: 'visible' });
      await page.waitForTimeout(AFTER_TAP_MS);
    });
    const record = await page.evaluate(() => ({ ...window.benchRecord }));
    await fullHiveLists.answer();

    const scrollFrom = await startFrameGaps(page);
    const wheels = await scrollToEnd(page);
    const scrolled = await scrollFigures(context, page, scrollFrom);
    const pages = build.service.control.requests.filter((request) =>
      request.path.includes('/timeline/refresh/before/'),
    );
    return [
      { name: 'app start -> shell drawn', value: record.shellAt, unit: 'ms' },
      { name: 'Feed tab press -> first card', value: since(record.tapAt, record.feedCardAt), unit: 'ms' },
      { name: 'entries in the first page', value: firstPage, unit: '' },
      { name: 'longest task from the press', value: tasks[0] ?? 0, unit: 'ms' },
      { name: 'tasks over 50 ms from the press', value: tasks.filter((task) => task > 50).length, unit: '' },
      { name: 'wheel steps to the end', value: wheels, unit: '' },
      { name: 'older pages loaded', value: pages.length, unit: '' },
      ...scrolled,
    ];
  } finally {
    await context.close();
  }
}
