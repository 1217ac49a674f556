/*
 * Exercises the messaging tab from the list of conversations to requests, activity and the search
 * for people. Most tests enter through one helper that signs a student in and opens the tab, then
 * hands the page to the steps. They check the screen together with the service's request log,
 * which some of them empty midway so that only the requests of the step under test are left. One
 * test signs in as two students in turn, with the service carrying the state from one to the
 * other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  activityRow,
  assertOnScreen,
  asStudent,
  boxOnScreen,
  control,
  freshServiceForEachTest,
  sentRequests as sent,
  shown,
  until,
  visible,
} from './support';

const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;
const AISHA = 120;

freshServiceForEachTest();

/**
 * Counts only the dots in the header bar; the rows of the list below have dots with the same test
 * id.
 */
const headerDots = (page: Page) =>
  page.getByTestId('messages-and-activity-screen').getByTestId('header-bar').getByTestId('dot').count();

/** Opens the messaging tab signed in as the student, runs the steps, and fails on any page error. */
async function inMessages(profileId: number, steps: (page: Page) => Promise<void>) {
  await asStudent(profileId, async ({ page }) => {
    await visible(page, 'logged-in-root');
    await page.getByLabel('Messages and activity', { exact: true }).click();
    await visible(page, 'message-list');
    await steps(page);
  });
}

test('the conversation list shows names, previews and unread dots; a student without any reads "RECENT"', async () => {
  await inMessages(MAYA, async (page) => {
    const list = page.getByTestId('message-list');
    await shown(list, 'Jonah Reyes');
    await shown(list, 'Priya Natarajan');
    await shown(list, 'Deal.');
    assert.equal(await page.getByTestId('conversation-1').getByTestId('dot').count(), 1);
    assert.equal(await page.getByTestId('conversation-4').getByTestId('dot').count(), 0);
    // Unread messages and unread activity.
    assert.equal(await headerDots(page), 2);
  });
  // Signs in a second time, as a student with no conversations, to reach the empty state of the
  // same list.
  await inMessages(AISHA, async (page) => {
    const list = page.getByTestId('message-list');
    await shown(list, 'RECENT');
    await shown(list, 'You don\u2019t have any conversations yet. Tap the icon in the top right to start!');
  });
});

test('a received request introduces the sender, and Approve opens the conversation', async () => {
  await inMessages(MAYA, async (page) => {
    await page.getByTestId('conversation-3').click();
    await shown(page, 'Sam Whitaker would like to message you...');
    await visible(page, 'profile-card');
    // The sender's picture sits in the card's top corner, clear of the choices under the card.
    const card = await boxOnScreen(page.getByTestId('profile-card'), 'the card');
    const picture = await boxOnScreen(page.getByTestId('profile-card').getByTestId('profile-picture'), 'the picture');
    assert.ok(picture.width >= 100, `the picture is drawn at its size (${picture.width})`);
    assert.ok(
      picture.y < card.y + 20 &&
        picture.y + picture.height < card.y + card.height &&
        picture.x > card.x + card.width / 2,
      `the picture lies in the card's top right corner (${JSON.stringify({ card, picture })})`,
    );
    // Empties the request log, so that the slice at the end starts with the first request caused
    // by approving and not with those that loaded the screen.
    await control('DELETE', 'requests');
    await page.getByLabel('Approve', { exact: true }).first().click();
    // The first tap only opens a dialog with a button of the same label. This one is looked up
    // inside the dialog, and it is the tap that confirms.
    await page.getByTestId('action-modal').getByLabel('Approve', { exact: true }).click();
    await visible(page, 'conversation');
    await until(async () => (await sent()).includes('GET v3/dm'), 'the list reloaded');
    // The order matters: the list is fetched after the approval, since a fetch before it could
    // still bring back the old state. Only the first two entries are compared, so later requests
    // don't disturb the check.
    assert.deepEqual((await sent()).slice(0, 2), ['PUT v1/message/3/profile/32/approve', 'GET v3/dm']);
  });
});

test('ACTIVITY shows the sentences, marks the list read and clears its dot', async () => {
  await inMessages(MAYA, async (page) => {
    assert.equal(await headerDots(page), 2);
    await control('DELETE', 'requests');
    await page.getByTestId('messages-tab-Activity').click();
    await visible(page, 'activity-list');
    await shown(page, ' commented: ');
    await shown(page, 'Gorgeous shot!');
    await shown(page, ' invited you to join ');
    await activityRow(page, 'Your request to join Film Society was denied').waitFor();
    await until(async () => (await sent()).includes('PUT v1/profile/activity/viewed'), 'the list marked read');
    // Goes from 2 to 1 and not to 0, because the unread messages keep their own dot.
    await until(async () => (await headerDots(page)) === 1, 'the ACTIVITY dot cleared');
  });
});

test('approving a join request from the activity list shows "SUCCESS!" and takes the entry out', async () => {
  await inMessages(PRIYA, async (page) => {
    await page.getByTestId('messages-tab-Activity').click();
    await shown(page, ' requested to join ');
    await page.getByLabel('Answer the request', { exact: true }).click();
    await page.getByLabel('Approve request', { exact: true }).click();
    await shown(page, 'SUCCESS!');
    await page.getByText('OK', { exact: true }).click();
    // Matches the sentence and not a person, so it passes only once no entry in the list asks to
    // join any more.
    await page.getByText(' requested to join ', { exact: true }).waitFor({ state: 'detached' });
    assert.ok((await sent()).some((request) => /^PUT v1\/group\/11\/profile\/\d+\/approve$/.test(request)));
  });
});

test("Jonah's request to join the Film Society reaches Priya's activity, and her approval his", async () => {
  // The three sign-ins must run in this order: the request has to exist before the owner can
  // answer it, and the answer before the first student can read of it.
  await asStudent(
    JONAH,
    async ({ page }) => {
      await page.getByTestId('hive-header').getByText('Film Society', { exact: true }).waitFor();
      await page.getByLabel('REQUEST', { exact: true }).click();
      // Waits for the changed label before the session ends, so the request has been taken up by
      // the screen before the next student looks for it.
      await page.getByTestId('hive-header').getByText('REQUESTED', { exact: true }).waitFor();
    },
    '/hive/11',
  );
  await inMessages(PRIYA, async (page) => {
    await page.getByTestId('messages-tab-Activity').click();
    // A locator is looked up afresh at each use, so this one serves for finding the row, for the
    // tap inside it and for seeing it go.
    const request = activityRow(page, 'Jonah requested to join Film Society');
    await request.waitFor();
    await assertOnScreen(request, "Jonah's request");
    await request.getByLabel('Answer the request', { exact: true }).click();
    await page.getByLabel('Approve request', { exact: true }).click();
    await shown(page, 'SUCCESS!');
    await page.getByText('OK', { exact: true }).click();
    await request.waitFor({ state: 'detached' });
  });
  await inMessages(JONAH, async (page) => {
    await page.getByTestId('messages-tab-Activity').click();
    await activityRow(page, 'Your request to join Film Society was approved').waitFor();
  });
});

test('the new-message search waits for three letters and a pause, then lists the people found', async () => {
  await inMessages(MAYA, async (page) => {
    await page.getByLabel('New message', { exact: true }).click();
    const field = page.getByPlaceholder('To...');
    await field.waitFor({ state: 'visible' });
    await shown(page, 'RECENT');
    await control('DELETE', 'requests');
    // Keeps the search requests alone, as other traffic of the screen would upset the exact
    // comparisons below.
    const searches = async () => (await sent()).filter((request) => request.includes('v1/message/profile/search'));

    await field.pressSequentially('Ai');
    // A request that must not come can't be waited for, so a fixed time is left in which a search
    // for "Ai" would have shown up.
    await new Promise((done) => setTimeout(done, 600));
    assert.deepEqual(await searches(), []);
    await field.pressSequentially('s');
    await shown(page, 'MY UNIVERSITY');
    await shown(page, 'Aisha Bello');
    // Exactly one search, with all three letters: neither the earlier letters nor a repeat may add
    // another.
    assert.deepEqual(await searches(), ['GET v1/message/profile/search?q=Ais']);

    await field.fill('zzzz');
    await shown(page, 'No people match that search.');
  });
});
