import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWebBuild } from './webBuild';
import { serviceHost, startService } from '../service/src/server';

// The exported web build and the stand-in from one address, as the browser tests see it.
const PORT = Number(process.env.TAVRY_SERVICE_PORT ?? 8080);

/** Whether something (another preview, `npm start`) already listens on the port at that address. */
function portTaken(port: number, host: string): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(true));
    probe.listen(port, host, () => probe.close(() => done(false)));
  });
}

async function main(): Promise<void> {
  const host = serviceHost();
  // Checked before the export, which takes a while and would then fail to be served.
  if (await portTaken(PORT, host)) {
    console.error(
      `Port ${PORT} is taken: another "npm run preview" or "npm start" is running. Stop it, or set TAVRY_SERVICE_PORT to another port.`,
    );
    process.exit(1);
  }
  // A folder of its own: a second export from this clone (the screenshots, the browser tests) never
  // writes over the files this one serves.
  const outputDir = mkdtempSync(join(tmpdir(), 'tavry-preview-'));
  const removeBuild = () => rmSync(outputDir, { recursive: true, force: true });
  console.log(`Exporting the web build for the stand-in on port ${PORT} ...`);
  const exported = exportWebBuild(join(__dirname, '..'), outputDir, PORT, {
    APP_ENV: process.env.APP_ENV ?? 'dev',
  });
  if (exported !== 0) {
    removeBuild();
    console.error('The web export failed.');
    process.exit(exported);
  }
  const service = await startService({
    port: PORT,
    host,
    staticDir: outputDir,
    webAppUrl: process.env.TAVRY_DEV_WEB_APP_URL,
    // Where the development build reaches the stand-in, which its picture and upload addresses name.
    publicUrl: process.env.TAVRY_DEV_API_URL,
  });
  const stop = () => {
    void service.close().finally(() => {
      removeBuild();
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`\nOpen ${service.url}/ in a browser.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
