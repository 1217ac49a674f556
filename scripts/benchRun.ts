import type { Browser } from 'playwright-core';

import { benchOptions, withServedWebBuilds } from './benchBuilds';
import type { RunningService } from '../service/src/server';

export interface ServedWebBuild {
  service: RunningService;
  browser: Browser;
}

/**
 * Exports this checkout's web build, serves it from the stand-in in test mode and launches
 * Chromium, runs the benchmark, and tears it all down again; resolves with the benchmark's exit code.
 */
export function withServedWebBuild(run: (app: ServedWebBuild) => Promise<number>): Promise<number> {
  return withServedWebBuilds(benchOptions(1, []).builds, ([own], browser) => run({ service: own.service, browser }));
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
