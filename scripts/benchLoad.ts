import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

/** What the page fetched of one kind before the tutorial showed. */
export interface LoadedBytes {
  files: number;
  bytes: number;
  gzipBytes: number;
}

export interface LoadFigures {
  tutorialAt: number;
  script: LoadedBytes;
  fonts: LoadedBytes;
}

declare global {
  interface Window {
    benchTutorialAt: number | null;
  }
}

/** Runs in the page before the app: marks when the tutorial is first drawn. */
function recordTutorial(): void {
  window.benchTutorialAt = null;
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-testid="tutorial"]')?.checkVisibility()) {
      window.benchTutorialAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

const total = (files: readonly { bytes: number; gzipBytes: number }[]): LoadedBytes => ({
  files: files.length,
  bytes: files.reduce((sum, file) => sum + file.bytes, 0),
  gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
});

/**
 * Opens the app signed out and sums the scripts and fonts it fetched until the tutorial showed,
 * as sent and as gzip would send them (level 6, what servers mostly use).
 */
export async function loadFigures(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript(recordTutorial);
    const page = await context.newPage();
    const loads: Promise<{ kind: string; bytes: number; gzipBytes: number }>[] = [];
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (kind === 'script' || kind === 'font') {
        loads.push(response.body().then((body) => ({ kind, bytes: body.length, gzipBytes: gzipSync(body).length })));
      }
    });
    await page.goto(url);
    await page.getByTestId('tutorial').waitFor({ state: 'visible' });
    const loaded = await Promise.all(loads.slice());
    const tutorialAt = await page.evaluate(() => window.benchTutorialAt ?? performance.now());
    return {
      tutorialAt,
      script: total(loaded.filter((file) => file.kind === 'script')),
      fonts: total(loaded.filter((file) => file.kind === 'font')),
    };
  } finally {
    await context.close();
  }
}
