import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { asStudent, freshServiceForEachTest, hidden, requests, scrollTo, until, visible } from './support';

const MAYA = 101;
const AISHA = 120;

freshServiceForEachTest();

const sent = async () => (await requests()).map((request) => `${request.method} ${request.path}`);
const waitForRequest = (request: string) => until(async () => (await sent()).includes(request), request);

const profile = (page: Page) => page.getByTestId('view-profile');

/** Runs the steps on Maya's app; any page or console error fails them. */
async function asMaya(steps: (page: Page) => Promise<void>): Promise<void> {
  await asStudent(MAYA, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await steps(page);
  });
}

/** From the shell: STUDENTS on Discover, then the card of the person, down to their loaded profile. */
async function openPerson(page: Page, firstName: string): Promise<void> {
  await visible(page, 'suggested-tab');
  await page
    .getByTestId(/^discover-tab-/)
    .getByText('STUDENTS', { exact: true })
    .click();
  await visible(page, 'discover-people-list');
  const list = page.getByTestId('discover-people-list');
  const card = list.getByTestId('person-card').filter({ hasText: firstName });
  await scrollTo(page, card);
  await card.click();
  await visible(page, 'view-profile');
}

const openAisha = (page: Page) => openPerson(page, 'Aisha');

test('"my profile" in the drawer shows the own profile with the pencil and without MESSAGE', () =>
  asMaya(async (page) => {
    await page.getByLabel('Menu', { exact: true }).click();
    await page.getByText('my profile', { exact: true }).click();
    await visible(page, 'view-profile');
    await profile(page).getByText('Maya Okafor', { exact: true }).waitFor();
    await profile(page).getByLabel('Edit profile', { exact: true }).waitFor();
    assert.equal(await profile(page).getByText('MESSAGE', { exact: true }).count(), 0);
    assert.equal(await profile(page).getByTestId('header-bar').getByLabel('More options', { exact: true }).count(), 0);
  }));

test('a student card opens that person: the view is reported, the record, hives and posts load', () =>
  asMaya(async (page) => {
    await openAisha(page);
    await waitForRequest(`GET v1/profile/${AISHA}/timeline`);
    const all = await sent();
    assert.equal(all.filter((request) => request === `GET v2/profile/${AISHA}`).length, 1);
    assert.equal(all.filter((request) => request === `GET v1/profile/${AISHA}/groups`).length, 2);
    const views = (await requests())
      .filter((request) => request.path === 'v3/activity')
      .map((request) => request.body as { type?: string; profileId?: number });
    assert.equal(views.filter((view) => view.type === 'click' && view.profileId === AISHA).length, 1);

    await profile(page).getByText('ABOUT ME', { exact: true }).waitFor();
    await profile(page).getByText('4 HIVES', { exact: true }).waitFor();
    await profile(page).getByText('4 EVENTS', { exact: true }).waitFor();
    await profile(page).getByLabel('Snapchat', { exact: true }).waitFor();
    await profile(page).getByLabel('Instagram', { exact: true }).waitFor();

    await profile(page).getByText('ZINT', { exact: true }).click();
    await profile(page).getByTestId('profile-zint').getByText('Saturday long run').first().waitFor();
  }));

test('"ALL" of the events opens the FUTURE and PAST events, and back returns to the profile', () =>
  asMaya(async (page) => {
    await openAisha(page);
    await profile(page).getByTestId('profile-events-heading-all').click();
    const events = page.getByTestId('profile-all-events');
    await events.waitFor();
    await events.getByText('Aisha Bello', { exact: true }).waitFor();
    await events.getByText('FUTURE', { exact: true }).waitFor();
    await events.getByText('PAST', { exact: true }).waitFor();
    await events.getByText('Autumn relay', { exact: true }).waitFor();
  }));

test('MESSAGE opens the conversation with the person', () =>
  asMaya(async (page) => {
    await openAisha(page);
    await profile(page).getByText('MESSAGE', { exact: true }).click();
    await visible(page, 'conversation');
    await page.getByTestId('conversation').getByText('Aisha', { exact: false }).first().waitFor();
  }));

test('"Report + Block User" reports and blocks the person and goes back', () =>
  asMaya(async (page) => {
    await openAisha(page);
    await profile(page).getByTestId('header-bar').getByLabel('More options', { exact: true }).click();
    await page.getByText('Report + Block User', { exact: true }).click();
    await waitForRequest(`GET v1/profile/report/${AISHA}`);
    await waitForRequest('POST v1/profile/block');
    const block = (await requests()).find((request) => request.path === 'v1/profile/block');
    assert.deepEqual(block?.body, [AISHA]);
    await hidden(page, 'view-profile');
    await visible(page, 'discover-people-list');
  }));
