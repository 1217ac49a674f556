/*
 * Walks through the options menu and the pages behind it, checking both the visible text and the
 * requests the service recorded. Nearly all tests go through inOptions, which signs in by token,
 * opens the menu from the drawer and hands the page to the test's steps; the web view test starts
 * on a gallery route instead. The request log is shared with the app's own loading, so tests that
 * care about one action empty it just before that action. State the service must have from the
 * start is set before the app opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  asStudent,
  BASE_URL,
  control,
  boxOnScreen,
  freshServiceForEachTest,
  refusedRequest,
  requests,
  sentRequests as sentSince,
  signedInToken,
  until,
  visible,
  withCheckedApp,
  withStoredToken,
} from './support';

/**
 * The first two ids sign in; the last two appear only as the expected content of the block
 * request.
 */
const MAYA = 101;
const JONAH = 102;
const BEN = 121;
const EMMA = 124;

freshServiceForEachTest();

/**
 * A string must match a whole text including its case, while a pattern follows its own rules.
 * first() lets a text occur more than once, where Playwright would otherwise refuse the ambiguous
 * match.
 */
const text = (page: Page, shown: string | RegExp) =>
  page
    .getByText(shown, { exact: typeof shown === 'string' })
    .first()
    .waitFor({ state: 'visible' });

/**
 * Opens the app with the login token stored, opens the options menu from the drawer's "options",
 * runs the steps, and fails on any page error or console error other than `expectedConsole`.
 */
async function inOptions(token: string, steps: (page: Page) => Promise<void>, expectedConsole: string[] = []) {
  await withCheckedApp(
    '/',
    async ({ page }) => {
      await visible(page, 'logged-in-root');
      await page.getByLabel('Menu', { exact: true }).click();
      await page.getByText('options', { exact: true }).click();
      await visible(page, 'settings-screen');
      // Runs inside the checked callback, so errors during the steps count as well as those on the
      // way in.
      await steps(page);
    },
    withStoredToken(token),
    expectedConsole,
  );
}

/** A row of the options menu (or of another settings page), by its label. */
const row = (page: Page, label: string) => page.getByText(label, { exact: true }).first().click();

/** The sheet's "Log Out", drawn above the menu's row of the same name. */
const logOutInSheet = (page: Page) => page.getByText('Log Out', { exact: true }).last().click();

test('"options" shows the options menu with the installed version', async () => {
  await inOptions(await signedInToken(MAYA), async (page) => {
    await text(page, 'Options');
    // The shape is checked, not the number, so a new release does not break it: "Version 1.2.3"
    // passes, "Version 1.2" does not.
    await text(page, /^Version \d+\.\d+\.\d+$/);
  });
});

test('the browser is shown no phone: an example school in the notice, no platform on the notifications page', async () => {
  await inOptions(await signedInToken(MAYA), async (page) => {
    await text(page, 'Only people with yourschool.edu email addresses can join this community.');
    await row(page, 'Notifications');
    await visible(page, 'notifications-settings-screen');
    const notifications = page.getByTestId('notifications-settings-screen');
    await text(page, "Notification settings coming soon! In the meantime, please visit your phone's settings.");
    // Read after the notice is visible, so the absence is judged on a drawn page.
    assert.equal(await notifications.getByText(/Android|iPhone/).count(), 0);
    // A browser has no settings page of the app: the back button is the page's one control.
    assert.deepEqual(
      await notifications.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.ariaLabel)),
      ['Back'],
    );
    // Clicks at screen coordinates instead of through the locator, so the button has to be where
    // its box says and receive the click there. A box at x 16 and 40 wide is clicked at x 36.
    const back = await boxOnScreen(notifications.getByLabel('Back', { exact: true }), 'the back button');
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await visible(page, 'settings-screen');
  });
});

test('"Log Out" ends on the logged-out flow and the service forgets the session', async () => {
  // Kept in a variable because it is needed again after the app has dropped it.
  const token = await signedInToken(MAYA);
  await inOptions(token, async (page) => {
    // Clears what the shell loaded on its way here, so the logout request found below comes from
    // these clicks.
    await control('DELETE', 'requests');
    await row(page, 'Log Out');
    await logOutInSheet(page);
    await visible(page, 'tutorial');
    assert.ok((await sentSince()).includes('GET v1/profile/logout'));
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tavry.token')), null);
    // Sent by the test process, not the page. The 401 shows that the old token is dead at the
    // service, beyond being removed from the browser's storage, and it adds no console error to
    // the page.
    const refused = await fetch(`${BASE_URL}/v2/profile`, { headers: { 'X-Auth-Token': token } });
    assert.equal(refused.status, 401);
  });
});

test('without a password, "Log Out" asks to set one and sends nothing', async () => {
  // Comes before the app opens, so the app meets a profile that already has no password.
  await control('POST', 'without-password', { profileId: MAYA });
  await inOptions(await signedInToken(MAYA), async (page) => {
    await control('DELETE', 'requests');
    await row(page, 'Log Out');
    await logOutInSheet(page);
    await text(page, 'SET PASSWORD');
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'change-password-screen');
    await text(page, 'Set password');
    // Covers everything since the log was emptied, including the opening of the password page. The
    // token still in storage shows that the user stays signed in.
    assert.deepEqual(await sentSince(), []);
    assert.ok(await page.evaluate(() => window.localStorage.getItem('tavry.token')));
  });
});

test('two students found by the search are blocked in one request and listed as blocked', async () => {
  await inOptions(await signedInToken(MAYA), async (page) => {
    await row(page, 'Block users');
    await text(page, 'No blocked users.');
    await row(page, 'Find people to block');
    await visible(page, 'block-users-search');
    // "ter" occurs in both "Carter" and "Foster", so one search offers both people.
    await page.getByPlaceholder('Search').fill('ter');
    await page.getByLabel('Block Ben Carter', { exact: true }).click();
    await page.getByLabel('Block Emma Foster', { exact: true }).click();
    await page.getByLabel('Block the chosen people', { exact: true }).click();
    await text(page, 'CONFIRM BLOCKING');
    await page.getByText('YES, BLOCK', { exact: true }).click();

    await page.getByTestId('block-users-search').waitFor({ state: 'hidden' });
    const blockedList = page.getByTestId('block-users-main');
    await blockedList.getByText('Ben Carter', { exact: true }).waitFor({ state: 'visible' });
    await blockedList.getByText('Emma Foster', { exact: true }).waitFor({ state: 'visible' });
    // Only the first block request is compared, and it must hold both ids in the order they were
    // chosen. Two requests with one id each would fail, as would none, since block?.body is then
    // undefined.
    const block = (await requests()).find((request) => request.path === 'v1/profile/block');
    assert.deepEqual(block?.body, [BEN, EMMA]);
  });
});

test('unblocking asks first, then unblocks and reloads the list', async () => {
  // This profile starts with somebody blocked, whereas the one in the test above starts with an
  // empty list.
  await inOptions(await signedInToken(JONAH), async (page) => {
    await row(page, 'Block users');
    await page.getByLabel('More options for Sam Whitaker', { exact: true }).click();
    await page.getByText('Unblock', { exact: true }).click();
    await text(page, 'CONFIRM UNBLOCKING');
    // Emptied after the page has opened and asked, so its first loading of the blocked list is not
    // counted below.
    await control('DELETE', 'requests');
    await page.getByText('YES, UNBLOCK', { exact: true }).click();
    await text(page, 'No blocked users.');
    // The order matters: a list fetched before the unblock could still contain the person.
    assert.deepEqual(await sentSince(), ['PUT v1/profile/unblock', 'GET v1/profile/blocked']);
  });
});

test('a wrong current password is shown on the form alone; the right one changes the password', async () => {
  // The browser logs the refused request as a console error, so this one is declared as expected;
  // any other still fails the test.
  const refusal = refusedRequest(422, 'Unprocessable Entity');
  await inOptions(
    await signedInToken(MAYA),
    async (page) => {
      await row(page, 'Password');
      await visible(page, 'change-password-screen');
      await page.getByPlaceholder('Enter existing password').fill('Honeycomb9!');
      await page.getByPlaceholder('Enter new password').fill('Beeswax42!');
      await page.getByPlaceholder('Repeat password').fill('Beeswax42!');
      await page.getByLabel('Save the password', { exact: true }).click();
      await text(page, 'CURRENT PASSWORD IS INCORRECT');
      assert.equal(await page.getByTestId('error-dialog').count(), 0);

      // Only this field is filled again, so the second attempt relies on the refusal leaving both
      // new-password fields as they were.
      await page.getByPlaceholder('Enter existing password').fill('Honeycomb1!');
      await page.getByLabel('Save the password', { exact: true }).click();
      await text(page, 'PASSWORD CHANGED');
    },
    [refusal],
  );
});

test('feedback goes with the device details and is thanked for', async () => {
  await inOptions(await signedInToken(MAYA), async (page) => {
    await row(page, 'Feedback / report bug');
    await visible(page, 'feedback-screen');
    await page.getByPlaceholder('What would you like to let us know?').fill('Week numbers in the calendar, please.');
    await page.getByLabel('Send the feedback', { exact: true }).click();
    await text(page, 'THANK YOU!');
    const sent = (await requests()).find((request) => request.path === 'v1/feedback');
    assert.equal(sent?.method, 'POST');
    // Counts the top-level fields of the body, so adding or dropping one fails here. The method
    // check above fails first if no request was found.
    assert.equal(Object.keys(sent?.body as object).length, 21);
  });
});

test('the link of the questions page opens the feedback form', async () => {
  await inOptions(await signedInToken(MAYA), async (page) => {
    await row(page, 'FAQs');
    await visible(page, 'faq-screen');
    await page.getByText('Options > Feedback / report bug', { exact: true }).click();
    await visible(page, 'feedback-screen');
  });
});

test("an event's source link shows the stand-in's page in the web view", async () => {
  await asStudent(
    MAYA,
    async ({ page }) => {
      await visible(page, 'web-page-gallery');
      await page.getByText('NORTHFIELD EVENTS', { exact: true }).click();
      await visible(page, 'web-view-screen');
      // Locators on the page do not reach into an iframe, so its content needs a locator of its
      // own.
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Northfield Events' }).waitFor({ state: 'visible' });
      await page.getByTestId('web-view-loading').waitFor({ state: 'hidden' });

      // Links inside the page load in the same frame, without the loading ring.
      await frame.getByText('See the calendar', { exact: true }).click();
      await frame.getByRole('heading', { name: 'Northfield Events calendar' }).waitFor({ state: 'visible' });
      await until(async () => (await page.getByTestId('web-view-loading').count()) === 0, 'no loading ring');

      // The frame has shown two pages by now, yet one "Back" must leave the web view instead of
      // stepping back inside the frame.
      await page.getByTestId('web-view-screen').getByLabel('Back', { exact: true }).click();
      await visible(page, 'web-page-gallery');
    },
    '/__gallery/web-page',
  );
});
