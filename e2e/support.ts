import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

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
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
    }
  });
  await page.goto(new URL(path, BASE_URL).toString());
  return { page, context, errors, close: () => context.close() };
}

/** Calls a test control of the stand-in ("reset", "fail", "minimum-version", "token", ...). */
export async function control(method: string, name: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/__test/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}
