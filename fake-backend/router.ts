/*
 * Maps a method and a path to a handler, and holds the types that pass between the server and the
 * routes. Route modules register patterns on a Router; a lookup then walks them in registration
 * order and returns the first hit with its decoded parameters. Matching does not run the handler
 * or check the token: the caller gets the route with its `auth` flag and does both. Handlers
 * refuse a request by throwing HttpError with a status.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface Upload {
  name: string;
  type: string;
  data: Buffer;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The signed-in customer's id, for routes that need a token. */
  customerId?: string;
  token?: string;
  files: Record<string, Upload>;
  baseUrl: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as is, for answers that are not JSON. */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * The union collapses to `unknown`, so the compiler does not check what a handler returns; many
 * return plain data and not a Reply.
 */
export type Handler = (ctx: RequestContext) => Reply | unknown;

export interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  auth: boolean;
  handler: Handler;
}

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A tiny path router: "customer/ePass/:unitId" style patterns under /api/. */
export class Router {
  routes: Route[] = [];

  /**
   * Routes need a token unless `auth: false` is passed. For example, "clubhouse/:projectId/course"
   * becomes `^clubhouse/([^/]+)/course/?$` with keys ["projectId"]; a trailing slash is accepted.
   */
  add(method: string, path: string, handler: Handler, options: { auth?: boolean } = {}): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        // Escapes regex characters, so a dot in a fixed segment matches just a dot.
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      auth: options.auth ?? true,
      handler,
    });
  }

  get(path: string, handler: Handler, options?: { auth?: boolean }): void {
    this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: { auth?: boolean }): void {
    this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: { auth?: boolean }): void {
    this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: { auth?: boolean }): void {
    this.add('DELETE', path, handler, options);
  }

  /**
   * `method` must arrive in upper case, since it is compared exactly with the stored form.
   */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        // Decoding follows the match, so an encoded slash stays inside its parameter. Group 0 is
        // the whole path, hence `i + 1`.
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return null;
  }
}
