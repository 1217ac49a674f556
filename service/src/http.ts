import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

export function sendJson(res: ServerResponse, status: number, body: unknown, onSent?: () => void): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text, onSent);
}

/** The largest request body the stand-in reads; a larger one is refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A request body above `MAX_BODY_BYTES`: reading stopped where it was found out. */
export class BodyTooLarge extends Error {
  constructor() {
    super('request body over the limit');
  }
}

/** The request body as it came; over `limit` bytes rejects with `BodyTooLarge`. */
export function readBytes(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, failed) => {
    if (Number(req.headers['content-length']) > limit) {
      failed(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stop here: nothing more of the body is taken in.
        req.off('data', onData);
        req.pause();
        failed(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => done(Buffer.concat(chunks)));
    req.once('error', failed);
    // A client gone before its body ended: nothing is left to wait for.
    req.once('close', () => {
      if (!req.complete) {
        failed(new Error('request body cut short'));
      }
    });
  });
}

/** The request body as JSON, as text when it is not JSON, undefined when empty; over 1 MB rejects. */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<unknown> {
  const text = (await readBytes(req, limit)).toString('utf8');
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** An answer a route gives: a status and a JSON body. */
export interface Reply {
  status: number;
  body?: unknown;
  /** A file sent as it is instead of a JSON body. */
  file?: { contentType: string; bytes: Buffer };
}

export const ok = (body?: unknown): Reply => ({ status: 200, body });
export const fail = (status: number, message: string): Reply => ({ status, body: { message } });

/** A request body (or one of its entries) as a record; anything else reads as empty. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A non-empty text field, trimmed; undefined otherwise. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
