import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '@service/src/testControl';

import {
  asStudent,
  assertRoundShadow,
  cardWith,
  cardWithText,
  freshServiceForEachTest,
  requests,
  shown,
  visible,
} from './support';

const MAYA = 101;
const PRIYA = 103;

/** Waits until the stand-in has been sent a request that the test accepts; gives the first such. */
async function sentWhere(what: string, accepts: (request: LoggedRequest) => boolean): Promise<LoggedRequest> {
  for (let tries = 0; tries < 100; tries += 1) {
    // The search starts at the oldest logged request, so an earlier match wins over a later one.
    const found = (await requests()).find(accepts);
    if (found) {
      return found;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  // assert.fail has the type never, so returning it satisfies the promised LoggedRequest although
  // it throws.
  return assert.fail(`never sent ${what}`);
}

/**
 * Compares the whole path with its query, so an extra parameter means no match.
 */
const sent = (method: string, path: string) =>
  sentWhere(`${method} ${path}`, (request) => request.method === method && request.path === path);

/** From the shell: the Feed tab, once the campus timeline is drawn. */
async function openFeed(page: Page): Promise<void> {
  await page.getByLabel('Feed', { exact: true }).click();
  await visible(page, 'feed-screen');
  // The screen can be visible before its posts are, so a known post's text marks the timeline as
  // drawn.
  await shown(page, 'Snow day tomorrow? Fingers crossed. #winter');
}

freshServiceForEachTest();

test('an item for sale and a local deal show in the feed with their own cards', async () => {
  await asStudent(MAYA, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await openFeed(page);
    const item = await cardWith(page, 'Intro to Film Studies textbook');
    await shown(item, '$ 25');
    await shown(item, 'INQUIRE');
    await assertRoundShadow(item.getByRole('button', { name: 'INQUIRE', exact: true }));
    const deal = await cardWith(page, '2-for-1 coffee at Bean There');
    // Only the start of the line is matched; the text after "added" is left open.
    await deal
      .getByText(/^Local Deal added/)
      .first()
      .waitFor({ state: 'visible' });
    await deal.getByLabel('More options', { exact: true }).click();
    // The deal's menu only saves and files it.
    await page.getByLabel('Cancel', { exact: true }).waitFor({ state: 'visible' });
    // Counting does not wait, so a zero means something only once the menu is open, which the
    // visible Cancel has just shown.
    assert.equal(await page.getByLabel('Delete', { exact: true }).count(), 0);
    await page.getByLabel('Cancel', { exact: true }).click();
    await page.getByLabel('Cancel', { exact: true }).waitFor({ state: 'hidden' });
  });
});

test('the author deletes a moment from its menu and it leaves the feed', async () => {
  // Priya is the author of this moment, and the menu offers her "Delete Post".
  await asStudent(PRIYA, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await openFeed(page);
    // A locator is looked up anew at each use, so the same one opens the menu now and later shows
    // that the card has gone.
    const moment = cardWithText(page, 'Snow day tomorrow? Fingers crossed.');
    await moment.getByLabel('More options', { exact: true }).click();
    await page.getByLabel('Delete Post', { exact: true }).click();
    await shown(page, 'CONFIRM DELETION');
    await page.getByText('YES, DELETE', { exact: true }).click();
    await sent('DELETE', 'v1/post/536');
    // Detached means removed from the page, which is stricter than hidden.
    await moment.waitFor({ state: 'detached' });
    await visible(page, 'feed-screen');
  });
});

test('the hashtag search suggests tags from three letters and shows the posts of the chosen one', async () => {
  await asStudent(
    MAYA,
    async ({ page }) => {
      await visible(page, 'feed-search-gallery');
      await page.getByText('Open the hashtag search', { exact: true }).click();
      await visible(page, 'feed-search');
      await shown(page, 'BEGIN TYPING TO SEARCH BY HASHTAGS');
      // Typed key by key instead of filled, so the field passes through "w" and "wi" before the
      // three letters that bring suggestions.
      await page.getByLabel('Search by hashtag', { exact: true }).pressSequentially('win', { delay: 50 });
      const search = page.getByTestId('feed-search');
      await shown(search, '#winter');
      // The suggestions are asked for with the bare letters, without a hash sign.
      await sent('GET', 'v1/hashtags?starts_with=win');
      await search.getByText('#winter', { exact: true }).click();
      await visible(page, 'feed-search-results');
      // The hash sign of the chosen tag is sent as %23, since a plain # would begin the URL's
      // fragment and never reach the service.
      await sent('GET', 'v1/timeline/search/hashtag/%23winter');
      await shown(page.getByTestId('feed-search-results'), 'Snow day tomorrow? Fingers crossed. #winter');
    },
    '/__gallery/feed-search',
  );
});

test('the interest filter reloads the feed with the chosen interests', async () => {
  await asStudent(
    MAYA,
    async ({ page }) => {
      await visible(page, 'feed-search-gallery');
      // The feed is loaded without a filter first, so the filtered request that follows is a
      // reload.
      await openFeed(page);
      await page.getByText('Open the interest filter', { exact: true }).click();
      await visible(page, 'feed-filter-by-interests');
      await shown(page, 'FILTER BY 1-3 INTERESTS SIMULTANEOUSLY');
      await page.getByLabel('Sports', { exact: true }).click();
      await page.getByLabel('Done', { exact: true }).click();
      // The digits stand for whatever id Sports has. The end anchor right after them allows a
      // single interest, so a second id would not match.
      const reload = await sentWhere('a timeline request with interests', (request) =>
        /\/timeline\?order=desc&interestIds=\d+$/.test(request.path),
      );
      // The predicate accepts a timeline of any group; this line ties the reload to the campus
      // hive, group 1.
      assert.match(reload.path, /^v1\/group\/1\/timeline\?/);
      await visible(page, 'feed-screen');
    },
    '/__gallery/feed-search',
  );
});
