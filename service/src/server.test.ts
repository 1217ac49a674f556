/*
 * Starts real instances of the service on ports the system picks and checks them over HTTP, from
 * routing and body limits to logins, seeds, mails and handed-out addresses. Requests go through
 * the `http` helper, or through a raw chunked sender for bodies without a declared length, while
 * some tests also read or steer `service.state` directly in the same process. The first three
 * groups each share one service among their tests, so a forced failure, a raised version or a log
 * entry lasts until a reset. Later groups start a service per test because its options differ, and
 * close it in a `finally`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resolveLink } from '@/services/deepLinkRouter';
import { http } from '@test/http';

import { MAX_BODY_BYTES } from './http';
import { describeMail } from './mailLog';
import { buildRouter } from './routes';
import { STARTED_AT } from './seedDates';
import { startService, type RunningService } from './server';
import { TEST_HEADERS } from './testHeader';
import conversationsFixture from '../fixtures/conversations.json';
import postsFixture from '../fixtures/posts.json';

/** Sends `size` bytes in 64 KiB chunks without a declared length; resolves with the status. */
function sendChunked(url: string, size: number): Promise<number> {
  // Settles on the first outcome. The service may cut the connection after its 413, and a socket
  // error that follows the response then calls `failed` on a settled promise, which does nothing.
  return new Promise((done, failed) => {
    const req = request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      // Discards the response body; an unread one would hold the connection open.
      res.resume();
      done(res.statusCode ?? 0);
    });
    req.on('error', failed);
    // Only whole chunks are sent, so a size is rounded up to the next 65,536 bytes; 2 MiB is
    // exactly 32 chunks.
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    const write = () => {
      while (sent < size) {
        sent += chunk.length;
        // A false return still means the chunk was taken, only that the buffer is full. That is
        // why `sent` is raised first, and why `write` can carry on from the same count after
        // "drain".
        if (!req.write(chunk)) {
          req.once('drain', write);
          return;
        }
      }
      req.end();
    };
    write();
  });
}

/** A route served without a login. */
const OPEN_ROUTE = 'v3/app/supported_versions?platform=web';

describe('the stand-in service', () => {
  let service: RunningService;
  // Made while the tests are being collected, so the files are there before `beforeAll` starts the
  // service.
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
  // Requests under `__test/` are answered before the service logs anything, so these calls never
  // show up in the request log they read.
  const control = (method: string, name: string, body?: unknown) =>
    call(method, `__test/${name}`, body, { ...TEST_HEADERS });

  // The "v1/" prefix makes this an API path, which is why it gets JSON although a web build is
  // present; an unknown path without such a prefix gets index.html.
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
    // The dot segments of "../../etc/passwd" are resolved away when the URL is parsed, leaving
    // "/etc/passwd". The build has no such file, so the answer is index.html, hence the HTML type.
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toContain(type);
  });

  it('logs what the app sent and fails on demand, then recovers', async () => {
    // Earlier tests used the same service, and the exact log comparison below needs an empty log.
    await control('POST', 'reset');
    await control('POST', 'fail', { status: 503, times: 1 });
    // The single forced failure is used up here, so the next call succeeds. Logging comes before
    // the failure is applied, so the failed request is in the log as well.
    const failed = await get('v3/app/supported_versions?platform=ios', { 'X-Auth-Token': 't1' });
    const next = await get('v3/app/supported_versions?platform=ios');
    expect([failed.status, next.status]).toEqual([503, 200]);
    const log = (await control('GET', 'requests')).body as { path: string; headers: Record<string, string> }[];
    expect(log.map((entry) => entry.path)).toEqual([
      'v3/app/supported_versions?platform=ios',
      'v3/app/supported_versions?platform=ios',
    ]);
    expect(log[0].headers['x-auth-token']).toBe('t1');
  });

  it('lets a test raise the minimum version, and resets it', async () => {
    await control('POST', 'minimum-version', { version: '9.0.0' });
    expect((await get('v3/app/supported_versions?platform=web')).body).toEqual({
      data: { minimum: '9.0.0', platform: 'web' },
    });
    // Checks the reset and also puts the default back for the tests that follow on this service.
    await control('POST', 'reset');
    expect((await get('v3/app/supported_versions?platform=web')).body).toMatchObject({
      data: { minimum: '1.0.0' },
    });
  });

  it.each([
    ['POST', 'reset', undefined],
    ['GET', 'outbox', undefined],
    ['GET', 'requests', undefined],
    ['POST', 'fail', { status: 500 }],
    ['POST', 'token', { profileId: 101 }],
  ])('refuses %s __test/%s without the test header, like an unknown route', async (method, name, body) => {
    // The header is sent, but with a wrong value, so its mere presence must not be enough. The
    // service refuses without reading the body.
    const refused = await call(method, `__test/${name}`, body, { 'X-Tavry-Test': '0' });
    expect([refused.status, refused.body]).toEqual([404, { message: 'Not found' }]);
    // Nothing was steered: no failure is forced.
    expect((await get(OPEN_ROUTE)).status).toBe(200);
  });

  it('has no test controls outside test mode, header or not', async () => {
    // Mail printing is on by default outside test mode, so it is turned off explicitly.
    const plain = await startService({ logMails: false });
    try {
      const refused = await http('POST', `${plain.url}/__test/token`, { profileId: 101 }, { ...TEST_HEADERS });
      expect([refused.status, refused.body]).toEqual([404, { message: 'Not found' }]);
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['with a declared length', (path: string) => call('POST', path, 'a'.repeat(2 * 1024 * 1024)).then((r) => r.status)],
    ['sent in chunks', (path: string) => sendChunked(`${service.url}/${path}`, 2 * 1024 * 1024)],
  ])('refuses a 2 MB body %s with 413 and goes on serving', async (_how, send) => {
    // The limit is enforced while the body is read, before the route's handler runs. The refused
    // connection is closed, so the request after it shows that the service itself survived.
    expect(await send('v3/login/email')).toBe(413);
    expect((await get(OPEN_ROUTE)).status).toBe(200);
  });

  it('reads a body just under the limit', async () => {
    // In compact JSON the e-mail address, field names and punctuation take 59 bytes, so the whole
    // body ends 41 bytes below the limit.
    const password = 'p'.repeat(MAX_BODY_BYTES - 100);
    const refused = await call('POST', 'v3/login/email', { emailAddress: 'maya.okafor@northfield.edu', password });
    // A 401 from a route open without a login comes from its handler, so the body was read in full
    // and only the password was refused.
    expect(refused.status).toBe(401);
  });

  // The bad escapes are a cut-off UTF-8 sequence, a pair that is not hexadecimal and a lone "%".
  // In the title, "%%" is how Jest prints one percent sign.
  it.each([
    ['a route id', 'v1/post/%E0%A4%A', {}, 'exception.path.invalid'],
    ['a route that needs a login', 'v1/post/%zz/like', { 'X-Auth-Token': 'unknown' }, 'exception.path.invalid'],
    ['a fixed part of a route', 'v1/pro%file', {}, 'exception.path.invalid'],
    ['a page of the web build', 'feed/%', {}, 'exception.path.invalid'],
    ['a search', 'v1/profile/search?q=%', {}, 'exception.query.invalid'],
    ['a query of a page', 'feed?from=%E0%A4%A', {}, 'exception.query.invalid'],
  ])(
    'refuses a malformed %%-escape in %s with 400 and no trace',
    async (_where, path, headers: Record<string, string>, message) => {
      // An error nobody handles in the service ends in `console.error` and a 500, so a silent log
      // shows that the escape was refused on purpose and not by a failed decode.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const refused = await get(path, headers);
        // The escape check comes before routing and login, so the row with an unknown token gets
        // 400 and not 401.
        expect([refused.status, refused.body]).toEqual([400, { message }]);
        expect(logged).not.toHaveBeenCalled();
      } finally {
        logged.mockRestore();
      }
      expect((await get(OPEN_ROUTE)).status).toBe(200);
    },
  );

  it('allows the dev server origin only', async () => {
    const allowed = await get(OPEN_ROUTE, { Origin: 'http://localhost:8081' });
    const other = await get(OPEN_ROUTE, { Origin: 'http://evil.example' });
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The other origin is not turned away by the service; it only lacks the header without which a
    // browser withholds the answer from the page.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the stand-in routes that need a login', () => {
  /** What the service answers logged out: version check, sign-up, sign-in, reset, tracking, files, places, pages. */
  const LOGGED_OUT = new Set([
    'GET v3/app/supported_versions',
    'POST v3/enroll/email',
    'POST v3/enroll/verify',
    'POST v3/login/email',
    'POST v3/login/link_request',
    'POST v3/login/token',
    'POST v1/profile/forgot/password',
    'PUT v1/profile/forgot/password',
    'POST v3/activity',
    'PUT v1/artifact/upload/:artifactId/:key',
    'GET v1/artifact/storage/:grant/:bucket/:folder/:objectKey',
    'GET maps/api/place/autocomplete/json',
    'GET maps/api/place/details/json',
    'GET v1/pages/:name',
  ]);
  // Taken from the real route table, so a newly added route counts as needing a login until it is
  // listed above.
  const routes = buildRouter()
    .list()
    .map(({ method, pattern }) => `${method} ${pattern}`);
  const needLogin = routes.filter((route) => !LOGGED_OUT.has(route));

  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  afterAll(() => service.close());

  it('leave open only what the service serves logged out', () => {
    // Fails when a listed route no longer exists under that method and pattern. Both sides are
    // sorted because the table's order does not matter.
    expect(routes.filter((route) => LOGGED_OUT.has(route)).sort()).toEqual([...LOGGED_OUT].sort());
    // Guards the loop in the next test, which would pass without checking anything if this list
    // were empty.
    expect(needLogin).toContain('GET v1/element');
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { 'X-Auth-Token': 'no-longer-accepted' }],
  ])('refuse %s with 401', async (_case, headers: Record<string, string>) => {
    for (const route of needLogin) {
      const [method, pattern] = route.split(' ');
      // Fills each parameter with "1", so "a/:id/b" becomes "a/1/b". Nothing needs to exist under
      // that id, since the login check comes before the handler.
      const path = pattern.replace(/:[A-Za-z]+/g, '1');
      const { status } = await http(method, `${service.url}/${path}`, {}, headers);
      // The route is compared along with the status so that a failure names it.
      expect([route, status]).toEqual([route, 401]);
    }
  });
});

describe('the stand-in seeds', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ testMode: true });
  });
  afterAll(() => service.close());

  const get = async <T>(path: string) =>
    (await http('GET', `${service.url}/${path}`, undefined, { 'X-Auth-Token': service.state.issueToken(101) }))
      .body as T;

  type Seed = { id: number; createdAt: string; startAt?: string };
  // Brings posts and messages to one shape with a plain `id`, so a single test body can compare
  // either with its fixture.
  const posts = (rows: { postId: number; createdAt: string; startAt?: string }[]): Seed[] =>
    rows.map(({ postId, createdAt, startAt }) => ({ id: postId, createdAt, startAt }));
  const messages = (rows: { conversationMessageId: number; createdAt: string }[]): Seed[] =>
    rows.map(({ conversationMessageId, createdAt }) => ({ id: conversationMessageId, createdAt }));

  // The served rows are given as functions because the table is built before the service runs.
  it.each([
    [
      'posts and their events',
      async () =>
        posts(
          (await get<{ rows: { post: Seed & { postId: number } }[] }>('v1/group/1/timeline')).rows.map(
            (row) => row.post,
          ),
        ),
      posts(postsFixture),
    ],
    [
      'messages',
      async () =>
        messages(
          (await get<{ messages: { conversationMessageId: number; createdAt: string }[] }>('v1/message/1')).messages,
        ),
      messages(conversationsFixture.conversations[0].messages),
    ],
  ])('date the %s before the start, moved by whole days from the fixtures', async (_case, served, fixture) => {
    const seeds = await served();
    expect(seeds.length).toBeGreaterThan(5);
    const shifts = seeds.flatMap((seed) => {
      // Matched by id, since the service may list the rows in another order than the fixture.
      const written = fixture.find((entry) => entry.id === seed.id);
      // A row without a fixture entry gives NaN here. It then either adds a second shift or, if
      // every row lacks one, fails the whole-day check.
      const created = Date.parse(seed.createdAt) - Date.parse(written?.createdAt ?? '');
      return written?.startAt ? [created, Date.parse(seed.startAt ?? '') - Date.parse(written.startAt)] : [created];
    });
    // One shift for all keeps their order, spacing and times of day; events move with their posts.
    expect(new Set(shifts).size).toBe(1);
    // A shift of 172,800,000 ms gives 2 and passes; one of 36 hours gives 1.5 and fails.
    expect(Number.isInteger(shifts[0] / DAY_MS)).toBe(true);
    expect(Math.max(...seeds.map((seed) => Date.parse(seed.createdAt)))).toBeLessThan(STARTED_AT.getTime());
  });

  it('date the newest post and message within the last days before the start', () => {
    // The age of the latest date, positive when it lies before the start. An empty list gives
    // Infinity and so fails the upper bound.
    const newest = (dates: string[]) => STARTED_AT.getTime() - Math.max(...dates.map(Date.parse));
    const { posts: seededPosts, conversations } = service.state;
    const ages = [
      newest(seededPosts.map((post) => post.createdAt)),
      newest(conversations.flatMap((conversation) => conversation.messages.map((message) => message.createdAt))),
    ];
    for (const age of ages) {
      expect(age).toBeGreaterThan(0);
      expect(age).toBeLessThan(3 * DAY_MS);
    }
  });
});

describe('the stand-in service without a usable web build', () => {
  const empty = mkdtempSync(join(tmpdir(), 'web-build-'));
  // Holds a script but no index.html, so pages have nothing to fall back on.
  const withoutIndex = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(withoutIndex, 'main.js'), 'console.log(1)');

  it.each([
    ['no static folder', join(empty, 'missing')],
    ['no index.html', withoutIndex],
  ])('answers pages it lacks with 404 when there is %s, and keeps serving', async (_case, staticDir) => {
    const service = await startService({ staticDir, testMode: true });
    try {
      const get = (path: string) => http('GET', `${service.url}/${path}`);
      // Each of these ends at index.html: the root is a folder and not a file, the deep link names
      // no file, and the last asks for it outright.
      for (const path of ['', 'feed/deep/link', 'index.html']) {
        expect([path, (await get(path)).status]).toEqual([path, 404]);
      }
      // HEAD is checked apart because it never opens the file; the 404 must come from the lookup
      // alone.
      expect((await http('HEAD', `${service.url}/feed`)).status).toBe(404);
      expect((await get(OPEN_ROUTE)).status).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('still serves the files the build has', async () => {
    const service = await startService({ staticDir: withoutIndex, testMode: true });
    try {
      // A named file is looked for before the index.html fallback, so the missing index does not
      // matter here.
      expect((await http('GET', `${service.url}/main.js`)).status).toBe(200);
    } finally {
      await service.close();
    }
  });
});

describe('the stand-in mails', () => {
  const link = { emailAddress: 'maya.okafor@northfield.edu' };

  it.each([
    ['outside test mode', {}],
    ['with logMails in test mode', { testMode: true, logMails: true }],
  ])('are printed %s, with the link of a magic link', async (_case, options) => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = await startService(options);
    try {
      await http('POST', `${service.url}/v3/login/link_request`, link);
      await http('POST', `${service.url}/v1/profile/forgot/password`, link);
      // The outbox is oldest first and the requests were awaited in turn, so the first entry
      // carries the link token and the second the reset code.
      const [{ code: token }, { code }] = service.state.outbox;
      // Comparing all calls also shows that each mail was printed once and nothing else was.
      expect(print.mock.calls).toEqual([
        [
          `Mail to maya.okafor@northfield.edu: magic login link http://127.0.0.1:${service.port}/login/${token}` +
            ` (in the app: tavry://open/login/${token})`,
        ],
        [`Mail to maya.okafor@northfield.edu: password reset code ${code}`],
      ]);
    } finally {
      print.mockRestore();
      await service.close();
    }
  });

  it.each([
    ['login-link', 'login'],
    ['verification-link', 'verify'],
  ] as const)('print a %s in the web-app and the app form, both opened by the app', (kind, type) => {
    const webAppUrl = 'http://127.0.0.1:8080/';
    const line = describeMail({ to: 'kim.park@northfield.edu', profileId: 140, kind, code: 'a1b2c3' }, webAppUrl);
    // Stops at a space or a closing parenthesis, because the app link stands in parentheses at the
    // end of the line.
    const links = line.match(/[a-z]+:\/\/[^\s)]+/g);
    expect(links).toEqual([`http://127.0.0.1:8080/${type}/a1b2c3`, `tavry://open/${type}/a1b2c3`]);
    for (const link of links ?? []) {
      // Runs the printed links through the app's own resolver, so a change of format on either
      // side fails here.
      expect(resolveLink(link, webAppUrl)).toEqual({
        target: { name: 'MagicLink', params: { token: 'a1b2c3', type } },
      });
    }
  });

  it('are not printed in test mode, also after a reset', async () => {
    const print = jest.spyOn(console, 'log');
    const service = await startService({ testMode: true });
    try {
      await http('POST', `${service.url}/v3/login/link_request`, link);
      // A reset replaces the state's fields but carries the mail listener over. None was set in
      // test mode, so there must be none afterwards either.
      service.state.reset();
      await http('POST', `${service.url}/v3/login/link_request`, link);
      // The reset emptied the outbox, so only the second mail is left.
      expect(service.state.outbox).toHaveLength(1);
      expect(print).not.toHaveBeenCalled();
    } finally {
      print.mockRestore();
      await service.close();
    }
  });
});

describe('the addresses the stand-in hands out', () => {
  type Answer = { tempArtifactUploadUrl?: string; artifact?: { baseUrl: string }; eventSource?: { url: string } };

  it.each([
    ['its own address', {}, (service: RunningService) => service.url],
    ['the configured public address', { publicUrl: ' http://192.168.1.20:8080/ ' }, () => 'http://192.168.1.20:8080'],
    [
      'the loopback address when it listens on every interface',
      { host: '0.0.0.0' },
      (service: RunningService) => `http://127.0.0.1:${service.port}`,
    ],
  ])('start with %s, whatever host a request names', async (_case, options, expected) => {
    const service = await startService({ testMode: true, ...options });
    try {
      // A function of the running service, since the port is known only once it listens.
      const own = expected(service);
      const headers = { 'X-Auth-Token': service.state.issueToken(101), Host: 'attacker.example:8080' };
      // Connects over loopback whatever address is configured, so only the handed-out addresses
      // can differ between the cases.
      const answer = async (path: string) =>
        (await http('GET', `http://127.0.0.1:${service.port}/${path}`, undefined, headers)).body as Answer;
      const addresses = [
        (await answer('v1/artifact/temp/url/jpg/10/10')).tempArtifactUploadUrl,
        (await answer('v2/profile')).artifact?.baseUrl,
        (await answer('v1/post/769')).eventSource?.url,
      ];
      // The upload and storage addresses end in parts that change with each run, so only their
      // start is compared; the page address is fixed and compared whole.
      expect(addresses).toEqual([
        expect.stringMatching(new RegExp(`^${own}/v1/artifact/upload/`)),
        expect.stringMatching(new RegExp(`^${own}/v1/artifact/storage/`)),
        `${own}/v1/pages/northfield-events`,
      ]);
    } finally {
      await service.close();
    }
  });

  it('refuses to start with a public address that is not http(s)', async () => {
    // This string parses as a URL, so it is the protocol check that refuses it. That happens
    // before a server is created, so there is nothing to close.
    await expect(startService({ publicUrl: 'javascript:alert(1)' })).rejects.toThrow(/http\(s\) address/);
  });
});
