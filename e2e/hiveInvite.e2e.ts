/*
 * Tests hive invitations from both ends: the member who sends one and the classmate who finds it
 * in the activity tab. The first test runs two students one after the other against the same
 * service, so the second sees what the first has sent. The second test relies on an invitation
 * that is already in the seeded data.
 */
import { test } from 'node:test';

import {
  activityRow,
  asStudent,
  assertOnScreen,
  freshServiceForEachTest,
  openActivityTab,
  openClimbingInvite,
  requests,
  shown,
  until,
} from './support';

const PRIYA = 103;
const SAM = 104;

freshServiceForEachTest();

test('a member invites a classmate to a hive and sees "Invites Sent!"; the classmate finds it in the activity tab', async () => {
  await asStudent(
    101,
    async ({ page }) => {
      const invite = await openClimbingInvite(page);
      await invite.getByText('Share via another app...', { exact: true }).waitFor();

      await invite.getByLabel('Search people', { exact: true }).fill('Priya');
      await invite.getByLabel('Invite Priya Natarajan', { exact: true }).click();
      // The label changes once Priya is chosen, so waiting for it makes sure the choice has
      // registered before the invitations are sent.
      await invite.getByLabel('Do not invite Priya Natarajan', { exact: true }).waitFor();
      await invite.getByLabel('Send invitations', { exact: true }).click();
      await page.getByText('Invites Sent!', { exact: true }).waitFor();
      // The last part of the path is Priya's id and the 10 is the hive's, so this also proves who
      // was invited and where.
      await until(
        async () =>
          (await requests()).some((request) => request.method === 'POST' && request.path === 'v1/group/10/invite/103'),
        'the invitation',
      );
      // Pressing the notice closes it and leads back to the hive, whose header confirms the
      // return.
      await page.getByLabel('Invites Sent!', { exact: true }).click();
      await page.getByTestId('hive-header').getByText('Climbing Club', { exact: true }).waitFor();
    },
    '/hive/10',
  );
  // Opened only after the invitation is in the log, since it could not be found in her tab before
  // that.
  await asStudent(PRIYA, async ({ page }) => {
    await openActivityTab(page);
    const row = activityRow(page, 'Maya invited you to join Climbing Club');
    await row.waitFor();
    // An element can count as visible while lying outside the window, so its position is checked
    // as well.
    await assertOnScreen(row, 'the invitation');
  });
});

test("a seeded invitation shows in the invitee's activity tab and opens the hive to accept it", async () => {
  await asStudent(SAM, async ({ page }) => {
    await openActivityTab(page);
    const row = activityRow(page, 'Priya invited you to join Film Society');
    await row.waitFor();
    await assertOnScreen(row, 'the invitation');
    await row.click();
    await page.getByTestId('hive-header').getByText('Film Society', { exact: true }).waitFor();
    // The hive offers acceptance instead of a plain join, which shows that it knows of the
    // invitation.
    await shown(page, 'ACCEPT INVITE');
  });
});
