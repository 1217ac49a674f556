/*
 * Covers the FILTER & SEARCH screen as reached from the campus feed and from the Discover lists.
 * The filter tests choose options, apply them, and then check the request sent, the reloaded list
 * and the highlighted button. The search tests watch how typing becomes requests: the pause before
 * a search, the pill that narrows it, and the check button that runs it at once. Where the number
 * of searches matters, they compare the full list of logged paths instead of looking for one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  asStudent,
  freshServiceForEachTest,
  hidden,
  openCampusFeed,
  requests,
  scrollTo,
  shown,
  shownOn,
  visible,
} from './support';

/**
 * Repeats are kept in the order they were logged, so comparing the result with a one-item list
 * also proves that there was no second request.
 */
const paths = async (prefix: string) =>
  (await requests()).map((request) => request.path).filter((path) => path.startsWith(prefix));

/** Waits until the stand-in has been asked for the path. */
async function askedFor(path: string): Promise<void> {
  // Cutting at the question mark keeps other queries to the same endpoint in view for the failure
  // message: "v1/discover/events?&interestIds=108" gives "v1/discover/events".
  const prefix = path.split('?')[0];
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await paths(prefix)).includes(path)) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`never asked for ${path}; asked for ${(await paths(prefix)).join(', ')}`);
}

/** The bar's filter button is drawn at full opacity, not dimmed, while its list is filtered. */
const isFilterHighlighted = (page: Page) =>
  page
    .getByRole('button', { name: 'FILTER & SEARCH' })
    .filter({ visible: true })
    .evaluate((node) => getComputedStyle(node).opacity === '1');

async function openFilterAndSearch(page: Page): Promise<void> {
  // Limited to the visible button because the same text may also sit on a screen that is not
  // shown, and a click needs exactly one match.
  await page.getByText('FILTER & SEARCH', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'filter-and-search-screen');
}

/** From the shell: a Discover list, by its pill, then its FILTER & SEARCH. */
async function openFromDiscover(page: Page, pill: string): Promise<void> {
  await visible(page, 'logged-in-root');
  await page.getByLabel('Discover', { exact: true }).click();
  // The pill is looked for inside the Discover tabs only, so the same words elsewhere on the page
  // do not count.
  await page
    .getByTestId(/^discover-tab-/)
    .getByText(pill, { exact: true })
    .click();
  await openFilterAndSearch(page);
}

/** Runs the steps on the app of the seeded student 101; any page or console error fails them. */
const asMaya = (steps: (page: Page) => Promise<void>) => asStudent(101, ({ page }) => steps(page));

/** The search tab, whose field takes the focus as it is shown. */
async function openSearch(page: Page): Promise<void> {
  await openCampusFeed(page);
  await openFilterAndSearch(page);
  await page.getByText('SEARCH', { exact: true }).click();
  // The tests type right after this, some of them straight to the keyboard, so the field has to be
  // there first.
  await page.getByPlaceholder('Search').waitFor({ state: 'visible' });
}

freshServiceForEachTest();

test('from MARKETPLACE "Free items" applied reloads the free items, with the filter button highlighted', () =>
  asMaya(async (page) => {
    await openFromDiscover(page, 'MARKETPLACE');
    await page.getByRole('switch', { name: 'Free items' }).click();
    await page.getByLabel('Apply', { exact: true }).click();
    await hidden(page, 'filter-and-search-screen');
    // The match is on the full string, so the order of the parameters counts as well as their
    // values.
    await askedFor('v1/discover/items?page=0&free=Y&order=desc&sort=create');
    const list = page.getByTestId('discover-marketplace-list');
    // The opacity below is read once without retrying, so the reloaded list is awaited first.
    await scrollTo(page, list.getByText('Climbing harness', { exact: true }).first());
    assert.ok(await isFilterHighlighted(page), 'the filter button is highlighted');
  }));

test('from EVENTS the filter tab shows the three event options above the interests', () =>
  asMaya(async (page) => {
    await openFromDiscover(page, 'EVENTS');
    for (const name of ['Student created content only', 'Events with free food', 'Events with a food promo']) {
      await page.getByRole('switch', { name }).waitFor({ state: 'visible' });
    }
    await page.getByRole('checkbox', { name: 'Film' }).waitFor({ state: 'visible' });
  }));

test("from EVENTS an interest applied reloads the days with that interest's events, drawn on the screen", () =>
  asMaya(async (page) => {
    await openFromDiscover(page, 'EVENTS');
    await page.getByRole('checkbox', { name: 'Gaming' }).click();
    await page.getByLabel('Apply', { exact: true }).click();
    await hidden(page, 'filter-and-search-screen');
    // The ampersand directly after the question mark is part of the path the page sends and must
    // stay for the match.
    await askedFor('v1/discover/events?&interestIds=108');
    // The events of the old results were measured for their rows; the new ones must still be drawn.
    const film = page.getByText('Game night: new arrivals', { exact: true }).filter({ visible: true }).first();
    await film.waitFor();
    assert.ok(await isFilterHighlighted(page), 'the filter button is highlighted');
  }));

test('from the feed an interest applied reloads the timeline with it, and the filter button is highlighted', () =>
  asMaya(async (page) => {
    await openCampusFeed(page);
    // Taken before any filter is set, this shows that the later highlight comes from applying the
    // interest.
    assert.equal(await isFilterHighlighted(page), false);
    await openFilterAndSearch(page);
    await page.getByRole('checkbox', { name: 'Film' }).click();
    await page.getByLabel('Apply', { exact: true }).click();
    await hidden(page, 'filter-and-search-screen');
    await askedFor('v1/group/1/timeline?order=desc&interestIds=102');
    await shown(page, 'Film society is screening a surprise classic on Friday. #film');
    assert.ok(await isFilterHighlighted(page), 'the filter button is highlighted');
  }));

test('typing "#film" on SEARCH asks for hashtags and posts once, 500 ms after the last key, and shows both', () =>
  asMaya(async (page) => {
    await openSearch(page);
    // The service's log is read here only for paths, so the page's own request events are recorded
    // with the time each was issued.
    const asked: { path: string; at: number }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Other traffic is left out, so the list can be compared as a whole.
      if (/^\/v1\/(hashtags|timeline\/search)/.test(url.pathname)) {
        asked.push({ path: url.pathname + url.search, at: Date.now() });
      }
    });
    // The field has the focus already.
    for (const key of '#film') {
      // Each gap is well under 500 ms, but five of them make 750 ms. A pause counted from the
      // first key would therefore run out during typing and add a request to the list.
      await page.waitForTimeout(150);
      await page.keyboard.type(key);
    }
    // Taken after the last key has been sent, so it can be slightly later than the moment the page
    // saw that key.
    const lastKey = Date.now();
    for (const text of ['HASHTAGS', 'CONTENT', 'Friday film: classics night']) {
      await shownOn(page, 'filter-and-search-screen', text);
    }
    // The posts' own texts show their hashtags too: the suggestion is the one in its section.
    await page.getByTestId('hashtag-section').getByText('#film', { exact: true }).waitFor({ state: 'visible' });
    // One request of each kind, in this order. The hashtag request drops the hash sign, while the
    // post search keeps it as %23.
    assert.deepEqual(
      asked.map((request) => request.path),
      ['/v1/hashtags?starts_with=film', '/v1/timeline/search?q=%23film'],
    );
    // The bound is 400 and not 500 to leave 100 ms for the difference between the two clocks'
    // readings.
    assert.ok(asked[0].at - lastKey >= 400, `searched ${asked[0].at - lastKey} ms after the last key`);
  }));

test('a term nothing matches shows "No Results"', () =>
  asMaya(async (page) => {
    await openSearch(page);
    await page.getByPlaceholder('Search').fill('zebracorn');
    await askedFor('v1/timeline/search?q=zebracorn');
    await shown(page, 'No Results');
    // Checked after "No Results" is shown, since a count does not wait and would also be zero
    // before the answer.
    assert.equal(await page.getByText('CONTENT', { exact: true }).count(), 0);
  }));

test('backspace in the empty field removes the "Buy & Sell" pill and the next search is not narrowed', () =>
  asMaya(async (page) => {
    // Coming from MARKETPLACE is what puts the "Buy & Sell" pill in the search field.
    await openFromDiscover(page, 'MARKETPLACE');
    await page.getByText('SEARCH', { exact: true }).click();
    const pill = page.getByTestId('search-filter-pill');
    assert.equal((await pill.innerText()).trim(), 'Buy & Sell');
    // Nothing has been typed yet, so the key has no text to delete and acts on the pill.
    await page.getByPlaceholder('Search').press('Backspace');
    await pill.waitFor({ state: 'hidden' });
    await page.getByPlaceholder('Search').fill('#film');
    await askedFor('v1/timeline/search?q=%23film');
    // The query holds q and nothing else, which shows that the removed pill leaves no parameter
    // behind.
    assert.deepEqual(await paths('v1/timeline/search'), ['v1/timeline/search?q=%23film']);
  }));

test('the check pressed right after typing searches once, and the pending search does not run again', () =>
  asMaya(async (page) => {
    await openSearch(page);
    // Filling enters the whole term at once, so the pause is still running when the check is
    // pressed.
    await page.getByPlaceholder('Search').fill('zebracorn');
    await page.getByLabel('Apply', { exact: true }).click();
    await askedFor('v1/timeline/search?q=zebracorn');
    // Past the typing pause, which would have searched a second time.
    await page.waitForTimeout(800);
    assert.deepEqual(await paths('v1/timeline/search'), ['v1/timeline/search?q=zebracorn']);
  }));
