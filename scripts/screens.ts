import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { runBench, withServedWebBuild } from './benchRun';
import { findChromium } from './chromium';
import { SCREENS, type ScreenVisit } from './screenVisits';
import { walkScreens } from './screenWalk';

// Signs in as the seeded student on the web export, walks to every screen a student can reach the
// way a student would (taps and typing from the start of the app) and saves one screenshot of each
// at 390 x 844. `npm run screens -- [--out DIR] [--url URL] [name ...]`: only the screens whose name
// holds one of the names, into DIR (screens/ by default); with --url, of the app that `npm run preview`
// already serves there instead of a fresh export.

const VIEWPORT = { width: 390, height: 844 };
const EMAIL = 'maya.okafor@northfield.edu';
const PASSWORD = 'Honeycomb1!';
/** Pages open at once: each visit has a browser context of its own. */
const AT_ONCE = 4;

interface Options {
  outDir: string;
  url?: string;
  wanted: string[];
}

function readOptions(args: readonly string[]): Options {
  const valueOf = (flag: string) => {
    const at = args.indexOf(flag);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const flagged = new Set(['--out', '--url'].flatMap((flag) => [flag, valueOf(flag)]));
  return {
    outDir: resolve(valueOf('--out') ?? join(__dirname, '..', 'screens')),
    url: valueOf('--url')?.replace(/\/$/, ''),
    wanted: args.filter((arg) => !flagged.has(arg)),
  };
}

/** Logs in through the login form, as a student does; gives the token the app kept. */
async function logInAsStudent(browser: Browser, baseUrl: string): Promise<string> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByText('LOGIN', { exact: true }).click();
    await page.getByPlaceholder('Email address').fill(EMAIL);
    await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Log in', { exact: true }).click();
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    const token = await page.evaluate(() => window.localStorage.getItem('tavry.token'));
    if (!token) {
      throw new Error('the login kept no token');
    }
    return token;
  } finally {
    await context.close();
  }
}

/** Lets the screen's loads, pictures and entry animations settle before the picture is taken. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(800);
}

async function visit(browser: Browser, baseUrl: string, token: string, screen: ScreenVisit, file: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const pageErrors: string[] = [];
  try {
    if (!screen.loggedOut) {
      await context.addInitScript((value) => {
        if (window === window.top) {
          window.localStorage.setItem('tavry.token', value);
        }
      }, token);
    }
    const page = await context.newPage();
    page.setDefaultTimeout(8000);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${baseUrl}/`);
    await page.getByTestId(screen.loggedOut ? 'logged-out-root' : 'logged-in-root').waitFor({ state: 'visible' });
    await settle(page);
    await screen.reach(page);
    if (!screen.fleeting) {
      await settle(page);
    }
    await page.screenshot({ path: file });
    return pageErrors;
  } finally {
    await context.close();
  }
}

/** The running app at `url`, or a fresh export served by the stand-in; with Chromium either way. */
async function withApp(url: string | undefined, run: (baseUrl: string, browser: Browser) => Promise<number>) {
  if (!url) {
    return withServedWebBuild(({ service, browser }) => run(service.url, browser));
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.');
    return 1;
  }
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    return await run(url, browser);
  } finally {
    await browser.close();
  }
}

/** Takes the screenshots, four at a time; gives the exit code: 1 unless every screen was taken cleanly. */
async function walk(browser: Browser, baseUrl: string, chosen: readonly ScreenVisit[], outDir: string) {
  const token = await logInAsStudent(browser, baseUrl);
  const fileOf = (screen: ScreenVisit) =>
    join(outDir, `${String(SCREENS.indexOf(screen) + 1).padStart(2, '0')}-${screen.name}.png`);
  const { taken, clean, failures, browserGone } = await walkScreens(
    browser,
    chosen,
    (screen) => visit(browser, baseUrl, token, screen, fileOf(screen)),
    { atOnce: AT_ONCE, log: (line) => console.log(line) },
  );
  console.log(`\n${clean} of ${chosen.length} screenshots in ${outDir}`);
  for (const failure of failures) {
    console.error(`  ${failure}`);
  }
  if (browserGone) {
    console.error(
      `Chromium went away (it closed, crashed or was killed) after ${taken} of ${chosen.length} screenshots; the other ${chosen.length - taken} were not taken.`,
    );
    return 1;
  }
  return failures.length === 0 ? 0 : 1;
}

async function main(): Promise<number> {
  const { outDir, url, wanted } = readOptions(process.argv.slice(2));
  const chosen = SCREENS.filter((screen) => wanted.length === 0 || wanted.some((name) => screen.name.includes(name)));
  if (chosen.length === 0) {
    console.error(`No screen is named like ${wanted.join(', ')}.`);
    return 1;
  }
  return withApp(url, async (baseUrl, browser) => {
    if (wanted.length === 0) {
      rmSync(outDir, { recursive: true, force: true });
    }
    mkdirSync(outDir, { recursive: true });
    return walk(browser, baseUrl, chosen, outDir);
  });
}

runBench(main);
