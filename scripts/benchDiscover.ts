import type { Page } from 'playwright-core';

import {
  heapAfterCollection,
  longTasksSince,
  openBenchPage,
  pageErrorsExitCode,
  printScrollFigures,
} from './benchPage';
import { runBench, withServedWebBuild } from './benchRun';
import { seedDiscoverRows } from '../service/src/discoverRows';
import type { RunningService } from '../service/src/server';

// Seeds the stand-in's marketplace and students lists with 500 rows each and its events list with
// 500 events over the coming 60 days, opens each of those Discover tabs in Chromium, scrolls it to its end (paging all the way) and prints
// the longest main-thread task while scrolling and the JavaScript heap after it. Aim: no task
// over 50 ms.

const SEEDED = 500;
const STUDENT = 101;
const VIEWPORT = { width: 390, height: 844 };
const MAX_SCROLL_MS = 120_000;

const TABS = [
  { route: 'Marketplace', list: 'discover-marketplace-list', path: 'v1/discover/items', row: /^discover-card-/ },
  { route: 'People', list: 'discover-people-list', path: 'v1/discover/profiles', row: /^discover-card-/ },
  { route: 'Events', list: 'discover-events-list', path: 'v1/discover/events', row: /^list-event-\d+$/ },
] as const;

interface DiscoverBenchRecord {
  frameGaps: { at: number; gap: number }[];
}

declare global {
  interface Window {
    discoverBenchRecord: DiscoverBenchRecord;
  }
}

/** Runs in the page before the app: records the gaps between frames from the first script on. */
function recordPage(): void {
  const record: DiscoverBenchRecord = { frameGaps: [] };
  window.discoverBenchRecord = record;
  let last = performance.now();
  const frame = (now: number) => {
    record.frameGaps.push({ at: now, gap: now - last });
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The number of rows the stand-in lists for the student, page after page until an empty one. */
async function rowsListed(service: RunningService, path: string, token: string): Promise<number> {
  let rows = 0;
  for (let page = 0; ; page += 1) {
    const response = await fetch(`${service.url}/${path}?page=${page}`, { headers: { 'X-Auth-Token': token } });
    const answer = (await response.json()) as { discoverMeta: { count: number } };
    if (answer.discoverMeta.count === 0) {
      return rows;
    }
    rows += answer.discoverMeta.count;
  }
}

/**
 * Scrolls the list down, 800 px a frame, until the stand-in has been asked for the page after the
 * last. The scroll is set on the list's scroller: headless Chromium routes the wheel of a top tab
 * far along the pager to another scroller.
 */
async function scrollToEnd(page: Page, service: RunningService, tab: (typeof TABS)[number], endPage: number) {
  const list = page.getByTestId(tab.list);
  // The events list asks with the page alone, the others with their sort after it. The rows were
  // counted with the same requests before the app opened, so only the later ones count.
  const endQuery = `${tab.path}?page=${endPage}`;
  const askedBefore = service.control.requests.length;
  const reachedEnd = () =>
    service.control.requests
      .slice(askedBefore)
      .some((request) => request.path === endQuery || request.path.startsWith(`${endQuery}&`));
  const started = Date.now();
  let wheels = 0;
  while (!reachedEnd()) {
    if (Date.now() - started > MAX_SCROLL_MS) {
      const asked = service.control.requests.filter((request) => request.path.startsWith(tab.path)).slice(-3);
      throw new Error(
        `the end of the ${tab.route} list did not come within ${MAX_SCROLL_MS} ms; last asked: ` +
          asked.map((request) => request.path).join(', '),
      );
    }
    // At the bottom a step back up keeps scroll reports coming while the list draws the last rows.
    await list.evaluate((node) =>
      node.scrollBy(0, node.scrollTop + node.clientHeight >= node.scrollHeight - 1 ? -100 : 800),
    );
    wheels += 1;
    await page.waitForTimeout(16);
  }
  return wheels;
}

async function main(): Promise<number> {
  return withServedWebBuild(async ({ service, browser }) => {
    const pageErrors: string[] = [];
    seedDiscoverRows(service.state, 'items', SEEDED);
    seedDiscoverRows(service.state, 'profiles', SEEDED);
    seedDiscoverRows(service.state, 'events', SEEDED);
    const token = service.state.issueToken(STUDENT);
    console.log(`Discover lists, ${VIEWPORT.width} x ${VIEWPORT.height}, Chromium`);

    for (const tab of TABS) {
      const rows = await rowsListed(service, tab.path, token);
      const endPage = Math.ceil(rows / 10);
      const { context, page } = await openBenchPage(browser, VIEWPORT, token, pageErrors, recordPage);
      await page.goto(`${service.url}/`);
      await page.getByTestId('suggested-tab').waitFor({ state: 'visible' });
      await page.getByTestId(`discover-tab-${tab.route}`).click();
      await page.getByTestId(tab.list).getByTestId(tab.row).first().waitFor({ state: 'visible' });
      const scrollFrom = await page.evaluate(() => performance.now());
      const wheels = await scrollToEnd(page, service, tab, endPage);
      const whileScrolling = await longTasksSince(page, scrollFrom);
      const record = await page.evaluate(() => window.discoverBenchRecord);
      const longestFrame = record.frameGaps
        .filter((frame) => frame.at >= scrollFrom)
        .reduce((max, frame) => Math.max(max, frame.gap), 0);
      const heap = await heapAfterCollection(context, page);
      console.log(`  ${tab.route}: ${rows} rows, ${wheels} scroll steps, pages 0 to ${endPage}`);
      printScrollFigures('    ', whileScrolling, longestFrame, heap);
      await context.close();
    }
    return pageErrorsExitCode(pageErrors);
  });
}

runBench(main);
