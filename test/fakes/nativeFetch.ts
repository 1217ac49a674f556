import { request as httpRequest } from 'node:http';

/*
 * The native side of Expo's fetch (its `ExpoFetchModule`), as iOS and Android run it: the request
 * goes out over real HTTP from Node, and a redirect is handled by the mode the request names, the
 * way OkHttp and URLSession are set up by Expo's native code. "follow" (the native default) follows
 * it with the same headers, the login token's included (OkHttp drops only Authorization on a change
 * of host); "manual" hands the 3xx answer back; "error" fails.
 */

type Headers = [string, string][];

/** What the native side was handed to start one request. */
export interface NativeStart {
  url: string;
  method: string;
  redirect: string;
  headers: Headers;
}

interface NativeInit {
  method?: string;
  redirect?: string;
  headers?: Headers;
}

interface Answer {
  status: number;
  statusText: string;
  headers: Headers;
  url: string;
  redirected: boolean;
  body: Uint8Array;
}

const MAX_REDIRECTS = 20;

const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo;

function send(url: string, method: string, headers: Headers, body: Uint8Array | null): Promise<Answer> {
  return new Promise((done, failed) => {
    const outgoing = httpRequest(url, { method, headers: Object.fromEntries(headers) }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        done({
          status: incoming.statusCode ?? 0,
          statusText: incoming.statusMessage ?? '',
          headers: Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
          url,
          redirected: false,
          body: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    });
    outgoing.on('error', failed);
    outgoing.end(body ?? undefined);
  });
}

async function run(start: NativeStart, body: Uint8Array | null): Promise<Answer> {
  let { url, method } = start;
  let sentBody = body;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    const answer = await send(url, method, start.headers, sentBody);
    const location = answer.headers.find(([name]) => name === 'location')?.[1];
    if (answer.status < 300 || answer.status >= 400 || location === undefined || start.redirect === 'manual') {
      return { ...answer, redirected: hop > 0 };
    }
    if (start.redirect === 'error') {
      throw new Error("Redirect is not allowed when redirect mode is 'error'");
    }
    url = new URL(location, url).toString();
    if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
      method = 'GET';
      sentBody = null;
    }
  }
  throw new Error('Too many redirects');
}

const started: NativeStart[] = [];

class FakeNativeResponse extends SharedObject {
  answer: Answer | undefined;

  private get known(): Answer {
    if (!this.answer) {
      throw new Error('no response yet');
    }
    return this.answer;
  }
  get status(): number {
    return this.known.status;
  }
  get statusText(): string {
    return this.known.statusText;
  }
  get _rawHeaders(): Headers {
    return this.known.headers;
  }
  get url(): string {
    return this.known.url;
  }
  get redirected(): boolean {
    return this.known.redirected;
  }
  get bodyUsed(): boolean {
    return false;
  }
  async startStreaming(): Promise<Uint8Array> {
    return this.known.body;
  }
  cancelStreaming(): void {}
  async arrayBuffer(): Promise<ArrayBuffer> {
    return this.known.body.slice().buffer;
  }
  async text(): Promise<string> {
    return new TextDecoder().decode(this.known.body);
  }
}

class FakeNativeRequest extends SharedObject {
  constructor(private readonly response: FakeNativeResponse) {
    super();
  }
  async start(url: string, init: NativeInit, body: Uint8Array | null): Promise<void> {
    const start: NativeStart = {
      url,
      method: init.method ?? 'GET',
      redirect: init.redirect ?? 'follow',
      headers: init.headers ?? [],
    };
    started.push(start);
    this.response.answer = await run(start, body);
  }
  cancel(): void {}
}

/** What `expo/src/winter/fetch/ExpoFetchModule` exports, with this native side. */
export const module = { ExpoFetchModule: { NativeRequest: FakeNativeRequest, NativeResponse: FakeNativeResponse } };

export const nativeFetchFake = {
  /** The requests the native side was asked to start, oldest first. */
  started: (): readonly NativeStart[] => started,
  reset(): void {
    started.length = 0;
  },
};
