import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { asStudent, freshServiceForEachTest, openCampusFeed, openClimbingInvite, until, visible } from './support';

freshServiceForEachTest();

const hasFocus = (field: Locator) => field.evaluate((element) => element === document.activeElement);

/** The field takes the focus and still has it once the menu it was opened from has faded out. */
async function keepsFocus(page: Page, field: Locator, what: string): Promise<void> {
  await until(() => hasFocus(field), `the focus in ${what}`);
  await page.waitForTimeout(1000);
  await until(() => hasFocus(field), `the focus still in ${what} after the menu has gone`);
  // A focused field is marked as on a phone, not boxed in by the browser's ring.
  const outline = await field.evaluate((element) => getComputedStyle(element).outlineStyle);
  if (outline !== 'none') {
    throw new Error(`${what} draws the browser's focus ring (${outline})`);
  }
}

test("the moment composer opened from the create menu keeps its text field's focus", async () => {
  await asStudent(101, async ({ page }) => {
    await openCampusFeed(page);
    await page.getByLabel('Create', { exact: true }).click();
    await page.getByTestId('create-modal').getByText('POST', { exact: true }).click();
    await visible(page, 'edit-create-moment');
    await keepsFocus(page, page.getByTestId('moment-text'), 'the moment text');
  });
});

test("the invite screen opened from the hive menu keeps its search field's focus", async () => {
  await asStudent(
    101,
    async ({ page }) => {
      const invite = await openClimbingInvite(page);
      await keepsFocus(page, invite.getByLabel('Search people', { exact: true }), 'the search');
    },
    '/hive/10',
  );
});
