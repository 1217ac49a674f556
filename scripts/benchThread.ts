import type { Browser, Page } from 'playwright-core';

import {
  benchOptions,
  printSideBySide,
  resetService,
  sideBySide,
  withServedWebBuilds,
  type Figure,
  type ServedBuild,
} from './benchBuilds';
import { openBenchPage, pageErrorsExitCode, scrollFigures, startFrameGaps, tasksDuring } from './benchPage';
import { runBench } from './benchRun';
import { seedConversation } from '../service/src/routes/messages';

// A conversation of 500 messages in Chromium, this checkout's build beside those named with
// --against, each figure the median of the runs: the press on it in the conversation list up to its
// first message, the first time (from the service) and again (from the device copy, brought up to
// date); then the scroll up to its oldest message while the older pages load. Aim: no task over
// 50 ms.

const MESSAGES = 500;
const STUDENT = 101;
const OTHER = 120;
const VIEWPORT = { width: 390, height: 844 };
const MAX_SCROLL_MS = 180_000;

interface ThreadRecord {
  tapAt: number | null;
  messageAt: number | null;
}

declare global {
  interface Window {
    threadRecord: ThreadRecord;
  }
}

/** Runs in the page before the app: marks each press of the pointer and the first message drawn after it. */
function recordThread(): void {
  const record: ThreadRecord = { tapAt: null, messageAt: null };
  window.threadRecord = record;
  window.addEventListener(
    'pointerdown',
    (event) => {
      record.tapAt = event.timeStamp;
      record.messageAt = null;
    },
    { capture: true },
  );
  new MutationObserver(() => {
    if (record.tapAt !== null && record.messageAt === null) {
      const messages = document.querySelectorAll('[data-testid="thread"] [data-testid^="message-"]');
      if (Array.from(messages).some((message) => message.checkVisibility())) {
        record.messageAt = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function scrollToOldest(page: Page, oldestId: number): Promise<number> {
  const box = await page.getByTestId('thread').boundingBox();
  if (!box) {
    throw new Error('the thread is not drawn');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const oldest = page.getByTestId(`message-${oldestId}`);
  const started = Date.now();
  let wheels = 0;
  while (!(await oldest.isVisible())) {
    if (Date.now() - started > MAX_SCROLL_MS) {
      throw new Error(`the oldest message did not come within ${MAX_SCROLL_MS} ms`);
    }
    await page.mouse.wheel(0, -600);
    wheels += 1;
    await page.waitForTimeout(16);
  }
  return wheels;
}

/** Opens the conversation from the list: the press up to its first message, and the longest task until it settles. */
async function openFigures(browser: Browser, page: Page, conversationId: number, name: string): Promise<Figure[]> {
  const tasks = await tasksDuring(browser, page, async () => {
    await page.getByTestId(`conversation-${conversationId}`).click();
    await page.getByTestId('thread').locator('[data-testid^="message-"]').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
  });
  const record = await page.evaluate(() => ({ ...window.threadRecord }));
  const shown = record.tapAt !== null && record.messageAt !== null ? record.messageAt - record.tapAt : null;
  return [
    { name: `${name}: press -> first message`, value: shown, unit: 'ms' },
    { name: `${name}: longest task`, value: tasks[0] ?? 0, unit: 'ms' },
  ];
}

async function threadFigures(browser: Browser, build: ServedBuild, pageErrors: string[]): Promise<Figure[]> {
  resetService(build.service);
  const { state, control } = build.service;
  const conversationId = seedConversation(state, STUDENT, OTHER, MESSAGES);
  const seeded = state.conversations.find((entry) => entry.conversationId === conversationId);
  const oldestId = seeded?.messages[0]?.conversationMessageId ?? 0;
  const { context, page } = await openBenchPage(browser, VIEWPORT, state.issueToken(STUDENT), pageErrors, recordThread);
  try {
    await page.goto(`${build.service.url}/`);
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    await page.getByLabel('Messages and activity', { exact: true }).click();
    await page.getByTestId(`conversation-${conversationId}`).waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    const first = await openFigures(browser, page, conversationId, 'first open');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId(`conversation-${conversationId}`).waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    const again = await openFigures(browser, page, conversationId, 'opened again');

    const scrollFrom = await startFrameGaps(page);
    const wheels = await scrollToOldest(page, oldestId);
    const drawn = await page.getByTestId('thread').locator('[data-testid^="message-"]').count();
    const scrolled = await scrollFigures(context, page, scrollFrom);
    const pages = control.requests.filter((request) => request.path.includes('beforeId='));
    return [
      ...first,
      ...again,
      { name: 'wheel steps to the oldest message', value: wheels, unit: '' },
      { name: 'older pages loaded', value: pages.length, unit: '' },
      { name: 'message views drawn at the end', value: drawn, unit: '' },
      ...scrolled,
    ];
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const { builds, runs } = benchOptions(3);
  return withServedWebBuilds(builds, async (served, browser) => {
    const pageErrors: string[] = [];
    const results = await sideBySide(served, runs, (build) => threadFigures(browser, build, pageErrors));
    printSideBySide(
      `Conversation of ${MESSAGES} messages, ${VIEWPORT.width} x ${VIEWPORT.height}, Chromium`,
      served,
      results,
    );
    return pageErrorsExitCode(pageErrors);
  });
}

runBench(main);
