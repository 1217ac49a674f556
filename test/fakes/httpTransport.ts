import type { AxiosRequestConfig } from 'axios';

import type * as BuildsTransport from '@/platform/httpTransport';

/*
 * How the REST client's requests travel under Jest. Expo's fetch has no native side here, so they go
 * by Node's http adapter, over real HTTP; a test may put the builds' own transport in its place, over
 * a fetch of the test's own in place of Expo's.
 */

type Transport = Pick<AxiosRequestConfig, 'adapter' | 'env'>;

const NODE_TRANSPORT: Transport = { adapter: 'http' };

/** What `src/platform/httpTransport` gives the app under Jest. */
export const module: { transport: Transport } = { transport: NODE_TRANSPORT };

export const httpTransportFake = {
  /** The phone and web builds' transport from now on, with `fetch` standing in for expo/fetch. */
  useBuildsTransport(fetch: (input: Request, init?: RequestInit) => Promise<Response>): void {
    jest.isolateModules(() => {
      jest.doMock('expo/fetch', () => ({ fetch }));
      module.transport = jest.requireActual<typeof BuildsTransport>('@/platform/httpTransport').transport;
    });
  },
  /** Node's http adapter again; run before each test. */
  reset(): void {
    module.transport = NODE_TRANSPORT;
  },
};
