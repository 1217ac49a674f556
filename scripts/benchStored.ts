/*
 * Bundles the page-side benchmark in memory, loads it into an empty Chromium page and prints one
 * table row per store size. The injected script sets window.benchStoredWrites, so it has to be
 * added after the navigation and before the first evaluate. The caller supplies the formatter for
 * the times. Without a Chromium the function prints a note and returns normally.
 */
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import type { StoredWriteFigures } from './benchStoredPage';
import { findChromium } from './chromium';
import { STORED_CHARS, STORED_CONVERSATIONS } from '../src/services/storedConversations';

// The stored-conversation write timed in Chromium, in the browser's own storage (the web build's
// AsyncStorage is localStorage): scripts/benchStoredPage.ts, bundled for the page.

const CONVERSATIONS = [10, 100, 1_000];
/**
 * The .invalid domain never resolves; the route below answers it. The page needs an http address
 * because a blank page has no usable localStorage.
 */
const PAGE = 'http://bench.invalid/';

/**
 * The iife format lets the bundle run as a plain script tag, and the defines replace __DEV__ and
 * process.env.NODE_ENV, which a browser page does not have.
 */
async function pageScript(): Promise<string> {
  const bundled = await build({
    entryPoints: [join(__dirname, 'benchStoredPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: { '@': join(__dirname, '..', 'src') },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  return bundled.outputFiles[0].text;
}

/**
 * Counts characters, not bytes: 2,048 gives "2 KB".
 */
const kb = (chars: number) => `${Math.round(chars / 1024).toLocaleString('en-US')} KB`;

/** Prints, for stores of 10, 100 and 1 000 conversations, one write the earlier way and now. */
export async function benchStoredConversations(format: (ms: number) => string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('');
    console.log('The stored-conversation write is timed in Chromium, and none was found (CHROMIUM_PATH).');
    return;
  }
  const script = await pageScript();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    // Gives the page a __name that returns its argument, so a function sent there that calls such
    // a helper does not throw. Init scripts run on navigation, so this must come before goto.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    await page.route(PAGE, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(PAGE);
    await page.addScriptTag({ content: script });

    console.log('');
    console.log(
      'One stored-conversation write (a poll of one conversation) into a store of N conversations of 100 messages, each',
    );
    console.log(
      "message with its sender's whole profile, in Chromium's own storage (which refuses a value past its quota):",
    );
    console.log(
      '  earlier: the whole map parsed and written back; the map holds what fitted as the conversations came',
    );
    console.log(
      `  now: setStoredConversation, which keeps the newest ${STORED_CONVERSATIONS} within ${STORED_CHARS.toLocaleString('en-US')} characters; a poll that changes the copy, and one that does not`,
    );
    console.log('  kept: the conversations in the stored value; refused: polls the storage refused');
    console.log('');
    console.log(
      `${'N'.padStart(6)}  ${'earlier'.padStart(12)}  ${'value'.padStart(9)}  ${'kept'.padStart(5)}  ${'refused'.padStart(8)}` +
        `  ${'now, changed'.padStart(12)}  ${'unchanged'.padStart(12)}  ${'value'.padStart(9)}  ${'kept'.padStart(5)}  ${'dropped'.padStart(7)}  ${'refused'.padStart(8)}`,
    );
    for (const count of CONVERSATIONS) {
      // Both counts are odd, so the median is the true middle time: the 4th of 7 or the 11th of
      // 21.
      const polls = count >= 1_000 ? 7 : 21;
      // evaluate passes a single argument, hence the array; the callback runs in the page and
      // cannot see this scope.
      const figures: StoredWriteFigures = await page.evaluate(
        ([n, m]) => window.benchStoredWrites(n, m),
        [count, polls],
      );
      // The last column is out of twice the polls because it adds the changed and the unchanged
      // round: 14 for 1,000 conversations, against 7 for the earlier way.
      console.log(
        `${count.toLocaleString('en-US').padStart(6)}  ${format(figures.earlierMs)}  ${kb(figures.earlierChars).padStart(9)}` +
          `  ${String(figures.earlierKept).padStart(5)}  ${`${figures.earlierRefused}/${polls}`.padStart(8)}` +
          `  ${format(figures.changedMs)}  ${format(figures.unchangedMs)}  ${kb(figures.chars).padStart(9)}` +
          `  ${String(figures.kept).padStart(5)}  ${String(count - figures.kept).padStart(7)}  ${`${figures.refused}/${polls * 2}`.padStart(8)}`,
      );
    }
  } finally {
    await browser.close();
  }
}
