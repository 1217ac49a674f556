/*
 * Follows two posts from the create menu to the feed: a moment with a searched place, and a free
 * marketplace item with a picture sent to a hive. Each test fills in the composer, submits it,
 * waits for the confirmation and the feed, and then compares the screen with the body of the save
 * request in the service's log. The fresh service for each test matters, because the first logged
 * save is taken to be the one just made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  asStudent,
  cardWithText,
  control,
  freshServiceForEachTest,
  openCampusFeed,
  photoFile,
  requests,
  shown,
  shownOn,
  until,
  visible,
} from './support';

/**
 * Matches the path exactly, so requests below it, such as v1/post/536/like, are left out.
 */
const saves = async () => (await requests<Record<string, unknown>>()).filter((request) => request.path === 'v1/post');

/** The Feed tab on the campus timeline, then the create menu's choice. */
async function compose(page: Page, choice: 'POST' | 'MARKETPLACE'): Promise<void> {
  await openCampusFeed(page);
  await page.getByLabel('Create', { exact: true }).click();
  await page.getByTestId('create-modal').getByText(choice, { exact: true }).click();
}

freshServiceForEachTest();

test('a student posts a moment over the Feed with a place found by search; it tops the feed', async () => {
  await asStudent(101, async ({ page }) => {
    await compose(page, 'POST');
    await visible(page, 'edit-create-moment');
    await shownOn(page, 'edit-create-moment', 'Publish in');
    // The campus is already chosen when the composer opens. The test leaves it so, and the save is
    // expected to carry groupId 1.
    await shownOn(page, 'edit-create-moment', 'Northfield');
    await page.getByTestId('moment-text').fill('Sunset over the quad #views');

    await page.getByText('Tap to add location', { exact: true }).click();
    await page.getByPlaceholder('Begin typing to search').fill('blue door');
    await page.getByText('Blue Door Cafe', { exact: true }).click();
    await shownOn(page, 'edit-create-moment', 'Blue Door Cafe, 412 Division Street South, Northfield, MN, USA');

    await page.getByTestId('composer-done').click();
    await visible(page, 'confirm-posted-screen');
    await visible(page, 'feed-screen');
    // The list places its cards itself, so the order on screen is read from their positions.
    await shown(page, 'Sunset over the quad #views');
    // A smaller y is higher on the page. A card without a box counts as Infinity, below everything
    // else, so a new moment that is not drawn fails the comparison.
    const top = async (text: string) => (await cardWithText(page, text).first().boundingBox())?.y ?? Infinity;
    assert.ok((await top('Sunset over the quad #views')) < (await top('Snow day tomorrow? Fingers crossed. #winter')));
    const [save] = await saves();
    assert.equal(save.method, 'POST');
    assert.equal(save.body?.groupId, 1);
    // Compares only the name and city, so other fields of the saved location can change without
    // breaking this test.
    assert.deepEqual(
      {
        name: (save.body?.location as Record<string, unknown>).name,
        city: (save.body?.location as Record<string, unknown>).city,
      },
      { name: 'Blue Door Cafe', city: 'Northfield' },
    );
  });
});

test('a free item with a picture, sent to a hive picked in the list, moves the feed to that hive', async () => {
  await asStudent(101, async ({ page }) => {
    await compose(page, 'MARKETPLACE');
    await visible(page, 'edit-create-marketplace-item');
    await shownOn(page, 'edit-create-marketplace-item', 'Post to');
    await page.getByTestId('edit-create-marketplace-item').getByText('Northfield', { exact: true }).click();
    await visible(page, 'select-group');
    await shownOn(page, 'select-group', 'Who is this item for?');
    await page.getByTestId('select-group').getByText('CLIMBING', { exact: true }).click();
    await shownOn(page, 'edit-create-marketplace-item', 'Climbing');

    const photo = await photoFile(page);
    await page.getByRole('button', { name: 'Open camera' }).click();
    // Starts listening before the click that opens the chooser; a wait begun afterwards could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('From Camera Roll', { exact: true }).click();
    await (await chooser).setFiles({ name: 'rope.png', mimeType: 'image/png', buffer: photo });
    // The upload is a request apart from the save. Waiting for it here lets the item be submitted
    // with its picture, which the numeric artifactId checks below.
    await until(async () => ((await control('GET', 'uploads')) as unknown[]).length > 0, 'the upload');

    await page.getByPlaceholder('Title', { exact: true }).fill('Old climbing rope');
    await page.getByPlaceholder('Description (280 Characters)').fill('Retired, still fine for anchors.');
    await page.getByLabel('Free', { exact: true }).click();
    await page.getByTestId('composer-done').click();

    await visible(page, 'confirm-posted-screen');
    await visible(page, 'feed-screen');
    // The feed screen can be visible while its title still names the previous group, so the title
    // is polled.
    await until(
      async () => (await page.getByTestId('feed-title').innerText()).trim() === 'Climbing',
      'the feed on the hive',
    );
    await shown(page, 'Old climbing rope');
    const [save] = await saves();
    assert.equal(save.body?.groupId, 10);
    // The Free switch is saved as the text Y, not as a boolean.
    assert.equal(save.body?.freeItem, 'Y');
    assert.equal(typeof save.body?.artifactId, 'number');
    // The title alone would not prove that the posts were fetched again; this request shows that
    // the hive's own timeline was loaded.
    assert.ok((await requests()).some((request) => request.path === 'v1/group/10/timeline?order=desc'));
  });
});
