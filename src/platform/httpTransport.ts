import type { AxiosRequestConfig } from 'axios';
import { fetch } from 'expo/fetch';

/**
 * How the REST client's requests travel: by fetch, Expo's native one on a phone and the browser's
 * own on the web (expo/fetch gives each build its own). Fetch can be told not to follow a redirect,
 * which XMLHttpRequest, axios's choice in these builds, cannot: it follows one by itself, and on
 * Android and in browsers with the request's own headers, the login token's included.
 *
 * Axios puts "manual" only on the `Request` it builds, and React Native's `Request` (whatwg-fetch)
 * keeps no redirect mode, so Expo's fetch would fall back to "follow". Given as a fetch option, the
 * mode reaches the native fetch with the call itself.
 */
export const transport: Pick<AxiosRequestConfig, 'adapter' | 'env' | 'fetchOptions'> = {
  adapter: 'fetch',
  env: { fetch },
  fetchOptions: { redirect: 'manual' },
};
