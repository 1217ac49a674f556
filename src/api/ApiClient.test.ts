import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import Constants from 'expo-constants';

import { httpTransportFake } from '@test/fakes/httpTransport';
import { testServicePort } from '@test/ports';

import { ApiClient, isRequestSuccessful, mayCarryToken, requestAddress, type ApiError } from './ApiClient';
import { environment, selectEnvironment } from './environment';

// A bare server at the configured service address that answers each path with the status in it
// (and, given "to=", the address a redirect leads to).
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

function listen(port: number, seen: Seen[]): Promise<Server> {
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      const status = Number(/status\/(\d+)/.exec(req.url ?? '')?.[1] ?? 200);
      const to = new URL(req.url ?? '/', 'http://any').searchParams.get('to');
      res.writeHead(status, { 'Content-Type': 'application/json', ...(to !== null && { Location: to }) });
      res.end(JSON.stringify({ echoed: req.url }));
    });
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

describe('ApiClient', () => {
  const seen: Seen[] = [];
  let service: Server;
  let other: Server;
  let otherUrl: string;

  beforeAll(async () => {
    service = await listen(testServicePort(), seen);
    other = await listen(0, seen);
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((done) => service.close(done));
    await new Promise((done) => other.close(done));
  });
  beforeEach(() => {
    seen.length = 0;
  });

  it.each([200, 299])('resolves on status %i', async (status) => {
    const response = await new ApiClient().get(`v1/status/${status}`);
    expect(response.status).toBe(status);
  });

  it.each([300, 304, 401, 404, 502])('fails on status %i with the answer attached', async (status) => {
    const failure = (await new ApiClient().get(`v1/status/${status}`).catch((e: unknown) => e)) as ApiError;
    expect(failure.response?.status).toBe(status);
    expect(typeof failure.message).toBe('string');
  });

  it('treats 199 and 300 as the bounds of success', () => {
    expect([199, 200, 299, 300].map(isRequestSuccessful)).toEqual([false, true, true, false]);
  });

  it.each([undefined, null, ''])('sends no token header when made with %p', async (token) => {
    await new ApiClient(token).get('v1/element');
    expect(seen[0].headers['x-auth-token']).toBeUndefined();
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('sends the token and a JSON body to the service', async () => {
    await new ApiClient('secret-token').post('v1/post/7/bookmark', { note: 'x' });
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/v1/post/7/bookmark', body: '{"note":"x"}' });
    expect(seen[0].headers['x-auth-token']).toBe('secret-token');
  });

  it('keeps the token from another host, but sends its own headers there', async () => {
    await new ApiClient('secret-token').get(`${otherUrl}/maps/x`, { headers: { 'X-Extra': 'yes' }, baseURL: '' });
    expect(seen[0].url).toBe('/maps/x');
    expect(seen[0].headers['x-auth-token']).toBeUndefined();
    expect(seen[0].headers['x-extra']).toBe('yes');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('sends no token anywhere when the build has no service address', async () => {
    // A fresh client module reads the environment anew, here from a configuration without the address.
    const dev = (Constants.expoConfig?.extra as { environments: { dev: { apiUrl: string } } }).environments.dev;
    const configured = dev.apiUrl;
    let Client = ApiClient;
    let isolatedAxios = axios;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a client of a build without the address */
      Client = (require('./ApiClient') as typeof import('./ApiClient')).ApiClient;
      isolatedAxios = (require('axios') as typeof import('axios')).default;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Relative addresses cannot be sent from Node: what the client hands to axios is what a browser would send.
    const handed: [string | undefined, unknown][] = [];
    const spy = isolatedAxios.interceptors.request.use((config) => {
      handed.push([config.url, config.headers['X-Auth-Token']]);
      throw new Error('not sent');
    });
    dev.apiUrl = '';
    const urls = [`http://127.0.0.1:${testServicePort()}/v1/element`, `${otherUrl}/v1/element`, '//other.host/x', '/x'];
    try {
      for (const url of urls) {
        await new Client('secret-token').get(url).catch(() => undefined);
      }
    } finally {
      dev.apiUrl = configured;
      isolatedAxios.interceptors.request.eject(spy);
    }
    expect(handed).toEqual(urls.map((url) => [url, undefined]));
  });

  describe('a redirect', () => {
    const redirect = (status: number, to: string) => `v1/status/${status}?to=${encodeURIComponent(to)}`;
    const reached = (base: string) => seen.filter((request) => `http://${request.headers.host}` === base);

    it.each([301, 302, 303, 307, 308])(
      '%i to another origin is not followed: the token never gets there',
      async (status) => {
        const failure = (await new ApiClient('secret-token')
          .post(redirect(status, `${otherUrl}/v1/landed`), { note: 'x' })
          .catch((e: unknown) => e)) as ApiError;
        expect(failure.response?.status).toBe(status);
        expect(reached(otherUrl)).toEqual([]);
        expect(seen).toHaveLength(1);
        expect(seen[0].headers['x-auth-token']).toBe('secret-token');
      },
    );

    it('to the service itself is not followed either', async () => {
      const own = `http://127.0.0.1:${testServicePort()}`;
      const failure = (await new ApiClient('secret-token')
        .get(redirect(302, `${own}/v1/element`))
        .catch((e: unknown) => e)) as ApiError;
      expect(failure.response?.status).toBe(302);
      expect(seen.map((request) => request.url)).toEqual([`/${redirect(302, `${own}/v1/element`)}`]);
    });

    // A phone build sends by Expo's fetch with React Native's own Request (whatwg-fetch), which keeps
    // no redirect mode: the native side follows unless the mode reaches it with the call itself.
    it.each([301, 302, 303, 307, 308])(
      '%i to another origin is not followed on a phone: the native fetch is asked for "manual"',
      async (status) => {
        const native = httpTransportFake.usePhoneTransport();
        const failure = (await new ApiClient('secret-token')
          .post(redirect(status, `${otherUrl}/v1/landed`), { note: 'x' })
          .catch((e: unknown) => e)) as ApiError;
        expect(native.started().map((start) => start.redirect)).toEqual(['manual']);
        expect(failure.response?.status).toBe(status);
        expect(reached(otherUrl)).toEqual([]);
        expect(seen).toHaveLength(1);
        expect(seen[0].headers['x-auth-token']).toBe('secret-token');
      },
    );

    // The web build's browser fetch, told "manual", hides the 3xx behind an opaque redirect of status 0.
    it('is not followed on the web: fetch is asked not to, and the opaque answer fails', async () => {
      const asked: (string | undefined)[] = [];
      httpTransportFake.useBuildsTransport((input: Request, init?: RequestInit) => {
        asked.push(init?.redirect ?? input.redirect);
        return Promise.resolve({
          type: 'opaqueredirect',
          status: 0,
          ok: false,
          headers: new Headers(),
          body: null,
          text: () => Promise.resolve(''),
        } as unknown as Response);
      });
      const failure = (await new ApiClient('secret-token')
        .post('v1/post/536/like')
        .catch((e: unknown) => e)) as ApiError;
      expect(asked).toEqual(['manual']);
      expect(failure).toEqual({ message: 'Request failed with status code 0', response: { status: 0, data: '' } });
    });
  });

  it("sends and reads a phone's request as the service sees it: method, headers, JSON both ways", async () => {
    const native = httpTransportFake.usePhoneTransport();
    const response = await new ApiClient('secret-token').put('v1/status/201', { note: 'x' });
    expect(response).toMatchObject({ status: 201, data: { echoed: '/v1/status/201' } });
    expect(native.started()).toEqual([expect.objectContaining({ method: 'PUT', redirect: 'manual' })]);
    expect(seen[0]).toMatchObject({ method: 'PUT', body: '{"note":"x"}' });
    expect(seen[0].headers).toMatchObject({ 'x-auth-token': 'secret-token', 'content-type': 'application/json' });
  });

  it('reports a request that reaches no service as "Network Error" without an answer', async () => {
    const failure = (await new ApiClient().get('http://127.0.0.1:9/v1/x').catch((e: unknown) => e)) as ApiError;
    expect(failure).toEqual({ message: 'Network Error' });
  });

  it.each([
    ['http://h:8080/v1/x', true],
    ['HTTP://H:8080/v1/x', true],
    ['http://h:08080/v1/x', true],
    ['http://user:pw@h:8080/v1/x', true],
    ['http://h:8081/v1/x', false],
    ['http://h/v1/x', false],
    ['https://h:8080/v1/x', false],
    ['http://other.host/x', false],
    ['http://h:8080@other.host/x', false],
    ['http://h:8080.other.host/x', false],
    ['http://other.host\\@h:8080/x', false],
    ['//h:8080/v1/x', false],
    ['//other.host/x', false],
    ['/v1/x', false],
    ['v1/x', false],
    ['', false],
    ['ftp://h:8080/x', false],
  ])('lets the token go to %p: %p (service at http://h:8080/api/)', (url, expected) => {
    expect(mayCarryToken(url, 'http://h:8080/api/')).toBe(expected);
  });

  it.each([
    ['https://h/x', 'https://h:443/'],
    ['http://h:80/x', 'http://h/'],
    ['http://[::1]:8080/x', 'http://[::1]:8080/'],
  ])('counts %p as the origin of %p', (url, apiUrl) => {
    expect(mayCarryToken(url, apiUrl)).toBe(true);
  });

  it.each(['', '/', '//h/', 'h/api/'])('lets the token go nowhere with the service address %p', (apiUrl) => {
    expect(['http://h/x', '//h/x', '/x', 'x', ''].some((url) => mayCarryToken(url, apiUrl))).toBe(false);
  });

  it.each([
    ['v1/post/7/bookmark', 'http://h/api/v1/post/7/bookmark'],
    ['/v1/post/7/bookmark', 'http://h/api/v1/post/7/bookmark'],
    ['https://elsewhere/x', 'https://elsewhere/x'],
  ])('joins %s to the base with one "/"', (path, expected) => {
    expect(requestAddress('http://h/api/', path)).toBe(expected);
    expect(requestAddress('http://h/api', path)).toBe(expected);
  });
});

describe('environment', () => {
  const settings = () => ({
    apiUrl: 'https://api.test/',
    webAppUrl: 'https://app.test/',
    googlePlacesApiKeyIos: 'k',
    googlePlacesApiKeyAndroid: 'ka',
    androidCertFingerprint: 'AB',
    placesHost: 'https://places.test',
    fcmSenderId: '1',
  });

  it.each([
    ['com.ostrelle.ios.dev', false],
    ['com.ostrelle.android.dev', false],
    ['com.ostrelle.android.staging', false],
    ['com.ostrelle.ios.staging', false],
    ['com.ostrelle.ios.production', true],
    ['com.ostrelle.android.production', true],
  ])('%s is known, production: %p', (bundleId, isProduction) => {
    expect(selectEnvironment(bundleId, settings)).toMatchObject({ isProduction, isSandbox: false });
  });

  it('picks the settings of the environment the identifier names', () => {
    const calls: string[] = [];
    selectEnvironment('com.ostrelle.android.staging', (name) => {
      calls.push(name);
      return settings();
    });
    expect(calls).toEqual(['staging']);
  });

  it('stops on an identifier of another app', () => {
    expect(() => selectEnvironment('com.example.other', settings)).toThrow(
      'Unrecognized application bundle identifier: "com.example.other"',
    );
  });

  describe('inside Expo Go', () => {
    const constants = Constants as { executionEnvironment: string };
    const globals = globalThis as unknown as { __DEV__: boolean };
    const before = { environment: constants.executionEnvironment, development: globals.__DEV__ };
    afterEach(() => {
      constants.executionEnvironment = before.environment;
      globals.__DEV__ = before.development;
    });

    it("chooses dev for a development bundle under Expo Go's identifier", () => {
      constants.executionEnvironment = 'storeClient';
      const calls: string[] = [];
      const chosen = selectEnvironment('host.exp.Exponent', (name) => {
        calls.push(name);
        return settings();
      });
      expect(calls).toEqual(['dev']);
      expect(chosen).toMatchObject({ isProduction: false, apiUrl: 'https://api.test/' });
    });

    it.each([
      ['a release bundle inside Expo Go', 'storeClient', false],
      ['a development build of its own', 'bare', true],
    ])('still stops on an unknown identifier for %s', (_case, executionEnvironment, development) => {
      constants.executionEnvironment = executionEnvironment;
      globals.__DEV__ = development;
      expect(() => selectEnvironment('host.exp.Exponent', settings)).toThrow(
        'Unrecognized application bundle identifier: "host.exp.Exponent"',
      );
    });

    it('keeps the environment a known identifier names', () => {
      constants.executionEnvironment = 'storeClient';
      expect(selectEnvironment('com.ostrelle.ios.production', settings).isProduction).toBe(true);
    });
  });

  it("reads this build's development settings from the app configuration", () => {
    expect(environment.apiUrl).toBe(`http://127.0.0.1:${testServicePort()}/`);
    expect(environment.isProduction).toBe(false);
  });
});
