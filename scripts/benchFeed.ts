import type { Page } from 'playwright-core';

import { seedPosts, timelineOf } from '../service/src/routes/feed';
import {
  heapAfterCollection,
  longestFrameGap,
  longTasksSince,
  openBenchPage,
  pageErrorsExitCode,
  printScrollFigures,
  startFrameGaps,
} from './benchPage';
import { runBench, withServedWebBuild } from './benchRun';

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
}

declare global {
  interface Window {
    benchRecord: PageRecord;
  }
}

/** Runs in the page before the app: marks the shell and the first visible card. */
function recordPage(): void {
  const record: PageRecord = { shellAt: null, firstCardAt: null };
  window.benchRecord = record;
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
  return withServedWebBuild(async ({ service, browser }) => {
    const campusEntries = () =>
      timelineOf(service.state).filter((entry) => service.state.post(entry.postId)?.groupId === CAMPUS);
    seedPosts(service.state, CAMPUS, ENTRIES - campusEntries().length);
    const token = service.state.issueToken(STUDENT);

    const pageErrors: string[] = [];
    const { context, page } = await openBenchPage(browser, VIEWPORT, token, pageErrors, recordPage);

    await page.goto(`${service.url}/`);
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    await page.getByLabel('Feed', { exact: true }).click();
    // Discover, drawn first, has feed cards of its own: only the Feed tab's count.
    await page.getByTestId('feed-screen').locator('[data-testid^="feed-card-"]').first().waitFor({ state: 'visible' });
    const start = await page.evaluate(() => ({ ...window.benchRecord }));

    const scrollFrom = await startFrameGaps(page);
    const wheels = await scrollToEnd(page);
    const whileScrolling = await longTasksSince(page, scrollFrom);
    const longestFrame = await longestFrameGap(page);

    const heap = await heapAfterCollection(context, page);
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
    printScrollFigures('  ', whileScrolling, longestFrame, heap);
    return pageErrorsExitCode(pageErrors);
  });
}

runBench(main);
