import { once } from 'node:events';
import { createReadStream, type ReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { BodyTooLarge, readBody, sendJson, type Reply } from './http';
import { describeMail } from './mailLog';
import { FileBodies } from './rawBodies';
import { percentDecoded } from './router';
import { buildRouter } from './routes';
import { ServiceState } from './state';
import { TestControl } from './testControl';
import { hasTestHeader } from './testHeader';
import { appLinkSignersFromEnv, wellKnownFile, type AppLinkSigners } from './wellKnown';

export interface ServiceOptions {
  port?: number;
  /** The address to listen on: the loopback address unless a phone on the network must reach it. */
  host?: string;
  /** A web build to serve, with every unknown page path answered by its index.html. */
  staticDir?: string;
  /**
   * Turns on the reset, the request log and forced failures under "/__test/", for requests that
   * carry the test header.
   */
  testMode?: boolean;
  /** Origins allowed to call from a browser page (the Expo dev server's, by default). */
  allowedOrigins?: string[];
  /** Prints every mail put in the outbox (on by default outside test mode). */
  logMails?: boolean;
  /** The web-app address printed mail links start with (the development build's default by default). */
  webAppUrl?: string;
  /**
   * The address students reach the stand-in at (the app's service address), which every picture,
   * upload and page address it hands out starts with; by default the address it listens on, the
   * loopback address for one that listens on every interface. A request's own Host never counts.
   */
  publicUrl?: string;
  /** Who the web host's app-link files name (by default from TAVRY_APPLE_TEAM_ID and TAVRY_DEV_ANDROID_CERT_SHA256). */
  appLinkSigners?: AppLinkSigners;
}

export interface RunningService {
  url: string;
  port: number;
  state: ServiceState;
  control: TestControl;
  close(): Promise<void>;
}

const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const API_PATH = /^(v\d+\/|maps\/api\/)/;
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const isFile = async (file: string) => (await stat(file).catch(() => undefined))?.isFile() === true;

/** The file of the web build a page path names; unknown page paths are the app's own, its index.html. */
async function staticFile(root: string, pathname: string): Promise<string | undefined> {
  const base = resolve(root);
  const file = resolve(join(base, decodeURIComponent(pathname)));
  const inside = file === base || file.startsWith(base + sep);
  if (inside && (await isFile(file))) {
    return file;
  }
  const index = join(base, 'index.html');
  return (await isFile(index)) ? index : undefined;
}

async function openFile(file: string): Promise<ReadStream | undefined> {
  const stream = createReadStream(file);
  try {
    await once(stream, 'open');
    return stream;
  } catch {
    // Gone between the look and the read: a missing page too.
    return undefined;
  }
}

/** Serves a page of the web build; a build without the file (or without index.html) gives 404. */
async function serveStatic(res: ServerResponse, root: string, pathname: string, headOnly: boolean): Promise<void> {
  const file = await staticFile(root, pathname);
  const stream = file && !headOnly ? await openFile(file) : undefined;
  if (!file || (!headOnly && !stream)) {
    sendJson(res, 404, { message: 'Not found' });
    return;
  }
  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  if (!stream) {
    res.end();
    return;
  }
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Refuses a body (413 unless told) and closes the connection, so the rest of it is never read. */
function refuseBody(req: IncomingMessage, res: ServerResponse, reply?: Reply): void {
  res.setHeader('Connection', 'close');
  const { status, body } = reply ?? { status: 413, body: { message: 'exception.request.too.large' } };
  sendJson(res, status, body, () => req.socket.destroy());
}

/** The address the stand-in listens on when started by hand: TAVRY_SERVICE_HOST, else the loopback address. */
export function serviceHost(): string {
  return process.env.TAVRY_SERVICE_HOST?.trim() || '127.0.0.1';
}

const headerText = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

const hostInUrl = (host: string) => (host.includes(':') ? `[${host}]` : host);

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

/** The configured public address without its closing "/"; none when it is empty. Refuses one that is not http(s). */
function configuredAddress(configured: string | undefined): string | undefined {
  const address = configured?.trim();
  if (!address) {
    return undefined;
  }
  const protocol = URL.canParse(address) ? new URL(address).protocol : '';
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error(`The stand-in's public address must be an http(s) address, not "${address}"`);
  }
  return address.replace(/\/+$/, '');
}

/** Starts the stand-in REST service, on the loopback address unless `host` names another. */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const state = new ServiceState();
  const control = new TestControl(state);
  const router = buildRouter();
  const fileBodies = new FileBodies(state);
  const origins = new Set(options.allowedOrigins ?? DEFAULT_ORIGINS);
  const host = options.host ?? '127.0.0.1';
  const logMails = options.logMails ?? !options.testMode;
  const publicUrl = configuredAddress(options.publicUrl);
  const appLinkSigners = options.appLinkSigners ?? appLinkSignersFromEnv();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    if (origin && origins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The places requests name the app by its bundle identifier.
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Auth-Token, X-Ios-Bundle-Identifier');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('Vary', 'Origin');
    }
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname.replace(/^\/+/, '');
    // A malformed %-escape is the caller's fault, not the service's: refuse it before anything decodes it
    // (the query's parser would take it as it stands).
    if (percentDecoded(url.pathname) === undefined) {
      sendJson(res, 400, { message: 'exception.path.invalid' });
      return;
    }
    if (percentDecoded(url.search) === undefined) {
      sendJson(res, 400, { message: 'exception.query.invalid' });
      return;
    }

    if (path.startsWith('__test/')) {
      const allowed = options.testMode && hasTestHeader(req.headers);
      const reply = allowed ? control.handle(method, path, await readBody(req)) : undefined;
      sendJson(res, reply?.status ?? 404, reply?.body ?? { message: 'Not found' });
      return;
    }

    if (API_PATH.test(path)) {
      const match = router.match(method, path);
      const rawBody = match?.options.rawBody;
      const file = match && rawBody ? await fileBodies.read(req, rawBody, match.params) : undefined;
      const bytes = file && 'bytes' in file ? file.bytes : undefined;
      const body = file ? undefined : await readBody(req);
      const token = headerText(req.headers['x-auth-token']);
      if (options.testMode) {
        control.log({
          method,
          path: path + url.search,
          headers: {
            'content-type': req.headers['content-type'],
            'x-auth-token': token,
            // The places service's headers, so tests see which build asked.
            'x-ios-bundle-identifier': headerText(req.headers['x-ios-bundle-identifier']),
            'x-android-package': headerText(req.headers['x-android-package']),
            'x-android-cert': headerText(req.headers['x-android-cert']),
          },
          // A file is logged by its size only.
          body: bytes ? { bytes: bytes.length } : body,
        });
      }
      if (file && 'refused' in file) {
        refuseBody(req, res, file.refused);
        return;
      }
      const answer = options.testMode ? control.forcedAnswer(path) : undefined;
      if (answer) {
        res.writeHead(answer.status, { 'Content-Type': answer.contentType }).end(answer.text);
        return;
      }
      const forced = options.testMode ? control.forcedFailure(path) : undefined;
      if (forced) {
        sendJson(res, forced.status, forced.body);
        return;
      }
      if (!match) {
        sendJson(res, 404, { message: `No route for ${method} /${path}` });
        return;
      }
      const student = state.studentForToken(token);
      if (match.options.auth && !student) {
        sendJson(res, 401, { message: 'exception.unauthorized' });
        return;
      }
      // A test can hold back the answer of any route (`state.answerDelays[pattern]`).
      await state.holdAnswer(match.pattern);
      const reply = await match.handler({
        params: match.params,
        query: url.searchParams,
        body,
        token,
        state,
        student,
        bytes,
        contentType: req.headers['content-type'],
        client: req.socket.remoteAddress ?? '',
      });
      if (reply.file) {
        res.writeHead(reply.status, { 'Content-Type': reply.file.contentType }).end(reply.file.bytes);
        return;
      }
      sendJson(res, reply.status, reply.body);
      return;
    }

    if (method === 'GET' || method === 'HEAD') {
      // The phones fetch these from the web-app host before they open its links in the app.
      const wellKnown = wellKnownFile(path, appLinkSigners);
      if (wellKnown) {
        sendJson(res, 200, wellKnown);
        return;
      }
      if (options.staticDir) {
        await serveStatic(res, options.staticDir, url.pathname, method === 'HEAD');
        return;
      }
      if (path === '') {
        // Reachability checks ask for "/" and expect 200.
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end(method === 'HEAD' ? undefined : 'ok');
        return;
      }
    }
    sendJson(res, 404, { message: 'Not found' });
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge && !res.headersSent) {
        refuseBody(req, res);
        return;
      }
      console.error('stand-in service error', error);
      if (!res.headersSent) {
        sendJson(res, 500, { message: 'exception.internal' });
      } else {
        res.end();
      }
    });
  });
  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, host, () => done());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${hostInUrl(host)}:${port}`;
  state.ownUrl = publicUrl ?? (WILDCARD_HOSTS.has(host) ? `http://127.0.0.1:${port}` : url);
  if (logMails) {
    // The development build's own default web-app address (app.config.ts).
    const webAppUrl = options.webAppUrl || `http://127.0.0.1:${port}/`;
    state.onMail = (mail) => console.log(describeMail(mail, webAppUrl));
  }
  return {
    url,
    port,
    state,
    control,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
