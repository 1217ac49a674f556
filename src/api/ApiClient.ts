import axios, { isAxiosError, type AxiosResponse, type Method } from 'axios';

import { transport } from '@/platform/httpTransport';

import { keptBody } from './answerDepth';
import { getEnvironment } from './environment';

export const REQUEST_TIMEOUT_MS = 30000;

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Replaces the base address for this request ("" to use the path as it stands). */
  baseURL?: string;
}

/**
 * What a request that failed rejects with: plain data, so it can travel in actions and the store.
 * A body nested too deep to be kept is left out (`keptBody`).
 */
export interface ApiError {
  message: string;
  response?: { status: number; data?: unknown };
}

export type ApiResponse<T = unknown> = Pick<AxiosResponse<T>, 'status' | 'data' | 'headers'>;

export function isRequestSuccessful(status: number): boolean {
  return status >= 200 && status < 300;
}

const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Base and path joined with exactly one "/"; an absolute path is used as it stands. */
export function requestAddress(base: string, path: string): string {
  if (ABSOLUTE_ADDRESS.test(path) || base === '') {
    return path;
  }
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute http(s) address, as a browser compares them (user info
 * dropped, the default port left out); undefined for a relative or protocol-relative address.
 * Parsed by hand: React Native's URL reads neither ports nor user info the browser's way.
 */
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const parts = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) {
    return undefined;
  }
  const port = parts[2] === undefined || parts[2] === '' ? '' : String(Number(parts[2]));
  return port === '' || port === DEFAULT_PORTS[scheme] ? `${scheme}://${parts[1]}` : `${scheme}://${parts[1]}:${port}`;
}

/** The token goes only to the REST service's own origin; with no service address, nowhere. */
export function mayCarryToken(url: string, apiUrl: string): boolean {
  const own = originOf(apiUrl);
  return own !== undefined && originOf(url) === own;
}

function toApiError(error: unknown): ApiError {
  if (isAxiosError(error)) {
    if (error.response) {
      return {
        message: error.message,
        response: { status: error.response.status, data: keptBody(error.response.data) },
      };
    }
    // Axios names a timeout by its code; anything else without an answer never reached the service.
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return { message: timedOut ? `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` : 'Network Error' };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * The client of the REST service, made per request or per operation with an optional login
 * token. The token goes only to the service's own origin: never to another host, never to a
 * relative address, never along a redirect, and nowhere when the build has no service address.
 */
export class ApiClient {
  constructor(private readonly token?: string | null) {}

  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('POST', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('PUT', path, body, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('DELETE', path, undefined, options);
  }

  private async request<T>(
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    const { apiUrl } = getEnvironment();
    const url = requestAddress(options.baseURL ?? apiUrl, path);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.token && mayCarryToken(url, apiUrl)) {
      headers['X-Auth-Token'] = this.token;
    }
    Object.assign(headers, options.headers);
    let response: AxiosResponse<T>;
    try {
      response = await axios.request<T>({
        ...transport,
        method,
        url,
        data: body,
        headers,
        timeout: REQUEST_TIMEOUT_MS,
        // A redirect is never followed, so the token cannot go with it to another origin: Node's
        // adapter leaves it unfollowed and fetch is asked for "manual". The 3xx answer fails as any
        // answer outside 2xx does; a browser hides it behind status 0.
        maxRedirects: 0,
        validateStatus: isRequestSuccessful,
      });
    } catch (error) {
      throw toApiError(error);
    }
    // Axios settles status 0 as a success without asking validateStatus.
    if (!isRequestSuccessful(response.status)) {
      throw {
        message: `Request failed with status code ${response.status}`,
        response: { status: response.status, data: keptBody(response.data) },
      } satisfies ApiError;
    }
    return { status: response.status, data: response.data, headers: response.headers };
  }
}
