import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { serviceHost, startService } from '../service/src/server';

// The exported web build and the stand-in from one address, as the browser tests see it.
const PORT = Number(process.env.TAVRY_SERVICE_PORT ?? 8080);

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TAVRY_SERVICE_PORT: String(PORT) },
  });
  if (exported.status !== 0) {
    process.exit(exported.status ?? 1);
  }
  const service = await startService({
    port: PORT,
    host: serviceHost(),
    staticDir: join(root, 'dist'),
    webAppUrl: process.env.TAVRY_DEV_WEB_APP_URL,
    // Where the development build reaches the stand-in, which its picture and upload addresses name.
    publicUrl: process.env.TAVRY_DEV_API_URL,
  });
  console.log(`\nOpen ${service.url}/ in a browser.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
