import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from '@test/http';

import { startService, type RunningService } from './server';

describe('the stand-in service', () => {
  let service: RunningService;
  const buildDir = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(buildDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(buildDir, 'main.js'), 'console.log(1)');

  beforeAll(async () => {
    service = await startService({ staticDir: buildDir, testMode: true });
  });
  afterAll(() => service.close());

  const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
    http(method, `${service.url}/${path}`, body, headers);
  const get = (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers);

  it('answers an unknown API route with a JSON 404', async () => {
    const response = await get('v1/no/such/route');
    expect(response.status).toBe(404);
    expect(response.body).toEqual({ message: 'No route for GET /v1/no/such/route' });
  });

  it.each([
    ['', 'text/html'],
    ['feed/deep/link', 'text/html'],
    ['main.js', 'text/javascript'],
    ['../../etc/passwd', 'text/html'],
  ])('serves the web build for "/%s"', async (path, type) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toContain(type);
  });

  it('logs what the app sent and fails on demand, then recovers', async () => {
    await call('POST', '__test/reset');
    await call('POST', '__test/fail', { status: 503, times: 1 });
    const failed = await get('v3/app/supported_versions?platform=ios', { 'X-Auth-Token': 't1' });
    const next = await get('v3/app/supported_versions?platform=ios');
    expect([failed.status, next.status]).toEqual([503, 200]);
    const log = (await get('__test/requests')).body as { path: string; headers: Record<string, string> }[];
    expect(log.map((entry) => entry.path)).toEqual([
      'v3/app/supported_versions?platform=ios',
      'v3/app/supported_versions?platform=ios',
    ]);
    expect(log[0].headers['x-auth-token']).toBe('t1');
  });

  it('lets a test raise the minimum version, and resets it', async () => {
    await call('POST', '__test/minimum-version', { version: '9.0.0' });
    expect((await get('v3/app/supported_versions?platform=web')).body).toEqual({
      data: { minimum: '9.0.0', platform: 'web' },
    });
    await call('POST', '__test/reset');
    expect((await get('v3/app/supported_versions?platform=web')).body).toMatchObject({
      data: { minimum: '1.0.0' },
    });
  });

  it('allows the dev server origin only', async () => {
    const allowed = await get('v1/element', { Origin: 'http://localhost:8081' });
    const other = await get('v1/element', { Origin: 'http://evil.example' });
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
