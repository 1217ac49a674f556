import type { Browser, Page } from 'playwright-core';

import { loadFigures, printLoadFigures } from './benchLoad';
import {
  heapAfterCollection,
  longestFrameGap,
  longTasksSince,
  openBenchPage,
  pageErrorsExitCode,
  printScrollFigures,
  startFrameGaps,
  type LongTask,
} from './benchPage';
import { cardRendersOf, recordCardRenders, type CardRenders } from './benchRenders';
import { runBench, withServedWebBuild, type ServedWebBuild } from './benchRun';
import { seedPosts, timelineOf } from '../service/src/routes/feed';

// Loads a campus feed of 500 entries from the stand-in in Chromium, scrolls it to its end and
// prints the time from app start to the first card, the longest main-thread task while
// scrolling and the JavaScript heap at the end. Aims: the first card within 1 s of the shell, no
// task over 50 ms while scrolling. Before that, in a feed of 200: the cards in the page once all
// are loaded, and the cards that a like, an RSVP and the profile's background reload draw again;
// and, signed out, the script and fonts the page loads before the tutorial.

const ENTRIES = 500;
const CARDS = 200;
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

async function scrollToTop(page: Page): Promise<void> {
  const list = page.getByTestId('feed-screen').getByTestId('feed-list');
  while ((await list.evaluate((element) => element.scrollTop)) > 0) {
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(50);
  }
}

interface StepFigures {
  renders: CardRenders;
  longTasks: LongTask[];
}

/** The cards a step drew again and the long tasks while it ran, up to a quiet half second after it. */
async function stepFigures(page: Page, step: () => Promise<void>): Promise<StepFigures> {
  const from = await page.evaluate(() => performance.now());
  const renders = await cardRendersOf(page, 'feed-screen', async () => {
    await step();
    await page.waitForTimeout(500);
  });
  return { renders, longTasks: await longTasksSince(page, from) };
}

const shownOnly = { visible: true } as const;

/** The feed of `CARDS` entries, all loaded: the cards in the page, then a like, an RSVP and the profile reload. */
async function cardFigures(browser: Browser, url: string, token: string, pageErrors: string[]) {
  const { context, page } = await openBenchPage(browser, VIEWPORT, token, pageErrors, recordCardRenders);
  try {
    // The user's own posts load in the background once the profile is in; held until the feed is drawn.
    let ownPosts: (() => Promise<void>) | undefined;
    await page.route('**/v1/profile/*/posts', (route) => {
      ownPosts = () => route.continue();
    });
    await page.goto(`${url}/`);
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    await page.getByLabel('Feed', { exact: true }).click();
    const feed = page.getByTestId('feed-screen');
    await feed.locator('[data-testid^="feed-card-"]').first().waitFor({ state: 'visible' });
    await scrollToEnd(page);
    const mounted = await feed.locator('[data-testid^="feed-card-"]').count();
    await scrollToTop(page);

    const answered = (path: string) => page.waitForResponse((response) => response.url().endsWith(path));
    const like = await stepFigures(page, async () => {
      const button = feed.getByLabel('Like', { exact: true }).filter(shownOnly).first();
      await Promise.all([answered('/like'), button.click()]);
    });
    const rsvp = await stepFigures(page, async () => {
      const pill = feed.getByLabel('Going', { exact: true }).filter(shownOnly).first();
      await Promise.all([answered('/rsvp'), pill.click()]);
    });
    const reload = await stepFigures(page, async () => {
      if (!ownPosts) {
        throw new Error("the profile's own posts were never asked for");
      }
      await Promise.all([answered('/posts'), ownPosts()]);
    });
    return { mounted, like, rsvp, reload };
  } finally {
    await context.close();
  }
}

function printStep(name: string, figures: StepFigures): void {
  const { rendered, mounted } = figures.renders;
  const longest = figures.longTasks.reduce((max, task) => Math.max(max, task.duration), 0);
  console.log(
    `  ${name}${rendered} card${rendered === 1 ? '' : 's'} re-rendered${mounted > 0 ? ` (${mounted} mounted)` : ''},` +
      ` longest task ${figures.longTasks.length === 0 ? 'none over 50 ms' : `${Math.round(longest)} ms`}`,
  );
}

async function main(): Promise<number> {
  return withServedWebBuild(async ({ service, browser }: ServedWebBuild) => {
    const campusEntries = () =>
      timelineOf(service.state).filter((entry) => service.state.post(entry.postId)?.groupId === CAMPUS);
    const token = service.state.issueToken(STUDENT);
    const pageErrors: string[] = [];

    const load = await loadFigures(browser, `${service.url}/`, VIEWPORT);
    console.log(`Signed out, ${VIEWPORT.width} x ${VIEWPORT.height}, Chromium`);
    printLoadFigures('  ', load);

    seedPosts(service.state, CAMPUS, CARDS - campusEntries().length);
    const cards = await cardFigures(browser, service.url, token, pageErrors);
    console.log(`Feed of ${campusEntries().length} entries, all loaded (re-renders counted from React's commits)`);
    console.log(`  cards mounted in the page:          ${cards.mounted} of ${campusEntries().length}`);
    printStep('a like:                             ', cards.like);
    printStep('an RSVP:                            ', cards.rsvp);
    printStep("the profile's background reload:    ", cards.reload);

    seedPosts(service.state, CAMPUS, ENTRIES - campusEntries().length);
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
