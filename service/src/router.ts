import { fail, type Reply } from './http';
import type { Admit } from './rawBodies';
import type { ServiceState, StudentRecord } from './state';

export interface RouteContext {
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  token: string | undefined;
  state: ServiceState;
  /** The signed-in student for the request's token, if any. */
  student: StudentRecord | undefined;
  /** The body as it came, for routes that take a file (`rawBody`). */
  bytes?: Buffer;
  contentType?: string;
  /** The address the request came from, which rate limits count by. */
  client: string;
}

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Answer 401 unless the request carries a known login token. */
  auth?: boolean;
  /**
   * The route takes a file: the body is kept as bytes, up to this many instead of the usual limit;
   * `admit` checks the request before anything of its body is read.
   */
  rawBody?: { limit: number; admit?: Admit };
}

/** A handler of a route registered with `{ auth: true }`, given the signed-in student. */
export type SignedInHandler = (ctx: RouteContext, student: StudentRecord) => Reply | Promise<Reply>;

/** Hands the handler the signed-in student (the router has already refused requests without one). */
export function signedIn(handler: SignedInHandler): RouteHandler {
  return (ctx) => (ctx.student ? handler(ctx, ctx.student) : fail(401, 'exception.unauthorized'));
}

/** A path, or a segment of one, with its %-escapes decoded; undefined for a malformed escape. */
export function percentDecoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: RouteHandler;
  options: RouteOptions;
}

/** Routes of the form "v1/post/:postId/like", matched segment by segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler, options: RouteOptions = {}): this {
    this.routes.push({ method, pattern, segments: pattern.split('/'), handler, options });
    return this;
  }

  get(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('POST', pattern, handler, options);
  }
  put(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('PUT', pattern, handler, options);
  }
  delete(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('DELETE', pattern, handler, options);
  }

  /** Every route, in the order they are tried. */
  list(): readonly Pick<Route, 'method' | 'pattern' | 'options'>[] {
    return this.routes;
  }

  match(
    method: string,
    path: string,
  ): { handler: RouteHandler; pattern: string; params: Record<string, string>; options: RouteOptions } | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) {
        continue;
      }
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          const value = percentDecoded(parts[index]);
          if (value === undefined) {
            return false;
          }
          params[segment.slice(1)] = value;
          return parts[index] !== '';
        }
        return segment === parts[index];
      });
      if (matches) {
        return { handler: route.handler, pattern: route.pattern, params, options: route.options };
      }
    }
    return undefined;
  }
}
