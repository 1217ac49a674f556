import { resolve } from 'node:path';

import { serviceHost, startService } from './src/server';

// Runs the stand-in service: PORT (default 8080), TAVRY_SERVICE_HOST (default 127.0.0.1),
// STATIC_DIR (a web build to serve), SERVICE_TEST_MODE=1 (the test controls),
// SERVICE_ALLOWED_ORIGINS (comma-separated), TAVRY_DEV_API_URL (the address students reach it at).
async function main(): Promise<void> {
  const service = await startService({
    port: Number(process.env.PORT ?? 8080),
    host: serviceHost(),
    staticDir: process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined,
    testMode: process.env.SERVICE_TEST_MODE === '1',
    allowedOrigins: process.env.SERVICE_ALLOWED_ORIGINS?.split(',').filter(Boolean),
    webAppUrl: process.env.TAVRY_DEV_WEB_APP_URL,
    // Where the development build reaches the stand-in, which its picture and upload addresses name.
    publicUrl: process.env.TAVRY_DEV_API_URL,
  });
  console.log(`Stand-in service listening on ${service.url}/`);
  const stop = () => {
    void service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
