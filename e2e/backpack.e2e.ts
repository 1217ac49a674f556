/*
 * Drives the backpack screens in a browser page and checks both what the page shows and which
 * requests were sent. Each test enters through inBackpack, which signs in, opens the screen and
 * waits for its first load before running the test's own steps. Several tests change saved things
 * or lists, so the service is set up afresh for each one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { asStudent, freshServiceForEachTest, sentRequests as sent, until, visible } from './support';

const MAYA = 101;

freshServiceForEachTest();

/**
 * Waits for the request instead of reading the log once, since a click can return before its
 * request is logged. The whole string must match, method and ids included.
 */
const waitForRequest = (request: string) => until(async () => (await sent()).includes(request), request);

const section = (page: Page, title: string) => page.getByTestId(`backpack-section-${title}`);
/**
 * Exact matching keeps a title from matching longer texts that contain it. The waits below take
 * the first match because Playwright refuses to wait on a locator that finds several elements.
 */
const card = (page: Page, title: string) => page.getByText(title, { exact: true });
const shown = (page: Page, title: string) => card(page, title).first().waitFor({ state: 'visible' });
/**
 * Playwright counts an element that is not in the page as hidden, so this also passes when the
 * card was never drawn. Wait for the loaded screen first.
 */
const gone = (page: Page, title: string) => card(page, title).first().waitFor({ state: 'hidden' });

/** Opens the backpack from the drawer's "my backpack" and waits for its first load. */
async function inBackpack(steps: (page: Page) => Promise<void>) {
  await asStudent(MAYA, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Menu', { exact: true }).click();
    await page.getByText('my backpack', { exact: true }).click();
    await visible(page, 'my-backpack');
    // This card marks the end of loading; without it, a later check that something is gone could
    // pass on a page still empty.
    await shown(page, '2-for-1 coffee at Bean There');
    await steps(page);
  });
}

test('"my backpack" opens the summary with its sections and counts, loaded once', async () => {
  await inBackpack(async (page) => {
    // Counts equal entries, so a second load of the summary would give 2 and fail.
    assert.equal((await sent()).filter((request) => request === 'GET v1/post/backpack').length, 1);
    for (const title of ['Bouldering night', 'Climbing Club', 'Climbing harness']) {
      await shown(page, title);
    }
    await section(page, 'Books').getByText('6 ITEMS SAVED', { exact: true }).waitFor();
    await section(page, 'Weekend plans').getByText('1 ITEM SAVED', { exact: true }).waitFor();
  });
});

test('DEALS leaves only deals, and a term opens every section', async () => {
  await inBackpack(async (page) => {
    await page.getByTestId('backpack-filter-D').click();
    await gone(page, 'Climbing harness');
    await gone(page, 'Climbing Club');
    await shown(page, '2-for-1 coffee at Bean There');
    // A second press on the same filter turns it off, which brings the harness back.
    await page.getByTestId('backpack-filter-D').click();
    await shown(page, 'Climbing harness');

    await page.getByTestId('backpack-search').fill('conc');
    // The closed Books section shows its body: the link to its six saved things.
    await page.getByText('VIEW ALL BOOKS ITEMS', { exact: true }).waitFor();
    // Checked after the Books body has appeared, so the search has already taken effect.
    await gone(page, 'Climbing harness');
    await page.getByLabel('Clear text', { exact: true }).click();
    // Clearing the term closes Books again: it was open only because of the search.
    await page.getByText('VIEW ALL BOOKS ITEMS', { exact: true }).waitFor({ state: 'hidden' });
  });
});

test('"Move To" a list sends the move and the card moves; "Unsave" sends the un-save and the card leaves', async () => {
  await inBackpack(async (page) => {
    await page.getByLabel('More options for 2-for-1 coffee at Bean There', { exact: true }).click();
    await page.getByText('Move To', { exact: true }).click();
    await visible(page, 'backpack-select-list');
    await page.getByText('Weekend plans', { exact: true }).click();
    await page.getByLabel('Done', { exact: true }).click();
    await waitForRequest('PUT v1/post/bookmark/transfer/2/2');
    await visible(page, 'my-backpack');
    // The list starts with 1 saved item, as the first test shows, so the move makes it 2. The card
    // itself is then no longer drawn on the summary.
    await section(page, 'Weekend plans').getByText('2 ITEMS SAVED', { exact: true }).waitFor();
    await gone(page, '2-for-1 coffee at Bean There');

    await page.getByLabel('More options for Climbing harness', { exact: true }).click();
    await page.getByText('Unsave', { exact: true }).click();
    await gone(page, 'Climbing harness');
    await waitForRequest('DELETE v1/post/506/bookmark');
  });
});

test('"CREATE NEW LIST" asks for a name, then creates the list and shows its section in name order', async () => {
  await inBackpack(async (page) => {
    await page.getByText('CREATE NEW LIST', { exact: true }).click();
    await visible(page, 'backpack-new-list');
    // Pressed with the name still empty: the form must stay open and show its message, and the
    // same form is then filled in and sent.
    await page.getByLabel('Done', { exact: true }).click();
    await page.getByText(/^This field is required\.$/i).waitFor();
    await page.getByTestId('new-list-name').fill('art');
    await page.getByLabel('Done', { exact: true }).click();
    await waitForRequest('POST v1/post/bookmark/list');
    await visible(page, 'my-backpack');
    await section(page, 'art').getByText('0 ITEMS SAVED', { exact: true }).waitFor();
    // Reads the section ids in page order, which is what the comparison below is about.
    const order = await page
      .getByTestId(/^backpack-section-/)
      .evaluateAll((sections) => sections.map((entry) => entry.getAttribute('data-testid')));
    // My Backpack stays first and the rest ignore case: a plain character sort would put "art"
    // after "Weekend plans", as small letters follow capitals.
    assert.deepEqual(order, [
      'backpack-section-My Backpack',
      'backpack-section-art',
      'backpack-section-Books',
      'backpack-section-Weekend plans',
    ]);
  });
});

test('a view-all link opens the list feed titled with the list name', async () => {
  await inBackpack(async (page) => {
    // The heading is drawn in capitals, unlike the list's name. Pressing it opens the closed
    // section, which holds the view-all link.
    await section(page, 'Books').getByText('BOOKS', { exact: true }).click();
    await page.getByText('VIEW ALL BOOKS ITEMS', { exact: true }).click();
    await visible(page, 'backpack-list-feed');
    // Searched inside the feed screen, so a "Books" elsewhere on the page cannot satisfy it.
    await page.getByTestId('backpack-list-feed').getByText('Books', { exact: true }).first().waitFor();
    await page.getByTestId('feed-list').getByText('Mini fridge', { exact: true }).first().waitFor();
  });
});
