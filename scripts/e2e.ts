import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { copyPointedAt, exportWebBuild, freePort } from './webBuild';
import { startService } from '../service/src/server';

// Exports the web build against a free loopback port, serves it from stand-ins in test mode (one
// per shard, each with its own state) and runs the browser tests in e2e/ against them, a file at a
// time per shard. E2E_SHARDS sets how many run side by side.

/** Installs Debian's Chromium where this user may (root, or sudo without a password). */
function installChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH || spawnSync('sh', ['-c', 'command -v apt-get']).status !== 0) {
    return undefined;
  }
  const asRoot = process.getuid?.() === 0;
  if (!asRoot && spawnSync('sudo', ['-n', 'true']).status !== 0) {
    return undefined;
  }
  console.log("Chromium is not on PATH; installing Debian's package ...");
  const run = (args: string[]) =>
    asRoot
      ? spawnSync(args[0], args.slice(1), { stdio: 'inherit' })
      : spawnSync('sudo', ['-n', ...args], { stdio: 'inherit' });
  run(['apt-get', 'update']);
  run(['apt-get', 'install', '-y', 'chromium']);
  return findChromium();
}

/** Browser-test files run side by side, each set against a stand-in of its own. */
function shardCount(files: number): number {
  const asked = Number(process.env.E2E_SHARDS);
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.min(4, Math.floor(cpus().length / 3)));
  return Math.min(wanted, Math.max(1, files));
}

/** `count` distinct free ports: two probes in a row may be handed the same one. */
async function freePorts(count: number): Promise<number[]> {
  const ports = new Set<number>();
  while (ports.size < count) {
    ports.add(await freePort());
  }
  return [...ports];
}

/** The test files asked for, largest first: the long ones start early, so the shards end together. */
function testFiles(root: string): string[] {
  const wanted = process.argv.slice(2);
  return readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
    .map((name) => join('e2e', name))
    .sort((a, b) => statSync(join(root, b)).size - statSync(join(root, a)).size);
}

interface FileOutcome {
  file: string;
  status: number;
  output: string;
}

/** Runs one test file with node's runner; its output is kept whole so shards do not interleave. */
function runFile(
  root: string,
  file: string,
  baseUrl: string,
  chromium: string,
  streamed: boolean,
): Promise<FileOutcome> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      cwd: root,
      stdio: ['ignore', streamed ? 'inherit' : 'pipe', streamed ? 'inherit' : 'pipe'],
      env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (status) => done({ file, status: status ?? 1, output }));
  });
}

/** The "ℹ tests 12" style counts node's spec reporter prints at the end of a file. */
function countOf(output: string, what: 'tests' | 'pass' | 'fail'): number {
  const match = new RegExp(`^ℹ ${what} (\\d+)$`, 'm').exec(output);
  return match ? Number(match[1]) : 0;
}

async function main(): Promise<number> {
  const chromium = findChromium() ?? installChromium();
  if (!chromium) {
    console.error('No Chromium found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.');
    return 1;
  }
  const root = join(__dirname, '..');
  const files = testFiles(root);
  const ports = await freePorts(shardCount(files.length));
  // One export, pointed at the first port; each further shard gets a copy pointed at its own.
  const outputDirs = ports.map(() => mkdtempSync(join(tmpdir(), 'tavry-e2e-')));
  const services: Awaited<ReturnType<typeof startService>>[] = [];
  try {
    console.log(`Exporting the web build for the stand-in on port ${ports[0]} ...`);
    const exported = exportWebBuild(root, outputDirs[0], ports[0], { EXPO_PUBLIC_UI_GALLERY: '1' });
    if (exported !== 0) {
      console.error('The web export failed.');
      return exported;
    }
    for (let shard = 1; shard < ports.length; shard += 1) {
      copyPointedAt(outputDirs[0], ports[0], outputDirs[shard], ports[shard]);
    }
    for (let shard = 0; shard < ports.length; shard += 1) {
      services.push(await startService({ port: ports[shard], staticDir: outputDirs[shard], testMode: true }));
    }
    console.log(`Running ${files.length} browser test files on ${services.length} stand-ins ...`);

    const queue = [...files];
    const outcomes: FileOutcome[] = [];
    const streamed = services.length === 1;
    await Promise.all(
      services.map(async (service) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const outcome = await runFile(root, file, service.url, chromium, streamed);
          if (!streamed) {
            console.log(`\n── ${file}\n${outcome.output.trimEnd()}`);
          }
          outcomes.push(outcome);
        }
      }),
    );

    const failed = outcomes.filter((outcome) => outcome.status !== 0);
    if (!streamed) {
      const total = (what: 'tests' | 'pass' | 'fail') => outcomes.reduce((sum, o) => sum + countOf(o.output, what), 0);
      console.log(
        `\nBrowser tests: ${total('tests')} in ${outcomes.length} files, ${total('pass')} passed, ${total('fail')} failed`,
      );
      for (const outcome of failed) {
        console.log(`  failed: ${outcome.file} (exit ${outcome.status})`);
      }
    }
    return failed.length === 0 ? 0 : 1;
  } finally {
    await Promise.all(services.map((service) => service.close()));
    for (const dir of outputDirs) {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
