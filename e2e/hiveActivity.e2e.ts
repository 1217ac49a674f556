/*
 * Follows a hive's owner through the activity tab: she finds a pending request, approves it, and
 * then blocks a member from the list behind the same tab. The steps build on one another within
 * one page, and each waits for the text or label that the previous one brings about. The page
 * itself is the only evidence used; the request log is not read.
 */
import { test } from 'node:test';

import { asStudent, freshServiceForEachTest, until, visible } from './support';

freshServiceForEachTest();

test('an owner approves a request in the activity tab, then blocks a member', async () => {
  await asStudent(
    103,
    async ({ page }) => {
      await page.getByTestId('hive-header').getByText('Film Society', { exact: true }).waitFor();
      await page.getByText('ACTIVITY', { exact: true }).click();
      await visible(page, 'group-activity-list');

      // Maya's request is among the older entries: scroll down to it.
      const answer = page.getByLabel('Answer the request', { exact: true });
      const list = page.getByTestId('group-activity-list');
      // Each try looks before it scrolls, so an entry already in view is not pushed out again.
      // Returning false asks for another try 400 pixels further down.
      await until(async () => {
        if (await answer.isVisible()) {
          return true;
        }
        // The pointer has to be over the list for the wheel to move it, and this is repeated on
        // each try.
        await list.hover();
        await page.mouse.wheel(0, 400);
        return false;
      }, 'the request entry');
      await answer.click();
      await page.getByText('Approve request', { exact: true }).click();
      // The new entry begins with these words; the rest of its text is left open, and the first
      // match is enough.
      await page
        .getByText(/^Maya joined/)
        .first()
        .waitFor();

      await page.getByLabel('Block & unblock people', { exact: true }).click();
      await visible(page, 'block-group-users-list');
      await page.getByText('BLOCKED PEOPLE', { exact: true }).waitFor();
      await page.getByLabel('Block Aisha Bello', { exact: true }).click();
      await page.getByText('CONFIRM BLOCKING', { exact: true }).waitFor();
      await page.getByText('YES, BLOCK', { exact: true }).click();
      // The button turning from Block to Unblock for the same person shows that the block took
      // effect.
      await page.getByLabel('Unblock Aisha Bello', { exact: true }).waitFor();
    },
    '/hive/11',
  );
});
