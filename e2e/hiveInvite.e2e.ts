import { test } from 'node:test';

import { asStudent, freshServiceForEachTest, requests, until, visible } from './support';

freshServiceForEachTest();

test('a member invites a classmate to a hive and sees "Invites Sent!"', async () => {
  await asStudent(
    101,
    async ({ page }) => {
      await page.getByTestId('hive-header').getByText('Climbing Club', { exact: true }).waitFor();
      await page.getByLabel('Hive menu', { exact: true }).click();
      await page.getByLabel('Invite Users', { exact: true }).click();
      await visible(page, 'group-invite');
      const invite = page.getByTestId('group-invite');
      await invite.getByText('Share via another app...', { exact: true }).waitFor();

      await invite.getByLabel('Search people', { exact: true }).fill('Priya');
      await invite.getByLabel('Invite Priya Natarajan', { exact: true }).click();
      await invite.getByLabel('Do not invite Priya Natarajan', { exact: true }).waitFor();
      await invite.getByLabel('Send invitations', { exact: true }).click();
      await page.getByText('Invites Sent!', { exact: true }).waitFor();
      await until(
        async () =>
          (await requests()).some((request) => request.method === 'POST' && request.path === 'v1/group/10/invite/103'),
        'the invitation',
      );
      await page.getByLabel('Invites Sent!', { exact: true }).click();
      await page.getByTestId('hive-header').getByText('Climbing Club', { exact: true }).waitFor();
    },
    '/hive/10',
  );
});
