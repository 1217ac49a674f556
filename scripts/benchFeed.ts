import type { Page } from 'playwright-core';

import { seedPosts, timelineOf } from '../service/src/routes/feed';
import { withBenchApp } from './benchRun';

// Loads a campus feed of 500 entries from the stand-in in Chromium, scrolls it to its end and
// prints the time from app start to the first card, the longest main-thread task while
// scrolling and the JavaScript heap at the end. Aims: the first card within 1 s of the shell, no
// task over 50 ms while scrolling.

const ENTRIES = 500;
const CAMPUS = 1;
const STUDENT = 101;
/** The oldest entry of the campus feed: its end. */
const OLDEST_TEXT = 'First snow on the quad! #winter';
const VIEWPORT = { width: 390, height: 844 };
const MAX_SCROLL_MS = 120_000;

/** What the page records about itself from its first script on. */
interface PageRecord {
  shellAt: number | null;
  firstCardAt: number | null;
  longTasks: { start: number; duration: number }[];
  frameGaps: number[];
}

declare global {
  interface Window {
    benchRecord: PageRecord;
  }
}

/** Runs in the page before the app: marks the shell and the first visible card, and records long tasks. */
function recordPage(): void {
  const record: PageRecord = { shellAt: null, firstCardAt: null, longTasks: [], frameGaps: [] };
  window.benchRecord = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const isShown = (element: Element | null) => element !== null && element.checkVisibility();
  const look = () => {
    if (record.shellAt === null && isShown(document.querySelector('[data-testid="logged-in-root"]'))) {
      record.shellAt = performance.now();
    }
    if (record.firstCardAt === null) {
      const cards = document.querySelectorAll('[data-testid="feed-screen"] [data-testid^="feed-card-"]');
      if (Array.from(cards).some(isShown)) {
        record.firstCardAt = performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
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

async function main(): Promise<number> {
  return withBenchApp(async ({ service, browser, port }) => {
    const campusEntries = () =>
      timelineOf(service.state).filter((entry) => service.state.post(entry.postId)?.groupId === CAMPUS);
    seedPosts(service.state, CAMPUS, ENTRIES - campusEntries().length);
    const token = service.state.issueToken(STUDENT);

    const context = await browser.newContext({ viewport: VIEWPORT });
    // tsx names functions with a helper of its own; the page gets a stand-in for the scripts sent there.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript((value) => window.localStorage.setItem('tavry.token', value), token);
    await context.addInitScript(recordPage);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(`${service.url}/`);
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    await page.getByLabel('Feed', { exact: true }).click();
    // Discover, drawn first, has feed cards of its own: only the Feed tab's count.
    await page.getByTestId('feed-screen').locator('[data-testid^="feed-card-"]').first().waitFor({ state: 'visible' });
    const start = await page.evaluate(() => ({ ...window.benchRecord }));

    const scrollFrom = await page.evaluate(() => {
      const { frameGaps } = window.benchRecord;
      let last = performance.now();
      const frame = (now: number) => {
        frameGaps.push(now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return performance.now();
    });
    const wheels = await scrollToEnd(page);
    const record = await page.evaluate(() => window.benchRecord);
    const whileScrolling = record.longTasks.filter((task) => task.start >= scrollFrom);
    const longest = whileScrolling.reduce((max, task) => Math.max(max, task.duration), 0);
    const longestFrame = record.frameGaps.reduce((max, gap) => Math.max(max, gap), 0);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
    const pages = service.control.requests.filter((request) => request.path.includes('/timeline/refresh/before/'));

    const ms = (value: number | null) => (value === null ? 'never' : `${Math.round(value)} ms`);
    const firstCard = start.firstCardAt;
    const shell = start.shellAt;
    console.log(`Feed of ${campusEntries().length} entries, ${VIEWPORT.width} x ${VIEWPORT.height}, Chromium`);
    console.log(`  app start -> shell drawn:           ${ms(shell)}`);
    console.log(`  app start -> first card:            ${ms(firstCard)}`);
    console.log(
      `  shell -> first card (Feed tab):     ${ms(shell !== null && firstCard !== null ? firstCard - shell : null)}`,
    );
    console.log(`  scrolled to the end:                ${wheels} wheel steps, ${pages.length} older pages`);
    console.log(
      `  longest main-thread task scrolling: ${whileScrolling.length === 0 ? 'none over 50 ms' : ms(longest)}` +
        ` (${whileScrolling.length} over 50 ms; longest frame ${ms(longestFrame)})`,
    );
    console.log(
      `  JS heap at the end (after GC):      ${(heap.usedSize / 1048576).toFixed(1)} MB used of ${(heap.totalSize / 1048576).toFixed(1)} MB`,
    );
    if (pageErrors.length > 0) {
      console.error(`Page errors: ${pageErrors.join('; ')}`);
      return 1;
    }
    return 0;
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
