/*
 * Drives the Discover landing tab in a browser page: its sections and quick links, answering an
 * event, joining a hive, saving while offline, and paging the longer list behind "View more...".
 * Tests go through openDiscover first, which returns once a known seeded card is drawn, so later
 * clicks have something to hit. Outcomes are checked from two sides: the texts and pills on the
 * page, and the recorded requests, which sentPaths turns into plain lines. Page and requests
 * settle at their own pace, so most checks wait or poll instead of reading once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  asStudent,
  freshServiceForEachTest,
  NO_NETWORK,
  requests,
  signedInToken,
  unexpectedErrors,
  until,
  visible,
  withApp,
  withStoredToken,
} from './support';

/**
 * Each request becomes one line such as "POST v1/post/533/rsvp", in recorded order, so tests can
 * use includes, indexOf and startsWith on it. Every call fetches the list anew, which is what lets
 * until poll it.
 */
const sentPaths = async () => (await requests()).map((request) => `${request.method} ${request.path}`);

/** The shell opens on Discover; its suggested page once the summary is drawn. */
async function openDiscover(page: Page): Promise<void> {
  await visible(page, 'logged-in-root');
  await visible(page, 'suggested-tab');
  await visible(page, 'suggested-card-post_533');
}

// The active pill is filled with the text colour, the others with the placeholder grey.
const ACTIVE_FILL = 'rgb(37, 39, 51)';
/**
 * Compares the computed style, which browsers give in the "rgb(r, g, b)" form, so ACTIVE_FILL must
 * keep that exact spelling and spacing.
 */
const isActive = async (pill: Locator) =>
  (await pill.evaluate((node) => getComputedStyle(node).backgroundColor)) === ACTIVE_FILL;

/** Whether the pill lies wholly inside the strip's visible part. */
async function isInView(page: Page, pill: Locator): Promise<boolean> {
  // Both boxes are in page coordinates and only the horizontal extent counts. One pixel of slack
  // on each side absorbs fractional layout; a pill or strip that isn't drawn has a null box and
  // counts as out of view.
  const strip = await page.getByTestId('discover-pill-strip').boundingBox();
  const box = await pill.boundingBox();
  return strip !== null && box !== null && box.x >= strip.x - 1 && box.x + box.width <= strip.x + strip.width + 1;
}

freshServiceForEachTest();

test('Discover opens on "ALL" with its four sections; a quick link opens its tab with its pill active and in view', async () => {
  await asStudent(101, async ({ page }) => {
    await openDiscover(page);
    assert.ok(await isActive(page.getByTestId('discover-tab-Suggested')));
    for (const title of ['DISCOVER', "WHAT'S ZINTING", 'FEATURED', 'QUICK ACCESS']) {
      await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    }
    await page.getByTestId('suggested-featured').getByText('Half-price smoothies at Blend').waitFor();

    await page.getByTestId('quick-link-People').scrollIntoViewIfNeeded();
    await page.getByTestId('quick-link-People').click();
    const students = page.getByTestId('discover-tab-People');
    await until(() => isActive(students), 'the STUDENTS pill to be active');
    await visible(page, 'discover-people-list');
    await until(() => isInView(page, students), 'the STUDENTS pill to scroll into view');
  });
});

test('SAVE on an event card answers it and turns to "SAVED"; JOIN on an open hive turns to "JOINED"', async () => {
  await asStudent(101, async ({ page }) => {
    await openDiscover(page);
    const event = page.getByTestId('suggested-card-post_533');
    // The exact match matters: a loose one ignores case and accepts substrings, so "SAVE" would
    // also find "SAVED".
    await event.getByText('SAVE', { exact: true }).click();
    await event.getByText('SAVED', { exact: true }).waitFor();
    await until(async () => (await sentPaths()).includes('POST v1/post/533/rsvp'), 'the RSVP');

    const hive = page.getByTestId('suggested-card-group_220');
    await hive.scrollIntoViewIfNeeded();
    await hive.getByText('JOIN', { exact: true }).click();
    await hive.getByText('JOINED', { exact: true }).waitFor();
    await until(async () => (await sentPaths()).includes('GET v1/group'), 'the hive list to reload');
    const sent = await sentPaths();
    assert.ok(sent.indexOf('PUT v1/group/220/join') < sent.indexOf('GET v1/group'));
  });
});

test('SAVE offline says "No network connection" and sends nothing', async () => {
  await withApp(
    '/',
    async ({ page, context, errors }) => {
      await openDiscover(page);
      // The network goes only after the tab is drawn, since the page and its cards have to load
      // first.
      await context.setOffline(true);
      await page.getByTestId('suggested-card-post_533').getByText('SAVE', { exact: true }).click();
      await page.getByText('No network connection', { exact: true }).waitFor({ state: 'visible' });
      assert.ok(!(await sentPaths()).some((path) => path.includes('v1/post/533')));
      await context.setOffline(false);
      // Losing the network leaves its own console error, which NO_NETWORK allows for; anything
      // else left in the list fails the test.
      assert.deepEqual(unexpectedErrors(errors, [NO_NETWORK]), []);
    },
    withStoredToken(await signedInToken(101)),
  );
});

test('"View more..." opens "Discover", pages from a second after opening and ends on "END OF LIST"', async () => {
  await asStudent(101, async ({ page }) => {
    await openDiscover(page);
    await page.getByTestId('suggested-view-more-discover').scrollIntoViewIfNeeded();
    await page.getByTestId('suggested-view-more-discover').click();
    await visible(page, 'suggested-content-list');
    const opened = Date.now();
    await page.getByTestId('suggested-content-list').getByText('Discover', { exact: true }).waitFor();

    const list = await page.getByTestId('suggested-content-list').getByTestId('feed-list').boundingBox();
    assert.ok(list, 'the list is drawn');
    // Wheel events go to whatever lies under the pointer, so it is parked at the middle of the
    // list first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const firstPage = 'GET v1/discover/summary?type=discover&page=1';
    let askedAfter: number | undefined;
    const end = page.getByTestId('suggested-content-list-end');
    // Stops at the end marker or after 200 turns, at least 10 seconds of scrolling, so a list that
    // never ends can't hang the test.
    for (let turn = 0; turn < 200 && !(await end.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
      if (askedAfter === undefined && (await sentPaths()).includes(firstPage)) {
        askedAfter = Date.now() - opened;
      }
    }
    await end.waitFor({ state: 'visible' });
    // The clock started only once the list was visible, so the measured time can fall short of the
    // real delay; 800 ms leaves room for that under the one second.
    assert.ok(askedAfter !== undefined && askedAfter >= 800, `page 1 asked for ${askedAfter} ms after opening`);
    // The expected lines are built from positions: three requests must read page=1, page=2,
    // page=3. A repeated, skipped or out-of-order page breaks the match.
    const pages = (await sentPaths()).filter((path) => path.startsWith('GET v1/discover/summary?'));
    assert.deepEqual(
      pages,
      pages.map((_, at) => `GET v1/discover/summary?type=discover&page=${at + 1}`),
    );
  });
});
