/*
 * Covers the ways into the app: password, magic link and password reset, with their refusals.
 * Tests begin either at the tutorial, from which openLogin leads to the form, or directly on a
 * login link's path. Codes and link tokens are read from the service's mail through lastMail,
 * which has to come after the request that sends them. Each test ends by checking the collected
 * errors, and those that provoke a refusal let the 401 through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  control,
  boxOnScreen,
  freshServiceForEachTest,
  hidden,
  lastMail,
  refusedRequest,
  unexpectedErrors,
  visible,
  withApp,
} from './support';

const EMAIL = 'maya.okafor@northfield.edu';
const PASSWORD = 'Honeycomb1!';

/**
 * Without first(), a text found twice makes Playwright throw, so a text passed here must occur
 * once on the page.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).waitFor({ state: 'visible' });

/** From a fresh start: the tutorial's "Login" opens the login screen. */
async function openLogin(page: Page): Promise<void> {
  await visible(page, 'tutorial');
  await page.getByText('LOGIN', { exact: true }).click();
  await visible(page, 'login-screen');
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email address').fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByLabel('Log in', { exact: true }).click();
}

/** The browser reports the refused login as a console error; that one is expected here. */
const unexpected = (errors: string[]) => unexpectedErrors(errors, [refusedRequest(401, 'Unauthorized')]);

freshServiceForEachTest();

test('the seeded student logs in and reaches the shell', () =>
  withApp('/', async ({ page, errors }) => {
    await openLogin(page);
    await logIn(page, EMAIL, PASSWORD);
    await visible(page, 'logged-in-root');
    // Reaching the shell is not enough: the token must also be in the browser's storage.
    assert.ok(await page.evaluate(() => window.localStorage.getItem('tavry.token')));
    assert.deepEqual(errors, []);
  }));

test('a wrong password keeps the user on the form with the refusal', () =>
  withApp('/', async ({ page, errors }) => {
    await openLogin(page);
    await logIn(page, EMAIL, 'Honeycomb9!');
    await text(page, 'INCORRECT USERNAME OR PASSWORD. PLEASE TRY AGAIN.');
    // The typed address survives the refusal, so the user has only the password to correct.
    assert.equal(await page.getByPlaceholder('Email address').inputValue(), EMAIL);
    assert.equal(await page.getByTestId('logged-in-root').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  }));

test('a magic-link request shows "INCOMING!" and mails the link', () =>
  withApp('/', async ({ page, errors }) => {
    await openLogin(page);
    await page.getByPlaceholder('Email address').fill(EMAIL);
    await page.getByText('LOGIN WITH MAGIC LINK').click();
    await text(page, 'INCOMING!');
    await text(page, "We've emailed you a magic link");
    assert.match(await lastMail(EMAIL, 'login-link'), /^[0-9a-f]+$/);

    await page.getByText('OK', { exact: true }).click();
    await page.getByText('INCOMING!', { exact: true }).waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  }));

test('a mailed login link opened in the app logs in', async () => {
  // Asks the service directly, with no page open, because the app itself must start on the link's
  // path.
  await fetch(`${BASE_URL}/v3/login/link_request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailAddress: EMAIL }),
  });
  const token = await lastMail(EMAIL, 'login-link');
  await withApp(`/login/${token}`, async ({ page, errors }) => {
    await visible(page, 'logged-in-root');
    const requests = (await control('GET', 'requests')) as { path: string; body: unknown }[];
    // The token from the path must be the whole body; the strict comparison fails on an extra
    // field.
    assert.deepEqual(requests.find((request) => request.path === 'v3/login/token')?.body, { token });
    assert.deepEqual(errors, []);
  });
});

test('a refused login link shows its dialog, and "OK" leads to the login screen', () =>
  withApp('/login/0123456789abcdef0123456789abcdef', async ({ page, errors }) => {
    // The token in the path has the hexadecimal form of a mailed one, but this test requests no
    // link, so the service has to refuse it.
    await text(page, 'ERROR');
    await text(page, 'This code is invalid, expired, or has already been used. Please request a new one.');
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'login-screen');
    assert.equal(await page.getByTestId('logged-in-root').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  }));

test('after a refused login, a password reset leads back to a clean login form and the new password', () =>
  withApp('/', async ({ page, errors }) => {
    await openLogin(page);
    await logIn(page, EMAIL, 'Honeycomb9!');
    await text(page, 'INCORRECT USERNAME OR PASSWORD. PLEASE TRY AGAIN.');
    await page.getByText('FORGOT PASSWORD?', { exact: true }).click();
    await visible(page, 'forgot-password-screen');
    const address = page.getByTestId('forgot-password-screen').getByPlaceholder('Email address');
    // The address typed on the login form is carried over, which is why the code can be sent
    // without filling anything in.
    assert.equal(await address.inputValue(), EMAIL);

    await page.getByLabel('Send the code', { exact: true }).click();
    await text(page, 'INCOMING!');
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'reset-password-screen');

    // Read only after the "INCOMING!" dialog has appeared, the sign that the request for a code
    // was answered.
    const code = await lastMail(EMAIL, 'password-reset-code');
    const form = page.getByTestId('reset-password-screen');
    await form.getByPlaceholder('Code from email').fill(code);
    // Without exact, Playwright matches part of a placeholder and would find "Repeat Password" as
    // well.
    await form.getByPlaceholder('Password', { exact: true }).fill('Beeswax42!');
    await form.getByPlaceholder('Repeat Password').fill('Beeswax42!');
    await page.getByLabel('Update the password', { exact: true }).click();
    await text(page, 'SUCCESS!');
    await page.getByText('LOG IN', { exact: true }).click();
    await hidden(page, 'reset-password-screen');
    await visible(page, 'login-screen');

    // Neither the refusal nor the refused password is left; the address is, and no field message.
    const login = page.getByTestId('login-screen');
    assert.equal(await login.getByText(/INCORRECT USERNAME/).count(), 0);
    assert.equal(await login.getByRole('alert').count(), 0);
    assert.equal(await login.getByPlaceholder('Email address').inputValue(), EMAIL);
    const password = login.getByPlaceholder('Password', { exact: true });
    assert.equal(await password.inputValue(), '');

    // The new password, typed key by key, is the one that works now.
    await boxOnScreen(password, 'the password field');
    // fill would set the value in one go. Separate key presses show up a field that loses or
    // resets characters while being typed in, which the value check below would catch.
    await password.pressSequentially('Beeswax42!');
    assert.equal(await password.inputValue(), 'Beeswax42!');
    const submit = login.getByLabel('Log in', { exact: true });
    await boxOnScreen(submit, 'the log-in button');
    await submit.click();
    await visible(page, 'logged-in-root');
    // The 401 of the first attempt is let through; any other kind of error since the start still
    // fails the test.
    assert.deepEqual(unexpected(errors), []);
  }));
