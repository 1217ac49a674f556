import type { AxiosRequestConfig } from 'axios';

import type * as BuildsTransport from '@/platform/httpTransport';

import { module as nativeFetchModule, nativeFetchFake } from './nativeFetch';

/*
 * How the REST client's requests travel under Jest. Expo's fetch has no native side here, so they go
 * by Node's http adapter, over real HTTP; a test may put the builds' own transport in its place:
 * over a fetch of the test's own in place of expo/fetch (as the web build's browser fetch), or as a
 * phone runs it, Expo's own fetch over a native side that does what iOS and Android do
 * (`./nativeFetch`), with React Native's own `Request`, `Headers` and `Response` in the globals.
 */

type Transport = Pick<AxiosRequestConfig, 'adapter' | 'env' | 'fetchOptions'>;

const NODE_TRANSPORT: Transport = { adapter: 'http' };

/** What `src/platform/httpTransport` gives the app under Jest. */
export const module: { transport: Transport } = { transport: NODE_TRANSPORT };

const FETCH_GLOBALS = ['Request', 'Headers', 'Response'] as const;
type FetchGlobals = Pick<typeof globalThis, (typeof FETCH_GLOBALS)[number]>;
const nodeGlobals: FetchGlobals = { Request, Headers, Response };

function setFetchGlobals(globals: FetchGlobals): void {
  for (const name of FETCH_GLOBALS) {
    Object.assign(globalThis, { [name]: globals[name] });
  }
}

/** The modules a test's transport stands in for; a mock set with `doMock` outlives the test that set it. */
const STOOD_IN = ['expo/fetch', 'expo/src/winter/fetch/ExpoFetchModule'];

function loadBuildsTransport(mockModule: string, fake: () => unknown): void {
  STOOD_IN.forEach((name) => jest.dontMock(name));
  jest.isolateModules(() => {
    jest.doMock(mockModule, fake);
    module.transport = jest.requireActual<typeof BuildsTransport>('@/platform/httpTransport').transport;
  });
}

export const httpTransportFake = {
  /** The web build's transport from now on, with `fetch` standing in for the browser's. */
  useBuildsTransport(fetch: (input: Request, init?: RequestInit) => Promise<Response>): void {
    loadBuildsTransport('expo/fetch', () => ({ fetch }));
  },
  /**
   * The phones' transport from now on: React Native's globals (its setup installs whatwg-fetch's
   * `Request`, `Headers` and `Response`) and Expo's fetch over the native side of `./nativeFetch`.
   */
  usePhoneTransport(): typeof nativeFetchFake {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    setFetchGlobals(require('whatwg-fetch') as FetchGlobals);
    loadBuildsTransport('expo/src/winter/fetch/ExpoFetchModule', () => nativeFetchModule);
    return nativeFetchFake;
  },
  /** Node's http adapter and globals again; run before each test. */
  reset(): void {
    module.transport = NODE_TRANSPORT;
    setFetchGlobals(nodeGlobals);
    nativeFetchFake.reset();
  },
};
