/*
 * Checks the logged-in shell: which tab comes first, what it loads, and how the tab bar, create
 * menu and drawer open and close screens. Both tests sign in through asStudent and wait for the
 * Discover screen before touching anything. Since a closed drawer remains in the page, its state
 * is read from its position by waitForDrawer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { asStudent, control, freshServiceForEachTest, hidden, visible } from './support';

/** The drawer stays in the page when closed, pushed off the right edge of the window. */
async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await page.getByTestId('nav-drawer').boundingBox();
    // The comparison with the width runs first and its result is compared with open. In a window
    // 1280 wide, x 960 counts as open and x 1280 as closed. A missing box means another try in
    // either case, up to 50 tries 100 ms apart.
    if (box && box.x < width - 1 === open) {
      return;
    }
    await page.waitForTimeout(100);
  }
  assert.fail(`the drawer did not ${open ? 'open' : 'close'}`);
}

freshServiceForEachTest();

test('a user with a stored token reaches the logged-in shell with the Discover tab first', async () => {
  await asStudent(101, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await visible(page, 'discover-screen');
    for (const label of ['Discover', 'Feed', 'Create', 'Messages and activity', 'Menu']) {
      assert.equal(await page.getByLabel(label, { exact: true }).count(), 1, label);
    }
    assert.equal(await page.getByTestId('feed-screen').isVisible(), false);

    const requests = (await control('GET', 'requests')) as { path: string }[];
    assert.ok(
      requests.some((request) => request.path === 'v1/profile/activity'),
      'the shell loaded the activity list',
    );
  });
});

test('the tab bar, the create menu and the drawer open their screens', async () => {
  await asStudent(101, async ({ page }) => {
    await visible(page, 'discover-screen');

    await page.getByLabel('Feed', { exact: true }).click();
    await visible(page, 'feed-screen');

    await page.getByLabel('Create', { exact: true }).click();
    await page.getByTestId('create-modal').getByText('EVENT', { exact: true }).click();
    await visible(page, 'edit-create-event');
    await page.getByTestId('edit-create-event').getByLabel('Back', { exact: true }).click();
    await hidden(page, 'edit-create-event');
    // Closing the form returns to the tab it was opened from, not to Discover.
    await visible(page, 'feed-screen');

    await page.getByLabel('Menu', { exact: true }).click();
    await waitForDrawer(page, true);
    await page.getByText('my hives', { exact: true }).click();
    await visible(page, 'my-hives');
    await waitForDrawer(page, false);
    await page.getByTestId('my-hives').getByLabel('Close', { exact: true }).click();
    await hidden(page, 'my-hives');
    await visible(page, 'feed-screen');
  });
});
