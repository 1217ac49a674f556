import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  asStudent,
  BASE_URL,
  cardWith,
  cardWithText,
  control,
  freshServiceForEachTest,
  openFeedTab,
  openStudentsTab,
  refusedRequest,
  scrollTo,
  shown,
  signedInToken,
  visible,
} from './support';

const MAYA = 101;
const JONAH = 102;

const NAMES: Record<number, string> = { [MAYA]: 'Maya', [JONAH]: 'Jonah' };
const MOMENTS: Record<number, string> = {
  [MAYA]: 'Maya on the quad, just now',
  [JONAH]: 'Jonah at the crag, just now',
};
/** What Chromium logs for each refused load of a hidden person's profile. */
const NOT_FOUND = refusedRequest(404, 'Not Found');

freshServiceForEachTest();

/** Posts a campus moment as the student, so that it tops the campus feed. */
async function postMoment(profileId: number): Promise<void> {
  const response = await fetch(`${BASE_URL}/v1/post`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': await signedInToken(profileId) },
    body: JSON.stringify({ type: 'M', groupId: 1, description: MOMENTS[profileId] }),
  });
  assert.equal(response.status, 200);
}

/** The STUDENTS tab of Discover, once its first cards are drawn (Priya is among them for both). */
async function openStudents(page: Page): Promise<void> {
  await openStudentsTab(page);
  await scrollTo(page, page.getByTestId('person-card').filter({ hasText: 'Priya' }));
}

/**
 * What the student finds of the other in a fresh session: a card in STUDENTS (which lists the
 * seeded students first, so both come before Priya), and the other's moment in the campus feed,
 * where the two moments are the newest, next to each other on top.
 */
async function whatIsFound(viewer: number, other: number): Promise<{ student: boolean; moment: boolean }> {
  let found = { student: false, moment: false };
  await asStudent(viewer, async ({ page }) => {
    await openStudents(page);
    const student = (await page.getByTestId('person-card').filter({ hasText: NAMES[other] }).count()) > 0;
    await openFeedTab(page);
    await cardWithText(page, MOMENTS[viewer]).first().waitFor();
    found = { student, moment: (await cardWithText(page, MOMENTS[other]).count()) > 0 };
  });
  return found;
}

/** Opens the options menu from the drawer. */
async function openOptions(page: Page): Promise<void> {
  await visible(page, 'logged-in-root');
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('options', { exact: true }).click();
  await visible(page, 'settings-screen');
}

test('after a block neither student finds the other in STUDENTS or the feed, nor opens the profile', async () => {
  await postMoment(MAYA);
  await postMoment(JONAH);
  assert.deepEqual(await whatIsFound(JONAH, MAYA), { student: true, moment: true });

  // Jonah's app is open on Maya's moment while she blocks him from his profile.
  await asStudent(
    JONAH,
    async ({ page: jonah }) => {
      await openFeedTab(jonah);
      const mayas = await cardWith(jonah, MOMENTS[MAYA]);
      await asStudent(MAYA, async ({ page: maya }) => {
        await openFeedTab(maya);
        const jonahs = await cardWith(maya, MOMENTS[JONAH]);
        await jonahs.getByLabel('Open Jonah', { exact: true }).first().click();
        const profile = maya.getByTestId('view-profile');
        await profile.getByText('Jonah Reyes', { exact: true }).waitFor();
        await profile.getByTestId('header-bar').getByLabel('More options', { exact: true }).click();
        await maya.getByText('Block User', { exact: true }).click();
        await profile.waitFor({ state: 'hidden' });
        assert.deepEqual(
          await control('GET', 'requests').then((logged) =>
            (logged as { method: string; path: string }[])
              .filter((request) => request.path === 'v1/profile/block')
              .map((request) => request.method),
          ),
          ['POST'],
        );
      });
      // The moment he still holds opens no profile of hers any more.
      await mayas.getByLabel('Open Maya', { exact: true }).first().click();
      await shown(jonah, 'Unable to get profile.');
      assert.equal(await jonah.getByTestId('view-profile').getByText('Maya Okafor', { exact: true }).count(), 0);
    },
    '/',
    [NOT_FOUND],
  );

  assert.deepEqual(await whatIsFound(MAYA, JONAH), { student: false, moment: false });
  assert.deepEqual(await whatIsFound(JONAH, MAYA), { student: false, moment: false });
});

test('unblocking brings the two back to each other, profile included', async () => {
  await postMoment(MAYA);
  await postMoment(JONAH);
  const blocked = await fetch(`${BASE_URL}/v1/profile/block`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': await signedInToken(MAYA) },
    body: JSON.stringify([JONAH]),
  });
  assert.equal(blocked.status, 200);

  await asStudent(MAYA, async ({ page }) => {
    await openOptions(page);
    await page.getByText('Block users', { exact: true }).first().click();
    await page.getByLabel('More options for Jonah Reyes', { exact: true }).click();
    await page.getByText('Unblock', { exact: true }).click();
    await page.getByText('YES, UNBLOCK', { exact: true }).click();
    await shown(page, 'No blocked users.');
  });

  assert.deepEqual(await whatIsFound(MAYA, JONAH), { student: true, moment: true });
  assert.deepEqual(await whatIsFound(JONAH, MAYA), { student: true, moment: true });
  await asStudent(JONAH, async ({ page }) => {
    await openFeedTab(page);
    const mayas = await cardWith(page, MOMENTS[MAYA]);
    await mayas.getByLabel('Open Maya', { exact: true }).first().click();
    await page.getByTestId('view-profile').getByText('Maya Okafor', { exact: true }).waitFor();
  });
});
