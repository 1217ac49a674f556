import { spawn } from 'node:child_process';

import { serviceHost, startService } from '../service/src/server';

// Starts the stand-in service and the Expo development server together: the app in a browser at
// the dev server's address, on a phone through Expo's usual ways.
const SERVICE_PORT = Number(process.env.TAVRY_SERVICE_PORT ?? 8080);
const DEV_SERVER_PORT = Number(process.env.EXPO_PORT ?? 8081);

async function main(): Promise<void> {
  const service = await startService({
    port: SERVICE_PORT,
    host: serviceHost(),
    testMode: process.env.SERVICE_TEST_MODE === '1',
    allowedOrigins: [`http://localhost:${DEV_SERVER_PORT}`, `http://127.0.0.1:${DEV_SERVER_PORT}`],
    // The mails are how sign-up, magic links and resets are finished by hand here.
    logMails: true,
    webAppUrl: process.env.TAVRY_DEV_WEB_APP_URL,
    // Where the development build reaches the stand-in, which its picture and upload addresses name.
    publicUrl: process.env.TAVRY_DEV_API_URL,
  });
  console.log(`Stand-in service: ${service.url}/`);

  const expo = spawn('npx', ['expo', 'start', '--port', String(DEV_SERVER_PORT), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TAVRY_SERVICE_PORT: String(SERVICE_PORT), EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
  });
  console.log(`\nOpen http://localhost:${DEV_SERVER_PORT} in a browser once the bundler is ready.\n`);

  const stop = () => {
    expo.kill('SIGTERM');
    void service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void service.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
