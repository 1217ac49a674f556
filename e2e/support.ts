import assert from 'node:assert/strict';
import { after, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { LoggedRequest } from '@service/src/testControl';
import { TEST_HEADERS } from '@service/src/testHeader';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

const PAGE_ERROR = 'page error: ';
const CONSOLE_ERROR = 'console error: ';

/** A phone-sized page on the app; page errors and console errors are collected to fail the test. */
export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  close(): Promise<void>;
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export async function openApp(path = '/', setup?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const context = await (await launchBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  await setup?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${PAGE_ERROR}${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(`${CONSOLE_ERROR}${message.text()}`);
    }
  });
  await page.goto(new URL(path, BASE_URL).toString());
  return { page, context, errors, close: () => context.close() };
}

/** Calls a test control of the stand-in ("reset", "fail", "minimum-version", "token", ...). */
export async function control(method: string, name: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/__test/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...TEST_HEADERS },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

interface Mail {
  to: string;
  kind: string;
  code: string;
}

/** The code or token of the newest mail of that kind ("verification-code", "login-link", ...) to the address. */
export async function lastMail(to: string, kind: string): Promise<string> {
  const outbox = (await control('GET', 'outbox')) as Mail[];
  const mail = outbox.filter((entry) => entry.to === to && entry.kind === kind).pop();
  if (!mail) {
    throw new Error(`no "${kind}" mail to ${to}`);
  }
  return mail.code;
}

/** What Chromium logs as a console error for a request the service refused, e.g. (401, "Unauthorized"). */
export const refusedRequest = (status: number, reason: string) =>
  `Failed to load resource: the server responded with a status of ${status} (${reason})`;

/**
 * The collected errors less the console errors whose text is exactly one of `expectedConsole` (the
 * browser's report of a refused request, say). A page error is never expected: it always stays.
 */
export function unexpectedErrors(errors: readonly string[], expectedConsole: readonly string[]): string[] {
  const expected = new Set(expectedConsole.map((text) => `${CONSOLE_ERROR}${text}`));
  return errors.filter((error) => !expected.has(error));
}

/** Opens the app at `path`, runs the steps on it and closes it again, whatever the steps do. */
export async function withApp(
  path: string,
  steps: (app: AppPage) => Promise<void>,
  setup?: (context: BrowserContext) => Promise<void>,
): Promise<void> {
  const app = await openApp(path, setup);
  try {
    await steps(app);
  } finally {
    await app.close();
  }
}

/**
 * Opens the app at `path`, runs the steps, and fails on any page error or console error other than
 * `expectedConsole`.
 */
export async function withCheckedApp(
  path: string,
  steps: (app: AppPage) => Promise<void>,
  setup?: (context: BrowserContext) => Promise<void>,
  expectedConsole: readonly string[] = [],
): Promise<void> {
  await withApp(
    path,
    async (app) => {
      await steps(app);
      assert.deepEqual(unexpectedErrors(app.errors, expectedConsole), []);
    },
    setup,
  );
}

/**
 * Runs the steps on the app opened at `path` signed in as the seeded student; any page error or
 * console error other than `expectedConsole` fails them.
 */
export async function asStudent(
  profileId: number,
  steps: (app: AppPage) => Promise<void>,
  path = '/',
  expectedConsole: readonly string[] = [],
): Promise<void> {
  await withCheckedApp(path, steps, withStoredToken(await signedInToken(profileId)), expectedConsole);
}

/** Every request the stand-in logged since it was last reset; `Body` is how the test reads their bodies. */
export const requests = async <Body = unknown>() =>
  (await control('GET', 'requests')) as (LoggedRequest & { body: Body })[];

/** The logged requests as "METHOD path", screen-view reports left out. */
export const sentRequests = async () =>
  (await requests())
    .filter((request) => request.path !== 'v3/activity')
    .map((request) => `${request.method} ${request.path}`);

/** The hooks of every file: a fresh stand-in before each test, one browser for the file. */
export function freshServiceForEachTest(): void {
  beforeEach(async () => {
    await control('POST', 'reset');
  });
  after(closeBrowser);
}

/** A page whose web storage already holds a login token, as after an earlier login. */
export const withStoredToken = (token: string) => async (context: BrowserContext) => {
  await context.addInitScript((value) => {
    // The app's own document only: a sandboxed frame inside it may not touch the storage at all.
    if (window === window.top) {
      window.localStorage.setItem('tavry.token', value);
    }
  }, token);
};

/** What the stand-in answers the seeded student at an API path (the seeds' dates, say). */
export async function served<Answer>(path: string, profileId: number): Promise<Answer> {
  const response = await fetch(`${BASE_URL}/${path}`, { headers: { 'X-Auth-Token': await signedInToken(profileId) } });
  return (await response.json()) as Answer;
}

/** A login token of a seeded student, issued by the stand-in. */
export async function signedInToken(profileId: number): Promise<string> {
  const { token } = (await control('POST', 'token', { profileId })) as { token: string };
  return token;
}

export const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible' });
export const hidden = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'hidden' });

/** Waits for the first element in the scope with exactly that text to show. */
export const shown = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/** Text on the screen of the given test id, not on the screens under it. */
export const shownOn = (page: Page, screen: string, text: string) => shown(page.getByTestId(screen), text);

/** Wheels the page's middle down (where the shown tab's list is) until the locator shows. */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  const size = page.viewportSize();
  assert.ok(size, 'the page has a viewport');
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let wheel = 0; wheel < 100 && !(await target.isVisible()); wheel += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await target.waitFor({ state: 'visible' });
}

/** Checks the condition every 100 ms until it holds, for 10 s at the most. */
export async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await condition()) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** From the shell: the Feed tab, once its screen is drawn. */
export async function openFeedTab(page: Page): Promise<void> {
  await visible(page, 'logged-in-root');
  await page.getByLabel('Feed', { exact: true }).click();
  await visible(page, 'feed-screen');
}

/** From the shell: the Feed tab, once the campus timeline's newest moment is drawn. */
export async function openCampusFeed(page: Page): Promise<void> {
  await openFeedTab(page);
  await shown(page, 'Snow day tomorrow? Fingers crossed. #winter');
}

/** A card of the feed list holding the text. */
export const cardWithText = (page: Page, text: string) => page.getByTestId(/^feed-card-/).filter({ hasText: text });

/** The card holding the text, scrolled into view with the wheel (the list draws only what is near). */
export async function cardWith(page: Page, text: string): Promise<Locator> {
  const card = cardWithText(page, text);
  const box = await page.getByTestId('feed-screen').getByTestId('feed-list').boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40 && !(await card.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Waits for the element to come to rest whole inside the 390 x 844 page (a tab may still be
 * sliding in), at a size a finger can use.
 */
export async function assertOnScreen(locator: Locator, what: string): Promise<void> {
  const onScreen = async () => {
    const box = await locator.boundingBox();
    return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844;
  };
  await until(onScreen, `${what} on the screen`);
  const box = await locator.boundingBox();
  assert.ok(box && box.width >= 40 && box.height >= 40, `${what} is of a usable size: ${JSON.stringify(box)}`);
}

/** From the shell: the activity list of the messaging tab. */
export async function openActivityTab(page: Page): Promise<void> {
  await visible(page, 'logged-in-root');
  await page.getByLabel('Messages and activity', { exact: true }).click();
  await page.getByTestId('messages-tab-Activity').click();
  await visible(page, 'activity-list');
}

/** The row of the activity list whose sentence holds the text. */
export const activityRow = (page: Page, text: string) => page.getByTestId(/^activity-\d+$/).filter({ hasText: text });

/** A small picture drawn in the page, as a PNG file. */
export async function photoFile(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#ffcd00';
      context.fillRect(0, 0, 400, 300);
    }
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}
