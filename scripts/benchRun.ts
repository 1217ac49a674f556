import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './chromium';
import { exportWebBuild, freePort } from './webBuild';
import { startService, type RunningService } from '../service/src/server';

export interface ServedWebBuild {
  service: RunningService;
  browser: Browser;
}

/**
 * Exports the web build, serves it from the stand-in in test mode and launches Chromium, runs the
 * benchmark, and tears it all down again; resolves with the benchmark's exit code.
 */
export async function withServedWebBuild(run: (app: ServedWebBuild) => Promise<number>): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.');
    return 1;
  }
  const root = join(__dirname, '..');
  const port = await freePort();
  const outputDir = mkdtempSync(join(tmpdir(), 'tavry-bench-'));
  console.log(`Exporting the web build for the stand-in on port ${port} ...`);
  if (exportWebBuild(root, outputDir, port) !== 0) {
    console.error('The web export failed.');
    return 1;
  }
  const service = await startService({ port, staticDir: outputDir, testMode: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    return await run({ service, browser });
  } finally {
    await browser.close();
    await service.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

/** Runs the benchmark and ends the process with its exit code, or with 1 once it throws. */
export function runBench(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
