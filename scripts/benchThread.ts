import type { Page } from 'playwright-core';

import { seedConversation } from '../service/src/routes/messages';
import { withBenchApp } from './benchRun';

// Opens a conversation of 500 messages from the stand-in in Chromium, scrolls up to its oldest
// message while older pages load and prints the longest main-thread task while scrolling and the
// JavaScript heap at the end. Aim: no task over 50 ms.

const MESSAGES = 500;
const STUDENT = 101;
const OTHER = 120;
const VIEWPORT = { width: 390, height: 844 };
const MAX_SCROLL_MS = 180_000;

/** What the page records about itself from its first script on. */
interface ThreadPageRecord {
  longTasks: { start: number; duration: number }[];
  frameGaps: number[];
}

declare global {
  interface Window {
    threadBenchRecord: ThreadPageRecord;
  }
}

/** Runs in the page before the app: records long tasks. */
function recordPage(): void {
  const record: ThreadPageRecord = { longTasks: [], frameGaps: [] };
  window.threadBenchRecord = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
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

async function main(): Promise<number> {
  return withBenchApp(async ({ service, browser, port }) => {
    const conversationId = seedConversation(service.state, STUDENT, OTHER, MESSAGES);
    const seeded = service.state.conversations.find((entry) => entry.conversationId === conversationId);
    const oldestId = seeded?.messages[0]?.conversationMessageId ?? 0;
    const token = service.state.issueToken(STUDENT);

    const context = await browser.newContext({ viewport: VIEWPORT });
    // tsx names functions with a helper of its own; the page gets a stand-in for the scripts sent there.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript((value) => window.localStorage.setItem('tavry.token', value), token);
    await context.addInitScript(recordPage);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(`${service.url}/`);
    await page.getByTestId('logged-in-root').waitFor({ state: 'visible' });
    await page.getByLabel('Messages and activity', { exact: true }).click();
    await page.getByTestId(`conversation-${conversationId}`).click();
    await page.getByTestId('thread').locator('[data-testid^="message-"]').first().waitFor({ state: 'visible' });

    const scrollFrom = await page.evaluate(() => {
      const { frameGaps } = window.threadBenchRecord;
      let last = performance.now();
      const frame = (now: number) => {
        frameGaps.push(now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return performance.now();
    });
    const wheels = await scrollToOldest(page, oldestId);
    const record = await page.evaluate(() => window.threadBenchRecord);
    const whileScrolling = record.longTasks.filter((task) => task.start >= scrollFrom);
    const longest = whileScrolling.reduce((max, task) => Math.max(max, task.duration), 0);
    const longestFrame = record.frameGaps.reduce((max, gap) => Math.max(max, gap), 0);
    const drawn = await page.getByTestId('thread').locator('[data-testid^="message-"]').count();

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
    const pages = service.control.requests.filter((request) => request.path.includes('beforeId='));

    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(`Conversation of ${MESSAGES} messages, ${VIEWPORT.width} x ${VIEWPORT.height}, Chromium`);
    console.log(`  scrolled to the oldest message:     ${wheels} wheel steps, ${pages.length} older pages`);
    console.log(`  message views drawn at the end:     ${drawn}`);
    console.log(
      `  longest main-thread task scrolling: ${whileScrolling.length === 0 ? 'none over 50 ms' : ms(longest)}` +
        ` (${whileScrolling.length} over 50 ms; longest frame ${ms(longestFrame)})`,
    );
    console.log(
      `  JS heap at the end (after GC):      ${(heap.usedSize / 1048576).toFixed(1)} MB used of ${(heap.totalSize / 1048576).toFixed(1)} MB`,
    );
    if (pageErrors.length > 0) {
      console.error(`Page errors: ${pageErrors.join('; ')}`);
      return 1;
    }
    return 0;
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
