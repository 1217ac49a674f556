/*
 * Guards how cards expose their controls to keyboards and screen readers. One test walks the
 * Discover lists, the Feed and a hive timeline and expects no control inside another; the other
 * reads the buttons announced in single cards and then opens cards by their text and by a key.
 * Both first wait for drawn cards, because a page without cards has nothing nested and would pass
 * unchecked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { announcedButtons, nestedControls } from './controls';
import { asStudent, cardWithText, freshServiceForEachTest, openCampusFeed, visible } from './support';

const MAYA = 101;

/** The Discover lists by their pills, each with its list and the test id its rows start with. */
const DISCOVER_LISTS = [
  ['MARKETPLACE', 'discover-marketplace-list', 'discover-card-'],
  ['DEALS', 'discover-deals-list', 'discover-card-'],
  ['POSTS', 'discover-moments-list', 'discover-card-'],
  ['HIVES', 'discover-groups-list', 'discover-card-'],
  ['EVENTS', 'discover-events-list', 'list-event-'],
  ['STUDENTS', 'discover-people-list', 'discover-card-'],
] as const;

/**
 * Waits for a suggested card as well as the shell, so that the checks that follow meet a filled
 * page.
 */
async function openDiscover(page: Page): Promise<void> {
  await visible(page, 'logged-in-root');
  await visible(page, 'suggested-card-post_533');
}

async function assertNoNestedControls(page: Page, where: string): Promise<void> {
  assert.deepEqual(await nestedControls(page), [], `no control holds another on ${where}`);
}

/** Fails unless every named button is announced, by itself, within the card. */
async function assertAnnounced(card: Locator, names: string[]): Promise<void> {
  // Names must match whole, and buttons beyond the expected ones are allowed. The failure message
  // lists what was announced, which shows whether a name is missing or merely worded differently.
  const announced = await announcedButtons(card);
  for (const name of names) {
    assert.ok(announced.includes(name), `"${name}" is among the card's buttons: ${JSON.stringify(announced)}`);
  }
}

freshServiceForEachTest();

test('no control holds another on the Discover lists, the Feed and a hive timeline', async () => {
  await asStudent(MAYA, async ({ page }) => {
    await openDiscover(page);
    await assertNoNestedControls(page, 'the suggested page');
    for (const [pill, list, row] of DISCOVER_LISTS) {
      await page.getByTestId('discover-pill-strip').getByText(pill, { exact: true }).click();
      await visible(page, list);
      // The list can be visible before its rows are, so the first row is awaited too. The prefix
      // is anchored: for EVENTS the pattern is ^list-event-, which matches only test ids that
      // start that way.
      await page
        .getByTestId(list)
        .getByTestId(new RegExp(`^${row}`))
        .first()
        .waitFor({ state: 'visible' });
      await assertNoNestedControls(page, pill);
    }
    await openCampusFeed(page);
    await assertNoNestedControls(page, 'the Feed');
  });
  // A second session, because the hive timeline is reached by opening the app at its own path
  // instead of through the tabs.
  await asStudent(
    MAYA,
    async ({ page }) => {
      await page
        .getByTestId('group-timeline')
        .getByTestId(/^feed-card-/)
        .first()
        .waitFor({ state: 'visible' });
      await assertNoNestedControls(page, 'the Climbing Club timeline');
    },
    '/hive/10',
  );
});

test('a card announces its open button beside its own controls, and still opens from its text or a key', async () => {
  await asStudent(MAYA, async ({ page }) => {
    await openDiscover(page);
    await assertAnnounced(page.getByTestId('suggested-card-post_533'), ['Open event Hack night', 'SAVE']);
    await assertAnnounced(page.getByTestId('suggested-card-group_220'), ['JOIN']);

    await page.getByTestId('discover-pill-strip').getByText('MARKETPLACE', { exact: true }).click();
    const item = page
      .getByTestId('discover-marketplace-list')
      .getByTestId(/^discover-card-/)
      .filter({ hasText: 'Poster frames' });
    await item.waitFor({ state: 'visible' });
    await assertAnnounced(item, ['Open item Poster frames', 'Open Priya', 'More options', 'Like', 'Save', 'INQUIRE']);
    // Clicks the title text, not the open button, to show that the card's text still opens the
    // item.
    await item.getByText('Poster frames', { exact: true }).click();
    await visible(page, 'view-marketplace-item');
    // The item's own screen draws the card without taps of its own, so without its open button.
    assert.deepEqual(await page.getByTestId('view-marketplace-item').getByTestId('card-open').count(), 0);
    await page.getByTestId('view-marketplace-item').getByLabel('Back', { exact: true }).click();

    await openCampusFeed(page);
    const moment = cardWithText(page, 'Snow day tomorrow? Fingers crossed.');
    await assertAnnounced(moment, ['Open post', 'Like', 'Save', 'Comment']);
    // Focus and Enter use no pointer, so this passes only if the open button can be worked from
    // the keyboard.
    await moment.getByRole('button', { name: 'Open post', exact: true }).focus();
    await page.keyboard.press('Enter');
    await visible(page, 'view-moment');
  });
});
