import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './chromium';
import { exportWebBuild, freePort } from './webBuild';
import { startService, type RunningService } from '../service/src/server';

// The browser benchmarks time this checkout's web build, and beside it the builds of other
// checkouts named with --against (an earlier commit checked out elsewhere, with its own
// node_modules), each served by a stand-in of its own, in the same run.

/** A web build to time: this checkout's, or another checkout's. */
export interface BenchBuild {
  label: string;
  root: string;
}

export interface BenchOptions {
  builds: BenchBuild[];
  runs: number;
}

const OWN_ROOT = join(__dirname, '..');

const commitOf = (root: string) =>
  execFileSync('git', ['-C', root, 'rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();

/**
 * `--against DIR` (again for more checkouts) times DIR's build beside this one, in the order
 * given; `--runs N` measures every figure N times per build and prints the medians.
 */
export function benchOptions(defaultRuns: number, argv: readonly string[] = process.argv.slice(2)): BenchOptions {
  const builds: BenchBuild[] = [];
  let runs = defaultRuns;
  for (let at = 0; at < argv.length; at += 2) {
    const [option, value] = [argv[at], argv[at + 1]];
    if (option === '--against' && value) {
      const root = resolve(value);
      builds.push({ label: commitOf(root), root });
    } else if (option === '--runs' && Number.parseInt(value ?? '', 10) > 0) {
      runs = Number.parseInt(value, 10);
    } else {
      throw new Error(`Unknown option "${option}": the benchmark takes --against DIR and --runs N.`);
    }
  }
  builds.push({ label: 'this tree', root: OWN_ROOT });
  return { builds, runs };
}

/** A build exported and served by a stand-in of its own (in test mode). */
export interface ServedBuild extends BenchBuild {
  service: RunningService;
}

/**
 * Exports each build (for a stand-in on a port of its own, which is baked into the build), serves
 * each from its own stand-in and launches Chromium, runs the benchmark, and tears it all down;
 * resolves with the benchmark's exit code.
 */
export async function withServedWebBuilds(
  builds: readonly BenchBuild[],
  run: (served: ServedBuild[], browser: Browser) => Promise<number>,
): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.');
    return 1;
  }
  const made: string[] = [];
  const served: ServedBuild[] = [];
  const folder = (prefix: string) => {
    const dir = mkdtempSync(join(tmpdir(), prefix));
    made.push(dir);
    return dir;
  };
  try {
    for (const build of builds) {
      const port = await freePort();
      const outputDir = folder('tavry-bench-');
      // Metro keeps its cache in the temporary folder: another checkout gets one of its own.
      const env: Record<string, string> = build.root === OWN_ROOT ? {} : { TMPDIR: folder('tavry-bench-tmp-') };
      console.log(`Exporting the web build of ${build.label} for the stand-in on port ${port} ...`);
      if (exportWebBuild(build.root, outputDir, port, env) !== 0) {
        console.error(`The web export of ${build.label} failed.`);
        return 1;
      }
      served.push({ ...build, service: await startService({ port, staticDir: outputDir, testMode: true }) });
    }
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      return await run(served, browser);
    } finally {
      await browser.close();
    }
  } finally {
    for (const { service } of served) {
      await service.close();
    }
    for (const dir of made) {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

/** Puts the stand-in back as seeded (posts, likes, answers, the request log). */
export function resetService(service: RunningService): void {
  service.control.handle('POST', '__test/reset', undefined);
}

/** One printed figure of one run; null when it never came (a card that never showed). */
export interface Figure {
  name: string;
  value: number | null;
  unit: 'ms' | 'KB' | 'MB' | '';
}

/**
 * Measures every build `runs` times, the builds taking turns within each run (and the first of
 * them moving on by one each run), so that a busy spell of the machine weighs on all of them
 * alike; gives the figures per build, run by run.
 */
export async function sideBySide(
  served: readonly ServedBuild[],
  runs: number,
  measure: (build: ServedBuild) => Promise<Figure[]>,
): Promise<Figure[][][]> {
  const results: Figure[][][] = served.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (let turn = 0; turn < served.length; turn += 1) {
      const at = (run + turn) % served.length;
      results[at].push(await measure(served[at]));
    }
  }
  return results;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const shown = (value: number | null, unit: Figure['unit']) => {
  if (value === null) {
    return 'never';
  }
  const digits = unit === 'MB' ? 1 : 0;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
};

/**
 * Prints the median of each figure over the runs, one column per build (a figure that did not come
 * in some run counts as missing there: "never" only when it came in none).
 */
export function printSideBySide(title: string, builds: readonly BenchBuild[], results: Figure[][][]): void {
  const names = results[0]?.[0]?.map((figure) => figure.name) ?? [];
  const width = Math.max(...names.map((name) => name.length), 10) + 2;
  const column = Math.max(...builds.map((build) => build.label.length), 10) + 2;
  console.log('');
  console.log(`${title} (median of ${results[0]?.length ?? 0} runs)`);
  console.log(`  ${''.padEnd(width)}${builds.map((build) => build.label.padStart(column)).join('')}`);
  names.forEach((name, at) => {
    const cells = results.map((runs) => {
      const unit = runs[0]?.[at]?.unit ?? '';
      const values = runs
        .map((figures) => figures[at]?.value)
        .filter((value): value is number => typeof value === 'number');
      return shown(values.length === 0 ? null : median(values), unit).padStart(column);
    });
    console.log(`  ${name.padEnd(width)}${cells.join('')}`);
  });
}
