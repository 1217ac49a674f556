import type { IncomingMessage } from 'node:http';

import { fail, readBytes, type Reply } from './http';
import type { RouteOptions } from './router';
import type { ServiceState } from './state';

/** Files read into memory at once; the others wait their turn with their bodies unread. */
export const FILES_READ_AT_ONCE = 2;

/** What a file route says of a body before it is read: refused, or taken up to so many bytes. */
export type Admission = Reply | { limit: number };

/** A route's check of a file before its body is read, from the path and the length the request gives. */
export type Admit = (params: Record<string, string>, state: ServiceState, declaredLength?: number) => Admission;

const isRefusal = (admission: Admission): admission is Reply => 'status' in admission;

/** A count of turns: at most so many at once, the others wait in order. */
class Turns {
  private waiting: (() => void)[] = [];

  constructor(private free: number) {}

  async take(): Promise<() => void> {
    if (this.free > 0) {
      this.free -= 1;
    } else {
      await new Promise<void>((done) => this.waiting.push(done));
    }
    let given = false;
    return () => {
      if (!given) {
        given = true;
        this.handOn();
      }
    };
  }

  private handOn(): void {
    const next = this.waiting.shift();
    if (next) {
      next();
    } else {
      this.free += 1;
    }
  }
}

/** The length a request says its body has; undefined when it says none (or nonsense). */
function declaredLengthOf(req: IncomingMessage): number | undefined {
  const text = req.headers['content-length'];
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/**
 * Reads the file bodies of the routes that take one (`rawBody`): the route's check (ticket, key,
 * room left) comes first, so a refused body is never read; then, a few at a time, the body is
 * read up to the limit the check set, which a body longer than its stated length also meets.
 */
export class FileBodies {
  private readonly turns = new Turns(FILES_READ_AT_ONCE);

  constructor(private readonly state: ServiceState) {}

  async read(
    req: IncomingMessage,
    rawBody: NonNullable<RouteOptions['rawBody']>,
    params: Record<string, string>,
  ): Promise<{ bytes: Buffer } | { refused: Reply }> {
    const declared = declaredLengthOf(req);
    if (declared !== undefined && declared > rawBody.limit) {
      return { refused: fail(413, 'exception.request.too.large') };
    }
    const check = (): Admission => rawBody.admit?.(params, this.state, declared) ?? { limit: rawBody.limit };
    const first = check();
    if (isRefusal(first)) {
      return { refused: first };
    }
    const done = await this.turns.take();
    try {
      // Others' files may have taken the room while this one waited.
      const admission = check();
      if (isRefusal(admission)) {
        return { refused: admission };
      }
      return { bytes: await readBytes(req, Math.min(rawBody.limit, admission.limit)) };
    } finally {
      done();
    }
  }
}
