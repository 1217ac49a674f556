import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { closeBrowser, control, openApp } from './support';

const SLIDES = [
  ['Exclusive deals around campus', 'Get access to cheap eats & special deals at the top spots in town.'],
  ['A private marketplace', 'Buy & sell with other students.'],
  ['Browse & create local events', 'Browse local events and post your own.'],
  ['Private direct messages', 'Connect with students at your college.'],
];

/** A page whose web storage already holds a login token, as after an earlier login. */
const withStoredToken = (token: string) => async (context: BrowserContext) => {
  await context.addInitScript((value) => window.localStorage.setItem('tavry.token', value), token);
};

beforeEach(async () => {
  await control('POST', 'reset');
});
after(closeBrowser);

test('a fresh start shows the tutorial with its four slides', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('tutorial').waitFor({ state: 'visible' });
    for (const [index, [title, text]] of SLIDES.entries()) {
      const slide = app.page.getByTestId(`tutorial-slide-${index + 1}`);
      assert.equal(await slide.getByText(title, { exact: true }).count(), 1, title);
      assert.equal(await slide.getByText(text, { exact: true }).count(), 1, text);
    }
    await app.page.getByText('LOGIN', { exact: true }).waitFor({ state: 'visible' });
    await app.page.getByText('SIGN UP', { exact: true }).waitFor({ state: 'visible' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a stored token that the service refuses shows the error dialog, and "OK" logs out to the tutorial', async () => {
  const app = await openApp('/', withStoredToken('no-longer-accepted'));
  try {
    const { page } = app;
    await page.getByText('ERROR', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Error getting your information. Please log in again.').waitFor({ state: 'visible' });
    await page.getByTestId('tutorial').waitFor({ state: 'visible' });

    await page.getByText('OK', { exact: true }).click();

    await page.getByText('ERROR', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('tutorial').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('tavry.token')), null);
    const requests = (await control('GET', 'requests')) as { path: string }[];
    assert.ok(
      requests.some((request) => request.path === 'v1/profile/logout'),
      'the service log-out was asked for',
    );
    // The browser reports the refused requests of the stale token as console errors.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('401')),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a 503 shows the maintenance screen until the service answers again', async () => {
  const { token } = (await control('POST', 'token', { profileId: 101 })) as { token: string };
  await control('POST', 'fail', { status: 503, path: 'v1/element' });
  const app = await openApp('/', withStoredToken(token));
  try {
    const { page } = app;
    await page.getByTestId('maintenance-screen').waitFor({ state: 'visible' });
    await page.getByText('MAINTENANCE MODE', { exact: true }).waitFor({ state: 'visible' });

    // Still down: the test keeps the screen.
    await page.getByText('TEST THE CONNECTION', { exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('maintenance-screen').isVisible(), true);

    await control('DELETE', 'fail');
    await page.getByText('TEST THE CONNECTION', { exact: true }).click();
    await page.getByTestId('maintenance-screen').waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('ERROR', { exact: true }).count(), 0);
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('503')),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a minimum version above the installed one shows the update screen', async () => {
  await control('POST', 'minimum-version', { version: '99.0.0' });
  const app = await openApp('/');
  try {
    const { page } = app;
    await page.getByTestId('update-screen').waitFor({ state: 'visible' });
    await page.getByText('APP UPDATE AVAILABLE', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Please update your app so you can enjoy our newest features.').waitFor({ state: 'visible' });
    await page.getByText('OPEN THE PLAY STORE', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('tutorial').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
