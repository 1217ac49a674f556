/*
 * Covers the DEALS, HIVES, STUDENTS and POSTS lists of Discover: first load, paging, sorting,
 * interest filtering, empty and offline states, and view reports. A test runs its steps through
 * asMaya, reaches a list with openList, and then compares what is drawn with the recorded request
 * paths. The lists share one query shape of page, order and sort, so full paths are compared as
 * strings, with page 0 as the first load and page 1 as the sign that paging works. Some tests
 * answer requests themselves through page.route to force an empty list or an early end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppPage, asStudent, freshServiceForEachTest, NO_NETWORK, requests, until, visible } from './support';

/**
 * Unlike the requests themselves, these entries leave the method out, so expected values here
 * start at "v1/".
 */
const askedPaths = async (prefix: string) =>
  (await requests()).map((request) => request.path).filter((path) => path.startsWith(prefix));

/**
 * The part before "?" narrows the list, then the whole path must match exactly. The order of the
 * query parameters therefore counts: "page=0&order=asc" isn't found by "order=asc&page=0".
 */
async function askedFor(path: string): Promise<void> {
  await until(async () => (await askedPaths(path.split('?')[0])).includes(path), `a request for ${path}`);
}

/**
 * Only bodies made of exactly type and screenName count as view reports. Activity of type "screen"
 * that carries further fields is left out, so it can't inflate the counts.
 */
const screenViews = async () =>
  (await requests())
    .filter((request) => request.method === 'POST' && request.path === 'v3/activity')
    .map((request) => request.body as { type?: string; screenName?: string })
    .filter((body) => body.type === 'screen' && Object.keys(body).length === 2)
    .map((body) => body.screenName);
const dealViews = async () => (await screenViews()).filter((name) => name === 'Discover_Deals').length;

/**
 * The label is matched inside the pill because ids and labels can differ: the pill reading
 * STUDENTS opens discover-people-list.
 */
const pillOf = (page: Page, text: string) => page.getByTestId(/^discover-tab-/).getByText(text, { exact: true });

/** From the shell: the Discover tab, then one list by its pill. */
async function openList(page: Page, pill: string, listTestId: string): Promise<Locator> {
  // The shell and its first tab must be drawn before a pill is tapped, and the list is handed back
  // only once it is visible.
  await visible(page, 'logged-in-root');
  await visible(page, 'suggested-tab');
  await pillOf(page, pill).click();
  await visible(page, listTestId);
  return page.getByTestId(listTestId);
}

/** Wheels the list down until the condition holds. */
async function scrollUntil(page: Page, list: Locator, condition: () => Promise<boolean>): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 200 turns of 600 pixels with 50 ms between them; the assertion after the loop tells a
  // met condition from turns that ran out.
  for (let wheel = 0; wheel < 200 && !(await condition()); wheel += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  assert.ok(await condition(), 'the end of the list came into view');
}

/** Runs the steps on the app of the seeded student 101, back online after them; any page or console error fails them. */
const asMaya = (steps: (app: AppPage) => Promise<void>, expectedConsole: string[] = []) =>
  asStudent(
    101,
    async (app) => {
      await steps(app);
      await app.context.setOffline(false);
    },
    '/',
    expectedConsole,
  );

freshServiceForEachTest();

test('DEALS shows deal cards, pages once as it is scrolled to its end, and reports each of its views', () =>
  asMaya(async ({ page }) => {
    const list = await openList(page, 'DEALS', 'discover-deals-list');
    await askedFor('v1/discover/deals?page=0&order=desc&sort=create');
    await list
      .getByTestId(/^discover-card-post_/)
      .first()
      .waitFor();
    assert.ok((await list.getByTestId(/^discover-card-post_/).count()) > 1);
    // Requires exactly one report, so a view reported twice on opening fails here and doesn't blur
    // the second count further down.
    await until(async () => (await dealViews()) === 1, 'the first view report');

    // Paging opens a second after the first page.
    await page.waitForTimeout(1100);
    const pageOne = 'v1/discover/deals?page=1&order=desc&sort=create';
    await scrollUntil(page, list, async () => (await askedPaths('v1/discover/deals')).includes(pageOne));
    // Further wheels at the end of the list ask for no page twice.
    for (let wheel = 0; wheel < 5; wheel += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    // A late duplicate gets half a second to be recorded before the paths are read for the last
    // time.
    await page.waitForTimeout(500);
    const pages = await askedPaths('v1/discover/deals');
    // The paths are passed as the message, so a failure shows which pages were asked for and how
    // often.
    assert.equal(pages.filter((path) => path === pageOne).length, 1, pages.join(', '));

    // Leaving for another list and coming back gives DEALS a second focus; the report count must
    // go from 1 to 2 even though the list was opened before.
    await pillOf(page, 'HIVES').click();
    await visible(page, 'discover-groups-list');
    await pillOf(page, 'DEALS').click();
    await until(async () => (await dealViews()) === 2, 'a view report for the second focus');
  }));

test('an empty DEALS list shows the four "check back" texts and no sort-and-filter bar', () =>
  asMaya(async ({ page }) => {
    // Set before the list is opened, so its first load already gets the empty answer. The pattern
    // has no page number, so every page of deals would be answered the same way.
    await page.route(/\/v1\/discover\/deals\?/, (route) =>
      route.fulfill({ json: { rows: [], discoverMeta: { page: 0, count: 0 } } }),
    );
    const list = await openList(page, 'DEALS', 'discover-deals-list');
    for (const text of [
      'CHECK BACK SOON',
      'New deals are being added every week!',
      'STAY UPDATED',
      'Check back often and see when new deals are added.',
    ]) {
      await list.getByText(text, { exact: true }).waitFor();
    }
    // Checked after the four texts have appeared, when the empty state is known to be drawn; a
    // count read earlier could be 0 merely because nothing was there yet.
    assert.equal(await list.getByTestId('sort-filter-bar').count(), 0);
  }));

test('on HIVES "Oldest First" reloads the hives oldest first and the bar reads "OLDEST"', () =>
  asMaya(async ({ page }) => {
    const list = await openList(page, 'HIVES', 'discover-groups-list');
    await askedFor('v1/discover/groups?page=0&order=desc&sort=create');
    await list.getByText('Trail Runners').waitFor();
    const sort = list.getByTestId('sort-button');
    // The starting label is checked first, so that "OLDEST" later proves a change and not a
    // default.
    assert.equal((await sort.innerText()).trim(), 'NEWEST');
    await sort.click();
    await page.getByLabel('Oldest First', { exact: true }).click();
    // Sorting starts over at page 0, with only the order changed from desc to asc.
    await askedFor('v1/discover/groups?page=0&order=asc&sort=create');
    await until(async () => (await sort.innerText()).trim() === 'OLDEST', 'the label to read "OLDEST"');
    // The option has to disappear as well, which shows that picking it closes the choice.
    await page.getByLabel('Oldest First', { exact: true }).waitFor({ state: 'hidden' });
  }));

/** Answers the list's page 1 as its end (`count` 0); the result counts the answers given. */
async function endAtPageOne(page: Page, list: RegExp): Promise<() => number> {
  let ended = 0;
  await page.route(list, (route) => {
    ended += 1;
    return route.fulfill({ json: { rows: [], discoverMeta: { page: 1, count: 0 } } });
  });
  // Returns a function and not the number: the caller gets this value before any request is made,
  // and a plain number would stay at 0.
  return () => ended;
}

test('HIVES at its end pages again once "Oldest First" has reloaded it', () =>
  asMaya(async ({ page }) => {
    // The pattern includes order=desc, so only the newest-first page 1 is cut short. After the
    // switch, the oldest-first page 1 reaches the service as usual.
    const ended = await endAtPageOne(page, /\/v1\/discover\/groups\?page=1&order=desc/);
    const list = await openList(page, 'HIVES', 'discover-groups-list');
    await list
      .getByTestId(/^discover-card-/)
      .first()
      .waitFor();
    await scrollUntil(page, list, async () => ended() > 0);
    await list.getByTestId('sort-button').click();
    await page.getByLabel('Oldest First', { exact: true }).click();
    await askedFor('v1/discover/groups?page=0&order=asc&sort=create');
    const pageOne = 'v1/discover/groups?page=1&order=asc&sort=create';
    // If the end reached in the old order were kept after the reload, this request would not go
    // out and the scroll would run out of turns.
    await scrollUntil(page, list, async () => (await askedPaths('v1/discover/groups')).includes(pageOne));
  }));

test('DEALS whose first load failed offline pages once a pull has loaded it', () =>
  asMaya(
    async ({ page, context }) => {
      await visible(page, 'logged-in-root');
      await visible(page, 'suggested-tab');
      // Cut off after the first tab has loaded but before DEALS is opened, so the failure hits
      // exactly the first load of that list.
      await context.setOffline(true);
      const list = await openList(page, 'DEALS', 'discover-deals-list');
      await list.getByText('CHECK BACK SOON', { exact: true }).waitFor();
      await page.getByText('No network connection', { exact: true }).waitFor();
      // The message is dismissed before going on, so that it can't take the wheel meant for the
      // list.
      await page.getByText('OK', { exact: true }).click();
      await context.setOffline(false);
      // The web's pull to refresh, a wheel past the top, once the tab pager has slid the list in.
      await until(async () => Math.abs((await list.boundingBox())?.x ?? -1) < 1, 'the list in place');
      const box = await list.boundingBox();
      assert.ok(box, 'the list is drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -200);
      await list
        .getByTestId(/^discover-card-post_/)
        .first()
        .waitFor();
      // Paging opens a second after a page has loaded, so scrolling starts just past that.
      await page.waitForTimeout(1100);
      const pageOne = 'v1/discover/deals?page=1&order=desc&sort=create';
      await scrollUntil(page, list, async () => (await askedPaths('v1/discover/deals')).includes(pageOne));
    },
    [NO_NETWORK],
  ));

test('STUDENTS shows student cards; an interest tag reloads the students with that interest', () =>
  asMaya(async ({ page }) => {
    const list = await openList(page, 'STUDENTS', 'discover-people-list');
    await askedFor('v1/discover/profiles?page=0&order=desc&sort=create');
    const card = list.getByTestId('person-card').first();
    await card.getByText(/^CLASS OF /).waitFor();
    await card.getByTestId('person-interest').first().click();
    // The tag's id isn't fixed here; a profile request that carries interestIds as a later
    // parameter is enough.
    await until(
      async () => (await askedPaths('v1/discover/profiles')).some((path) => path.includes('&interestIds=')),
      'the students reloaded with the interest',
    );
  }));

test('a comment tap on POSTS while offline says "No network connection" and stays on the list', () =>
  asMaya(
    async ({ page, context }) => {
      const list = await openList(page, 'POSTS', 'discover-moments-list');
      const card = list.getByTestId(/^discover-card-post_/).first();
      await card.waitFor();
      // The tab's view report goes out before the network does.
      await until(async () => (await screenViews()).includes('Discover_Moments'), 'the view report');
      await context.setOffline(true);
      await card.getByLabel('Comment', { exact: true }).click();
      await page.getByText('No network connection', { exact: true }).waitFor({ state: 'visible' });
      // Checked after the message is shown, so the tap has been dealt with and the list would be
      // gone if it had led to another screen.
      assert.ok(await list.isVisible());
    },
    [NO_NETWORK],
  ));
