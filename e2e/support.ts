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
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // A finger drawn sideways across the pager would also go back in the tab's history, as on a
      // desktop touch screen; a phone's browser keeps that gesture to the screen's edge.
      '--disable-features=OverscrollHistoryNavigation',
    ],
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

/** What Chromium logs as a console error for a request made offline (the connectivity probe, say). */
export const NO_NETWORK = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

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

/** From Discover: its STUDENTS tab, once the list is drawn. */
export async function openStudentsTab(page: Page): Promise<void> {
  await visible(page, 'suggested-tab');
  await page
    .getByTestId(/^discover-tab-/)
    .getByText('STUDENTS', { exact: true })
    .click();
  await visible(page, 'discover-people-list');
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

/** On the Climbing Club's screen: its invite screen, opened from the hive menu. */
export async function openClimbingInvite(page: Page): Promise<Locator> {
  await page.getByTestId('hive-header').getByText('Climbing Club', { exact: true }).waitFor();
  await page.getByLabel('Hive menu', { exact: true }).click();
  await page.getByLabel('Invite Users', { exact: true }).click();
  await visible(page, 'group-invite');
  return page.getByTestId('group-invite');
}

/** A card of the feed list holding the text. */
export const cardWithText = (page: Page, text: string) => page.getByTestId(/^feed-card-/).filter({ hasText: text });

/** The card holding the text, scrolled into view with the wheel (the list draws only what is near). */
export async function cardWith(page: Page, text: string): Promise<Locator> {
  const card = cardWithText(page, text);
  const box = await page.getByTestId('feed-screen').getByTestId('feed-list').boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Seeded posts carry pictures, so the oldest ones lie several screens down.
  for (let turn = 0; turn < 60 && !(await card.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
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
  await until(async () => {
    const box = await locator.boundingBox();
    return box !== null && insideViewport(box);
  }, `${what} on the screen`);
  await boxOnScreen(locator, what, { min: 40 });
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

/** Where a control is drawn, in CSS pixels of the page. */
export interface DrawnBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether the box lies inside the page's 390 x 844 viewport. */
export const insideViewport = (box: DrawnBox) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844;

/**
 * Where the element is drawn and whether it is on top at its centre: what the page hits there is
 * the element or something inside it, not a sibling drawn over it.
 */
export async function drawnOnTop(element: Locator): Promise<{ box: DrawnBox; onTop: boolean }> {
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return { box: { x, y, width, height }, onTop: hit !== null && node.contains(hit) };
  });
}

export interface CastShadow {
  /** The computed `box-shadow`. */
  shadow: string;
  width: number;
  height: number;
  /** The computed top-left `border-radius`, in pixels. */
  radius: number;
}

/**
 * The box shadows that the element, what it holds and its wrappers (the elements around it drawn no
 * more than `slack` pixels bigger on any side) cast with a colour that shows.
 */
export function shadowsAround(element: Locator, slack = 8): Promise<CastShadow[]> {
  // Runs in the page: no named inner functions, which the test build would wrap in a helper the page lacks.
  return element.evaluate((node, around) => {
    const outer = node.getBoundingClientRect();
    const candidates = [node, ...Array.from(node.querySelectorAll('*'))];
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const box = parent.getBoundingClientRect();
      if (
        outer.left - box.left > around ||
        outer.top - box.top > around ||
        box.right - outer.right > around ||
        box.bottom - outer.bottom > around
      ) {
        break;
      }
      candidates.push(parent);
    }
    const cast: CastShadow[] = [];
    for (const candidate of candidates) {
      const style = getComputedStyle(candidate);
      const colours = style.boxShadow.match(/rgba?\([^)]*\)/g) ?? [];
      // A shadow whose colours are all fully transparent draws nothing.
      if (style.boxShadow !== 'none' && !(colours.length > 0 && colours.every((colour) => /,\s*0\)$/.test(colour)))) {
        const { width, height } = candidate.getBoundingClientRect();
        cast.push({ shadow: style.boxShadow, width, height, radius: parseFloat(style.borderTopLeftRadius) || 0 });
      }
    }
    return cast;
  }, slack);
}

/** Fails unless the control is drawn in the viewport and every box shadow on it and its wrappers is round. */
export async function assertRoundShadow(control: Locator): Promise<void> {
  const { box } = await drawnOnTop(control);
  assert.ok(insideViewport(box) && box.width >= 40 && box.height >= 30, `drawn at ${JSON.stringify(box)}`);
  const shadows = await shadowsAround(control);
  assert.ok(shadows.length > 0, 'it casts a shadow');
  for (const { shadow, width, height, radius } of shadows) {
    assert.ok(
      radius >= Math.min(width, height) / 2 - 1,
      `${shadow} falls from a ${width} x ${height} box of radius ${radius}`,
    );
  }
}

/**
 * Fails unless the interest's picture has a size, lies inside its hexagon and is drawn over it, and
 * nothing of the interest casts a box shadow: the hexagon's shadow is a drop shadow of its shape.
 */
export async function assertInterestPicture(interest: Locator): Promise<void> {
  const hexagon = await drawnOnTop(interest.getByTestId('interest-hexagon-box'));
  const { box, onTop } = await drawnOnTop(interest.getByTestId('interest-picture'));
  const name = await interest.getAttribute('aria-label');
  assert.ok(box.width > 0 && box.height > 0 && insideViewport(box), `${name}: picture drawn at ${JSON.stringify(box)}`);
  assert.ok(
    box.x >= hexagon.box.x &&
      box.y >= hexagon.box.y &&
      box.x + box.width <= hexagon.box.x + hexagon.box.width &&
      box.y + box.height <= hexagon.box.y + hexagon.box.height,
    `${name}: the picture lies inside its hexagon`,
  );
  assert.ok(onTop, `${name}: the picture is drawn over its hexagon`);
  assert.deepEqual(await shadowsAround(interest, 0), [], `${name}: no box shadow`);
  const filter = await interest.getByTestId('interest-hexagon-box').evaluate((node) => getComputedStyle(node).filter);
  assert.match(filter, /drop-shadow/, `${name}: the hexagon's shadow follows it`);
}
/**
 * The box of a control that must be usable: drawn wholly inside the viewport, each side between
 * `min` and `max` (a finger's target, not a sliver; a bar may be as wide as the page).
 */
export async function boxOnScreen(
  control: Locator,
  what: string,
  { min = 20, max = Infinity }: { min?: number; max?: number } = {},
): Promise<DrawnBox> {
  const box = await control.boundingBox();
  const size = control.page().viewportSize();
  assert.ok(box, `${what} is drawn`);
  assert.ok(size, 'the page has a viewport');
  const where = `${what} at ${JSON.stringify(box)}`;
  assert.ok(box.x >= 0 && box.x + box.width <= size.width, `${where} lies across the viewport`);
  assert.ok(box.y >= 0 && box.y + box.height <= size.height, `${where} lies down the viewport`);
  assert.ok(
    Math.min(box.width, box.height) >= min && Math.max(box.width, box.height) <= max,
    `${where} has a sane size`,
  );
  return box;
}

/**
 * The opacity each label of a tab label bar is drawn at, by route: the product of the opacities from
 * the label's text up to the label (each label's test id is the bar's, a dash and its route).
 */
export async function labelOpacities(page: Page, barTestId: string): Promise<Record<string, number>> {
  return page.getByTestId(barTestId).evaluate((bar, prefix) => {
    const shown: Record<string, number> = {};
    for (const label of Array.from(bar.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`))) {
      let opacity = 1;
      let node: Element | null = label.querySelector('[dir]') ?? label;
      while (node && node !== bar) {
        opacity *= Number(getComputedStyle(node).opacity);
        node = node === label ? null : node.parentElement;
      }
      shown[(label.dataset.testid ?? '').slice(prefix.length)] = Math.round(opacity * 100) / 100;
    }
    return shown;
  }, `${barTestId}-`);
}

/**
 * A finger drawn across the page from (x, y) by `dx` points in a quick flick (touch events, which
 * the web build's tab pager follows).
 */
export async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x: x + offset, y, id: 1 }];
  const steps = 12;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dx * step) / steps) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
/** Points of a grid over the element's box where a tap would land on something other than the element. */
export const coveredPoints = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const covered: string[] = [];
    for (let x = box.left + 2; x < box.right - 1; x += 10) {
      for (let y = box.top + 2; y < box.bottom - 1; y += 10) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !node.contains(hit)) {
          covered.push(`${Math.round(x)},${Math.round(y)}`);
        }
      }
    }
    return covered;
  });
