import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Figure } from './benchBuilds';

/** A long main-thread task the browser reported (it reports those over 50 ms). */
export interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    benchLongTasks: LongTask[];
    benchFrameGaps: number[];
  }
}

/** Runs in the page before the app: records every long task from the first script on. */
function recordLongTasks(): void {
  const longTasks: LongTask[] = [];
  window.benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * A page of the app in a context of its own, signed in with the token (signed out without one) and recording its long tasks
 * (and whatever `recordPage` records) before the app's first script; its page errors go to `pageErrors`.
 */
export async function openBenchPage(
  browser: Browser,
  viewport: { width: number; height: number },
  token: string | null,
  pageErrors: string[],
  recordPage?: () => void,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  // tsx names functions with a helper of its own; the page gets a stand-in for the scripts sent there.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  if (token !== null) {
    await context.addInitScript((value) => window.localStorage.setItem('tavry.token', value), token);
  }
  await context.addInitScript(recordLongTasks);
  if (recordPage) {
    await context.addInitScript(recordPage);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { context, page };
}

/** Starts timing the gaps between the page's frames; resolves with the page's clock at the start. */
export const startFrameGaps = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const frameGaps: number[] = [];
    window.benchFrameGaps = frameGaps;
    let last = performance.now();
    const frame = (now: number) => {
      frameGaps.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return performance.now();
  });

/** The longest gap between frames since `startFrameGaps`. */
export const longestFrameGap = async (page: Page): Promise<number> =>
  (await page.evaluate(() => window.benchFrameGaps)).reduce((max, gap) => Math.max(max, gap), 0);

/** The long tasks that started at or after the page's time `from`. */
export const longTasksSince = async (page: Page, from: number): Promise<LongTask[]> =>
  (await page.evaluate(() => window.benchLongTasks)).filter((task) => task.start >= from);

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string; data?: { frames?: { processId?: number; parent?: string }[] } };
}

/** The process of the page's main frame and its main thread in a trace of the page. */
function pageMainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const started = events.find((event) => event.name === 'TracingStartedInBrowser');
  const pid = started?.args?.data?.frames?.find((frame) => frame.parent === undefined)?.processId;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid === pid,
  );
  return main && { pid: main.pid, tid: main.tid };
}

/**
 * Runs `step` while Chromium traces the page and gives the length of every task its main thread
 * ran meanwhile, in milliseconds, longest first: unlike the page's own long-task entries, which
 * name only tasks over 50 ms, this gives the longest task whatever its length.
 */
export async function tasksDuring(browser: Browser, page: Page, step: () => Promise<void>): Promise<number[]> {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline'] });
  try {
    await step();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const main = pageMainThread(traceEvents);
  return traceEvents
    .filter(
      (event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === main?.pid && event.tid === main?.tid,
    )
    .map((event) => (event.dur ?? 0) / 1000)
    .sort((a, b) => b - a);
}

/** The JavaScript heap of the page after a collection. */
export async function heapAfterCollection(
  context: BrowserContext,
  page: Page,
): Promise<{ usedSize: number; totalSize: number }> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
}

/**
 * The figures a scroll ends with: its longest task (over 50 ms: 0 for none) and how many there
 * were, its longest frame, both since the page's time `scrollFrom` (see `startFrameGaps`), and the
 * heap after a collection.
 */
export async function scrollFigures(context: BrowserContext, page: Page, scrollFrom: number): Promise<Figure[]> {
  const whileScrolling = await longTasksSince(page, scrollFrom);
  const longestFrame = await longestFrameGap(page);
  const heap = await heapAfterCollection(context, page);
  return [
    {
      name: 'longest task scrolling (over 50 ms)',
      value: whileScrolling.reduce((max, task) => Math.max(max, task.duration), 0),
      unit: 'ms',
    },
    { name: 'tasks over 50 ms scrolling', value: whileScrolling.length, unit: '' },
    { name: 'longest frame scrolling', value: longestFrame, unit: 'ms' },
    { name: 'JS heap at the end, after GC', value: heap.usedSize / 1048576, unit: 'MB' },
  ];
}

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => (bytes / 1048576).toFixed(1);

/** Prints the figures every benchmark ends a scroll with: its longest task and frame, and the heap after it. */
export function printScrollFigures(
  indent: string,
  whileScrolling: readonly LongTask[],
  longestFrame: number,
  heap: { usedSize: number; totalSize: number },
): void {
  const longest = whileScrolling.reduce((max, task) => Math.max(max, task.duration), 0);
  console.log(
    `${indent}longest main-thread task scrolling: ${whileScrolling.length === 0 ? 'none over 50 ms' : ms(longest)}` +
      ` (${whileScrolling.length} over 50 ms; longest frame ${ms(longestFrame)})`,
  );
  console.log(`${indent}JS heap at the end (after GC):      ${mb(heap.usedSize)} MB used of ${mb(heap.totalSize)} MB`);
}

/** The benchmark's exit code: 1 with the page errors printed if there were any. */
export function pageErrorsExitCode(pageErrors: readonly string[]): number {
  if (pageErrors.length > 0) {
    console.error(`Page errors: ${pageErrors.join('; ')}`);
    return 1;
  }
  return 0;
}
