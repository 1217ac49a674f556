/*
 * Covers the dated event lists: the EVENTS list of Discover with its strip of day tiles, and the
 * "my events" calendar reached from the menu. openEvents brings a test to the settled list,
 * scrollUntil wheels it until a condition holds, and asked reads the recorded requests by prefix,
 * which is how paging, deletion and interest filtering are confirmed. Tests that need a known
 * event seed it through control before the app starts, so that it is there for the first load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { asStudent, control, freshServiceForEachTest, requests, until, visible } from './support';

/**
 * The prefix is matched against "METHOD path", so a short one gathers variants: "GET
 * v1/discover/events?page=1" also finds the same page with interestIds added after it.
 */
const asked = async (prefix: string) =>
  (await requests()).map((request) => `${request.method} ${request.path}`).filter((line) => line.startsWith(prefix));

const MAYA = 101;
const PRIYA = 103;
/** A seeded student who neither posted nor answered an event. */
const NO_EVENTS = 130;

/** From the shell: the Discover tab's EVENTS list, once its first load has drawn the strip. */
async function openEvents(page: Page): Promise<Locator> {
  await visible(page, 'logged-in-root');
  await visible(page, 'suggested-tab');
  // The test id pattern narrows the search to the pills, so the word EVENTS elsewhere on the page
  // can't be clicked by mistake.
  await page
    .getByTestId(/^discover-tab-/)
    .getByText('EVENTS', { exact: true })
    .click();
  await visible(page, 'date-strip');
  const list = page.getByTestId('discover-events-list');
  // The tab pager slides the list in.
  await until(async () => ((await list.boundingBox())?.x ?? -1) === 0, 'the list in place');
  return list;
}

/**
 * Wheels the list down until the condition holds. Every tenth turn goes back up a little: a list
 * that reached its end while busy only asks for more once it leaves the end and comes back.
 */
async function scrollUntil(page: Page, list: Locator, condition: () => Promise<boolean>): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Turns 9, 19, 29 and so on go up 1600, twice a normal step; ten turns still gain 9 x 800 - 1600
  // = 5600 downwards. The limit of 100 turns keeps a condition that never holds from looping
  // forever.
  for (let wheel = 0; wheel < 100 && !(await condition()); wheel += 1) {
    await page.mouse.wheel(0, wheel % 10 === 9 ? -1600 : 800);
    await page.waitForTimeout(50);
  }
  // Asked once more because the loop also ends when its turns run out, and the last wheel may have
  // met the condition.
  assert.ok(await condition(), 'the end of the list came into view');
}

const pageOneAsked = async () => (await asked('GET v1/discover/events?page=1')).length > 0;

const isSelected = async (tile: Locator) => (await tile.getAttribute('aria-selected')) === 'true';

/** The day header whose text ends with the tile's "Month D" label, as the list shows it. */
async function headerOf(page: Page, tile: Locator): Promise<Locator> {
  // A tile labelled "March 1" looks for a header ending in ", MARCH 1". The end anchor keeps ",
  // MARCH 12" out, and the upper-casing follows the header's own text.
  const label = await tile.getAttribute('aria-label');
  assert.ok(label, 'the tile names its day');
  return page.getByTestId(/^day-header-/).filter({ hasText: new RegExp(`, ${label.toUpperCase()}$`) });
}

freshServiceForEachTest();

test('EVENTS shows day headers under the strip; the eighth tile jumps the list to its day', () =>
  asStudent(MAYA, async ({ page }) => {
    const list = await openEvents(page);
    await list
      .getByTestId(/^day-header-/)
      .first()
      .waitFor();
    assert.ok(await isSelected(page.getByTestId('date-tile-0')), 'the first day is active');
    // The first page covers a week; the next one brings more days.
    await scrollUntil(page, list, pageOneAsked);
    // Tiles are numbered from 0, so the eighth is date-tile-7 and needs a count of at least 8
    // before it can be tapped.
    const tiles = page.getByTestId(/^date-tile-\d+$/);
    await until(async () => (await tiles.count()) >= 8, 'at least eight days listed');

    const eighth = page.getByTestId('date-tile-7');
    await eighth.click();
    // Read once without polling, on purpose: the mark must move with the tap and not wait for the
    // list to arrive.
    assert.ok(await isSelected(eighth), 'the tapped day is active at once');
    const header = await headerOf(page, eighth);
    await header.first().waitFor({ state: 'visible' });
    const listBox = await list.boundingBox();
    // The jump takes time, so the header's position is polled. Within 60 pixels of the list's top
    // edge counts as arrived; a header that isn't drawn has no box and keeps the poll going.
    await until(async () => {
      const box = await header.first().boundingBox();
      return !!box && !!listBox && Math.abs(box.y - listBox.y) < 60;
    }, "the eighth day's header at the top of the list");
    // The days passed on the way did not take the mark.
    await page.waitForTimeout(1000);
    assert.ok(await isSelected(eighth), 'the tapped day stays active');
  }));

test('EVENTS asks for page 1 when scrolled to its end', () =>
  asStudent(MAYA, async ({ page }) => {
    const list = await openEvents(page);
    await scrollUntil(page, list, pageOneAsked);
    // Half a second gives a second request time to show up. The comparison with a one-element list
    // then fails on a duplicate as well as on a missing request.
    await page.waitForTimeout(500);
    assert.deepEqual(await asked('GET v1/discover/events?page=1'), ['GET v1/discover/events?page=1']);
  }));

test('the owner deletes an event from its menu and its day leaves the list', async () => {
  // One event of Priya's, within the hour: the first of the list.
  await control('POST', 'seed-list', { list: 'events', count: 1, profileId: PRIYA });
  await asStudent(PRIYA, async ({ page }) => {
    const list = await openEvents(page);
    const row = list.getByTestId(/^list-event-\d+$/).filter({ hasText: 'Seeded event 1' });
    await row.waitFor();
    const rowId = await row.getAttribute('data-testid');
    // The row's test id carries the post id: "list-event-812" gives "812", which the DELETE
    // request must name.
    const postId = rowId?.replace('list-event-', '');
    // The first day, and how many rows it holds (headers and rows follow one another in the page).
    const firstDay = await list.evaluate((node) => {
      // This callback runs inside the page, so it can use nothing from the test's scope.
      // querySelectorAll returns document order, which is what makes the rows after a header
      // belong to that header's day.
      const marks = Array.from(node.querySelectorAll('[data-testid]'))
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => /^day-header-|^list-event-\d+$/.test(id));
      const header = marks.findIndex((id) => id.startsWith('day-header-'));
      const next = marks.findIndex((id, index) => index > header && id.startsWith('day-header-'));
      // With the marks day-header-a, list-event-7, day-header-b, header is 0 and next is 2, so the
      // slice holds one row. If no second header is drawn, next is -1 and the slice runs to the
      // end.
      return { header: marks[header], rows: marks.slice(header + 1, next === -1 ? undefined : next).length };
    });
    await row.getByLabel('Event options', { exact: true }).click();
    await page.getByText('Delete event', { exact: true }).click();
    await page.getByText('DELETE EVENT?', { exact: true }).waitFor();
    await page.getByText('DELETE', { exact: true }).click();
    await until(async () => (await asked(`DELETE v1/post/${postId}`)).length === 1, 'the deletion');
    await row.waitFor({ state: 'hidden' });
    // The header has to vanish only if the deleted event was the day's single row; with other rows
    // left, the day rightly stays.
    if (firstDay.rows === 1) {
      await list.getByTestId(firstDay.header).waitFor({ state: 'hidden' });
    }
    assert.equal(await list.getByText('Seeded event 1').count(), 0);
  });
});

test('an interest tag on an event row reloads the events with that interest', () =>
  asStudent(MAYA, async ({ page }) => {
    const list = await openEvents(page);
    const tag = list.getByTestId('food-and-interests').getByRole('link').first();
    await tag.click();
    // Accepts interestIds anywhere in the query and with any number, as the first tag's interest
    // depends on the seeded data.
    await until(
      async () => (await asked('GET v1/discover/events')).some((line) => /[?&]interestIds=\d+/.test(line)),
      'the events reloaded with the interest',
    );
  }));

test('EVENTS at its end pages again once an interest tag has reloaded it', () =>
  asStudent(MAYA, async ({ page }) => {
    let ended = 0;
    // The route is set before the app opens the list, so the first request for page 1 is already
    // caught. Requests with an interest pass through to the service; those without get an empty
    // page, which marks the end, and are counted in ended.
    await page.route(/\/v1\/discover\/events\?page=1/, (route) => {
      if (route.request().url().includes('interestIds=')) {
        return route.continue();
      }
      ended += 1;
      return route.fulfill({ json: { rows: [], discoverMeta: { page: 1, count: 0 } } });
    });
    const list = await openEvents(page);
    await scrollUntil(page, list, async () => ended > 0);
    // A distance far beyond the list's length brings it back to the top, where the first rows and
    // their tags are.
    await page.mouse.wheel(0, -100000);
    await list.getByTestId('food-and-interests').getByRole('link').first().click();
    const pageOneWithInterest = async () =>
      (await asked('GET v1/discover/events?page=1')).some((line) => line.includes('interestIds='));
    // Succeeds only if page 1 is asked for again with the interest, so an end reached under the
    // old filter must not carry over to the reloaded list.
    await scrollUntil(page, list, pageOneWithInterest);
  }));

test('"my events" lists own and answered upcoming events once each', async () => {
  await control('POST', 'seed-list', { list: 'events', count: 1, profileId: PRIYA });
  await asStudent(PRIYA, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Menu', { exact: true }).click();
    await page.getByText('my events', { exact: true }).click();
    await visible(page, 'my-calendar-list');
    await visible(page, 'date-strip');
    const rows = page.getByTestId(/^calendar-event-\d+$/);
    await rows.first().waitFor();
    const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // An event both owned and answered could come from either of the two loads; a repeated id
    // would make the set smaller than the array.
    assert.equal(new Set(ids).size, ids.length, 'no event twice');
    await page
      .getByTestId(/^calendar-event-/)
      .filter({ hasText: 'Seeded event 1' })
      .waitFor();
    // Other requests under the same profile are dropped by the pattern. What remains must be
    // exactly one load of events followed by one of rsvp, in that order.
    const calendarLoads = (await asked(`GET v1/profile/${PRIYA}/`)).filter((line) => /\/(events|rsvp)$/.test(line));
    assert.deepEqual(calendarLoads, [`GET v1/profile/${PRIYA}/events`, `GET v1/profile/${PRIYA}/rsvp`]);
  });
});

test('a student without events reads that they are not participating in any', () =>
  asStudent(NO_EVENTS, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Menu', { exact: true }).click();
    await page.getByText('my events', { exact: true }).click();
    await page.getByText('You are not participating in any events.', { exact: true }).waitFor();
    // The count is read at once, which is sound only because the empty text was awaited first;
    // earlier, the strip might just not have been drawn yet.
    assert.equal(await page.getByTestId('date-strip').count(), 0);
  }));
