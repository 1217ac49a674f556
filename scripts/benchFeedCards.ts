import type { Browser, Page } from 'playwright-core';

import { resetService, type Figure, type ServedBuild } from './benchBuilds';
import { openBenchPage, tasksDuring } from './benchPage';
import { cardRendersOf, recordCardRenders } from './benchRenders';
import { holdRequest, wholeFirstPage } from './benchRoutes';
import { seedPosts, timelineOf } from '../service/src/routes/feed';

// The feed's cards as a first page of CARDS entries draws them: how many are mounted in the page,
// and how many a like, an RSVP and each of the two background reloads of the profile (the user's
// own posts, and the full hive lists that replace the lean ones about 5 s after sign-in) draw
// again, each with the longest main-thread task it set off.

export const CARDS = 200;
export const CAMPUS = 1;
export const STUDENT = 101;
export const VIEWPORT = { width: 390, height: 844 };
/** How long a step is watched after it is done, for what it sets off. */
const SETTLE_MS = 500;

const isOwnPosts = (url: URL) => /\/v1\/profile\/\d+\/posts$/.test(url.pathname);
/** The full hive lists (with their people); the lean ones come from ".../groups/lean". */
export const isFullHiveLists = (url: URL) => url.pathname.endsWith('/v1/profile/groups');

/** Seeds the campus hive up to `entries` timeline entries on a freshly reset stand-in. */
export function seedCampus(build: ServedBuild, entries: number): void {
  resetService(build.service);
  const { state } = build.service;
  const campus = timelineOf(state).filter((entry) => state.post(entry.postId)?.groupId === CAMPUS);
  seedPosts(state, CAMPUS, entries - campus.length);
}

/** The cards a step drew again and its longest task, up to a quiet half second after it. */
async function stepFigures(browser: Browser, page: Page, name: string, step: () => Promise<void>): Promise<Figure[]> {
  let renders = { rendered: 0, mounted: 0 };
  const tasks = await tasksDuring(browser, page, async () => {
    renders = await cardRendersOf(page, 'feed-screen', async () => {
      await step();
      await page.waitForTimeout(SETTLE_MS);
    });
  });
  return [
    { name: `${name}: cards drawn again`, value: renders.rendered, unit: '' },
    { name: `${name}: cards mounted`, value: renders.mounted, unit: '' },
    { name: `${name}: longest task`, value: tasks[0] ?? 0, unit: 'ms' },
  ];
}

const shownOnly = { visible: true } as const;

/** The Feed tab with a first page of `CARDS` entries: the cards in the page, then the four steps. */
export async function cardFigures(browser: Browser, build: ServedBuild, pageErrors: string[]): Promise<Figure[]> {
  seedCampus(build, CARDS);
  const token = build.service.state.issueToken(STUDENT);
  const { context, page } = await openBenchPage(browser, VIEWPORT, token, pageErrors, recordCardRenders);
  try {
    const ownPosts = await holdRequest(page, isOwnPosts);
    const fullHiveLists = await holdRequest(page, isFullHiveLists);
    await wholeFirstPage(page, CAMPUS, CARDS);
    await page.goto(`${build.service.url}/`);
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    await page.getByLabel('Feed', { exact: true }).click();
    const feed = page.getByTestId('feed-screen');
    await feed.locator('[data-testid^="feed-card-"]').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    const mounted = await feed.locator('[data-testid^="feed-card-"]').count();

    const answered = (path: string) => page.waitForResponse((response) => response.url().endsWith(path));
    const like = await stepFigures(browser, page, 'a like', async () => {
      const button = feed.getByLabel('Like', { exact: true }).filter(shownOnly).first();
      await Promise.all([answered('/like'), button.click()]);
    });
    const rsvp = await stepFigures(browser, page, 'an RSVP', async () => {
      const pill = feed.getByLabel('Going', { exact: true }).filter(shownOnly).first();
      await Promise.all([answered('/rsvp'), pill.click()]);
    });
    const posts = await stepFigures(browser, page, 'own posts reload', () => ownPosts.answer());
    const hives = await stepFigures(browser, page, 'full hive lists reload', () => fullHiveLists.answer());
    return [
      { name: `cards mounted, first page of ${CARDS} entries`, value: mounted, unit: '' },
      ...like,
      ...rsvp,
      ...posts,
      ...hives,
    ];
  } finally {
    await context.close();
  }
}
