/*
 * Starts one service with a small web build and fixed signers, then fetches over HTTP the files
 * that tie web links to the apps. The other tests need no request: they compare the link kinds
 * with the app's own router and read signers from plain objects.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LINK_KINDS } from '@/services/deepLinkRouter';
import { http } from '@test/http';

import { startService, type RunningService } from './server';
import { APP_LINK_KINDS, appLinkSignersFromEnv } from './wellKnown';

describe("the web host's app-link files", () => {
  let service: RunningService;
  // Runs while the tests are being collected, so the folder and its index.html exist before
  // beforeAll starts the service on them.
  const buildDir = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(buildDir, 'index.html'), '<html>app</html>');

  beforeAll(async () => {
    service = await startService({
      staticDir: buildDir,
      logMails: false,
      appLinkSigners: { appleTeamId: 'TEAM123456', androidCertFingerprints: ['AB:CD:EF'] },
    });
  });
  afterAll(() => service.close());

  it('name the iOS development app and the paths it opens, beside a served web build', async () => {
    const answer = await http('GET', `${service.url}/.well-known/apple-app-site-association`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.body).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['TEAM123456.com.ostrelle.ios.dev'],
            components: APP_LINK_KINDS.map((kind) => ({ '/': `/${kind}/*` })),
          },
        ],
      },
    });
  });

  it('name the Android development app and its signing certificates', async () => {
    const answer = await http('GET', `${service.url}/.well-known/assetlinks.json`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.ostrelle.android.dev',
          sha256_cert_fingerprints: ['AB:CD:EF'],
        },
      },
    ]);
  });

  it('list the kinds of link the app routes to a screen of their own, and only those', () => {
    // Sorted copies make order irrelevant, while a kind missing on either side still fails.
    expect([...APP_LINK_KINDS].sort()).toEqual([...LINK_KINDS].sort());
  });

  it('name no app until the signers are set', () => {
    expect(appLinkSignersFromEnv({})).toEqual({ appleTeamId: undefined, androidCertFingerprints: [] });
    // The list splits into "A:B" and " C:D", and trimming drops the space. An unset variable
    // splits into one empty string, which the filter removes.
    expect(appLinkSignersFromEnv({ TAVRY_APPLE_TEAM_ID: ' T1 ', TAVRY_DEV_ANDROID_CERT_SHA256: 'A:B, C:D' })).toEqual({
      appleTeamId: 'T1',
      androidCertFingerprints: ['A:B', 'C:D'],
    });
  });

  it('leave other paths under .well-known to the web build', async () => {
    // wellKnownFile returns undefined for this path, so the answer is the build's index.html.
    const answer = await http('GET', `${service.url}/.well-known/other.json`);
    expect(answer.body).toBe('<html>app</html>');
  });
});
