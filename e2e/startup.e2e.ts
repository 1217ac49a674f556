/*
 * Checks which screen the app shows first under different starting conditions: no login, a refused
 * token, a service answering 503, and a minimum version above the installed one. Conditions are
 * prepared before the page opens, through test controls or a token placed in web storage, because
 * the app meets them while starting. The tests then follow the way out where there is one, and
 * compare the collected browser errors with the refusals they provoked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  control,
  freshServiceForEachTest,
  hidden,
  refusedRequest,
  signedInToken,
  unexpectedErrors,
  visible,
  withApp,
  withStoredToken,
} from './support';

/**
 * Title and text of each slide in display order; the position gives the test id, so the first pair
 * is looked up in tutorial-slide-1.
 */
const SLIDES = [
  ['Exclusive deals around campus', 'Get access to cheap eats & special deals at the top spots in town.'],
  ['A private marketplace', 'Buy & sell with other students.'],
  ['Browse & create local events', 'Browse local events and post your own.'],
  ['Private direct messages', 'Connect with students at your college.'],
];

freshServiceForEachTest();

test('a fresh start shows the tutorial with its four slides', () =>
  withApp('/', async ({ page, errors }) => {
    await visible(page, 'tutorial');
    for (const [index, [title, text]] of SLIDES.entries()) {
      const slide = page.getByTestId(`tutorial-slide-${index + 1}`);
      // A count also finds slides that are in the page but out of view, so no swiping is needed.
      // It does not wait, which is why the tutorial is awaited first.
      assert.equal(await slide.getByText(title, { exact: true }).count(), 1, title);
      assert.equal(await slide.getByText(text, { exact: true }).count(), 1, text);
    }
    await page.getByText('LOGIN', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('SIGN UP', { exact: true }).waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  }));

test('a stored token that the service refuses shows the session-expired dialog, and "OK" logs out to the tutorial', () =>
  withApp(
    '/',
    async ({ page, errors }) => {
      await page.getByText('ERROR', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Your Session has Expired. Please log in again.').waitFor({ state: 'visible' });
      await visible(page, 'tutorial');

      await page.getByText('OK', { exact: true }).click();

      await page.getByText('ERROR', { exact: true }).waitFor({ state: 'hidden' });
      await visible(page, 'tutorial');
      // The stored token is written again whenever a document loads, so null here means the app
      // removed it and has not reloaded the page since.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('tavry.token')), null);
      const requests = (await control('GET', 'requests')) as { path: string }[];
      assert.ok(
        requests.some((request) => request.path === 'v1/profile/logout'),
        'the service log-out was asked for',
      );
      // The browser reports the refused requests of the stale token.
      assert.deepEqual(unexpectedErrors(errors, [refusedRequest(401, 'Unauthorized')]), []);
    },
    withStoredToken('no-longer-accepted'),
  ));

test('a 503 shows the maintenance screen until the service answers again', async () => {
  const token = await signedInToken(101);
  // Set before the app opens, so that startup already meets the failure; it stays in force until
  // the DELETE below.
  await control('POST', 'fail', { status: 503, path: 'v1/element' });
  await withApp(
    '/',
    async ({ page, errors }) => {
      await visible(page, 'maintenance-screen');
      await page.getByText('MAINTENANCE MODE', { exact: true }).waitFor({ state: 'visible' });

      // Still down: the test keeps the screen.
      await page.getByText('TEST THE CONNECTION', { exact: true }).click();
      // The screen is already visible, so waiting for it would pass at once. The pause gives the
      // connection test time to finish and wrongly close it.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('maintenance-screen').isVisible(), true);

      await control('DELETE', 'fail');
      await page.getByText('TEST THE CONNECTION', { exact: true }).click();
      await hidden(page, 'maintenance-screen');
      // Recovery must not leave an error dialog behind.
      assert.equal(await page.getByText('ERROR', { exact: true }).count(), 0);
      assert.deepEqual(unexpectedErrors(errors, [refusedRequest(503, 'Service Unavailable')]), []);
    },
    withStoredToken(token),
  );
});

test('a minimum version above the installed one shows the update screen', async () => {
  // Set before opening, as the app compares versions while it starts.
  await control('POST', 'minimum-version', { version: '99.0.0' });
  await withApp('/', async ({ page, errors }) => {
    await visible(page, 'update-screen');
    await page.getByText('APP UPDATE AVAILABLE', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Please update your app so you can enjoy our newest features.').waitFor({ state: 'visible' });
    await page.getByText('OPEN THE PLAY STORE', { exact: true }).waitFor({ state: 'visible' });
    // Zero matches means the tutorial is not in the page at all, rather than covered by the update
    // screen.
    assert.equal(await page.getByTestId('tutorial').count(), 0);
    assert.deepEqual(errors, []);
  });
});
