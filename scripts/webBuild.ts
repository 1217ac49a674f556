import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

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
 * Exports the development variant's web build into `outputDir`, pointed at a stand-in on `port`
 * (the port is baked into the build); gives the exit status of the export.
 */
export function exportWebBuild(
  root: string,
  outputDir: string,
  port: number,
  env: Record<string, string> = {},
): number {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_ENV: 'dev', TAVRY_SERVICE_PORT: String(port), ...env },
  });
  return exported.status ?? 1;
}

/**
 * Bundles the iOS and Android variants into `outputDir`, so an import that resolves only on the
 * web (or a platform file missing for one of the phones) fails here; gives the exit status. The
 * export's own output is printed, its warnings among it.
 */
export function exportPhoneBundles(root: string, outputDir: string): number {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_ENV: 'dev' },
    },
  );
  return exported.status ?? 1;
}
