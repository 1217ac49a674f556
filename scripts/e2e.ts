import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { exportWebBuild, freePort } from './webBuild';
import { startService } from '../service/src/server';

// Exports the web build against a free loopback port, serves it from the stand-in in test mode
// and runs every browser test in e2e/ against that one address.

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

async function main(): Promise<number> {
  const chromium = findChromium() ?? installChromium();
  if (!chromium) {
    console.error('No Chromium found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.');
    return 1;
  }
  const root = join(__dirname, '..');
  const port = await freePort();
  // A build of its own per run: the port is baked into it.
  const outputDir = mkdtempSync(join(tmpdir(), 'tavry-e2e-'));
  console.log(`Exporting the web build for the stand-in on port ${port} ...`);
  const exported = exportWebBuild(root, outputDir, port, { EXPO_PUBLIC_UI_GALLERY: '1' });
  if (exported !== 0) {
    console.error('The web export failed.');
    return exported;
  }

  const service = await startService({ port, staticDir: outputDir, testMode: true });
  try {
    const files = readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((wanted) => name.includes(wanted)))
      .map((name) => join('e2e', name));
    const code = await new Promise<number>((done) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        {
          cwd: root,
          stdio: 'inherit',
          env: { ...process.env, E2E_BASE_URL: service.url, CHROMIUM_PATH: chromium },
        },
      );
      child.on('exit', (status) => done(status ?? 1));
    });
    return code;
  } finally {
    await service.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
