import type { Page } from 'playwright-core';

import {
  heapAfterCollection,
  longestFrameGap,
  longTasksSince,
  openBenchPage,
  pageErrorsExitCode,
  printScrollFigures,
  startFrameGaps,
} from './benchPage';
import { runBench, withServedWebBuild } from './benchRun';
import { seedConversation } from '../service/src/routes/messages';

// Opens a conversation of 500 messages from the stand-in in Chromium, scrolls up to its oldest
// message while older pages load and prints the longest main-thread task while scrolling and the
// JavaScript heap at the end. Aim: no task over 50 ms.

const MESSAGES = 500;
const STUDENT = 101;
const OTHER = 120;
const VIEWPORT = { width: 390, height: 844 };
const MAX_SCROLL_MS = 180_000;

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

async function main(): Promise<number> {
  return withServedWebBuild(async ({ service, browser }) => {
    const conversationId = seedConversation(service.state, STUDENT, OTHER, MESSAGES);
    const seeded = service.state.conversations.find((entry) => entry.conversationId === conversationId);
    const oldestId = seeded?.messages[0]?.conversationMessageId ?? 0;
    const token = service.state.issueToken(STUDENT);

    const pageErrors: string[] = [];
    const { context, page } = await openBenchPage(browser, VIEWPORT, token, pageErrors);

    await page.goto(`${service.url}/`);
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    await page.getByLabel('Messages and activity', { exact: true }).click();
    await page.getByTestId(`conversation-${conversationId}`).click();
    await page.getByTestId('thread').locator('[data-testid^="message-"]').first().waitFor({ state: 'visible' });

    const scrollFrom = await startFrameGaps(page);
    const wheels = await scrollToOldest(page, oldestId);
    const whileScrolling = await longTasksSince(page, scrollFrom);
    const longestFrame = await longestFrameGap(page);
    const drawn = await page.getByTestId('thread').locator('[data-testid^="message-"]').count();

    const heap = await heapAfterCollection(context, page);
    const pages = service.control.requests.filter((request) => request.path.includes('beforeId='));

    console.log(`Conversation of ${MESSAGES} messages, ${VIEWPORT.width} x ${VIEWPORT.height}, Chromium`);
    console.log(`  scrolled to the oldest message:     ${wheels} wheel steps, ${pages.length} older pages`);
    console.log(`  message views drawn at the end:     ${drawn}`);
    printScrollFigures('  ', whileScrolling, longestFrame, heap);
    return pageErrorsExitCode(pageErrors);
  });
}

runBench(main);
