import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

/** A port on the loopback address that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((done, failed) => {
    const probe = createServer();
    probe.once('error', failed);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Runs `expo export` with the arguments, offline, with a Metro cache of its own; gives its exit
 * status. Metro keeps its cache in the temp folder and does not key it by the settings baked into
 * the build (the stand-in's port), so two exports sharing one would mix their builds, and the
 * `--clear` of one would empty the cache the other is using. `output: 'shown'` prints the export's
 * own output (its warnings among it) besides its errors.
 */
function runExport(
  root: string,
  args: string[],
  env: Record<string, string | undefined>,
  output: 'quiet' | 'shown' = 'quiet',
): number {
  const cache = mkdtempSync(join(tmpdir(), 'tavry-metro-'));
  try {
    const exported = spawnSync('npx', ['expo', 'export', ...args, '--clear'], {
      cwd: root,
      stdio: ['ignore', output === 'shown' ? 'inherit' : 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_ENV: 'dev', ...env, TMPDIR: cache },
    });
    return exported.status ?? 1;
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/**
 * Exports the development variant's web build into `outputDir`, pointed at a stand-in on `port`
 * (the port is baked into the build); gives the exit status of the export.
 */
export function exportWebBuild(
  root: string,
  outputDir: string,
  port: number,
  env: Record<string, string> = {},
): number {
  return runExport(root, ['--platform', 'web', '--output-dir', outputDir], {
    TAVRY_SERVICE_PORT: String(port),
    ...env,
  });
}

/** Files of a web export that may hold the stand-in's address. */
const TEXT_FILES = new Set(['.html', '.js', '.json', '.map', '.css']);

/**
 * Copies a web export made for a stand-in on `fromPort` into `outputDir`, pointed at one on
 * `toPort`: the address is baked into the build as text, so the copy is the same build as a fresh
 * export for that port, without a second minute of bundling.
 */
export function copyPointedAt(exportDir: string, fromPort: number, outputDir: string, toPort: number): void {
  cpSync(exportDir, outputDir, { recursive: true });
  const from = `127.0.0.1:${fromPort}`;
  const to = `127.0.0.1:${toPort}`;
  for (const entry of readdirSync(outputDir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && TEXT_FILES.has(extname(entry.name))) {
      const path = join(entry.parentPath, entry.name);
      const text = readFileSync(path, 'utf8');
      if (text.includes(from)) {
        writeFileSync(path, text.replaceAll(from, to));
      }
    }
  }
}

/**
 * Bundles the iOS and Android variants into `outputDir`, so an import that resolves only on the
 * web (or a platform file missing for one of the phones) fails here; gives the exit status. The
 * export's own output is printed, its warnings among it.
 */
export function exportPhoneBundles(root: string, outputDir: string): number {
  return runExport(root, ['--platform', 'ios', '--platform', 'android', '--output-dir', outputDir], {}, 'shown');
}
