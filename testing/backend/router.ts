/*
 * Matches a request's method and path to a registered handler, and defines the request and reply
 * shapes that handlers work with. Registration turns a path pattern into an anchored regular
 * expression plus a list of parameter names. Matching tries the routes in the order they were
 * added and hands back the route with its decoded parameters; calling the handler is left to the
 * caller. Specific paths must therefore be registered before patterns that would also match them.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface BackendRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** the decoded JSON body, or undefined */
  body: unknown;
  /** the loopback address that took the request */
  hostAddress: string;
}

export interface BackendReply {
  status?: number;
  json?: unknown;
  body?: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: BackendRequest) => BackendReply | Promise<BackendReply>;

/** The backend's answer envelope. */
export function ok(data: unknown = null, message = 'success'): BackendReply {
  return { json: { code: 200, message, data } };
}

/**
 * The code goes into the JSON body only; the reply's `status` stays unset.
 */
export function fail(code: number, message: string, data: unknown = null): BackendReply {
  return { json: { code, message, data } };
}

interface Route {
  method: string;
  pattern: RegExp;
  /**
   * Parameter names in path order: `keys[i]` belongs to capture group i + 1.
   */
  keys: string[];
  handler: (
    req: BackendRequest,
    params: Record<string, string>,
  ) => BackendReply | Promise<BackendReply>;
}

/** Paths with ":name" segments; the first match wins. */
export class Router {
  private routes: Route[] = [];

  on(
    method: string,
    path: string,
    handler: (
      req: BackendRequest,
      params: Record<string, string>,
    ) => BackendReply | Promise<BackendReply>,
  ): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        // Literal segments are escaped, so a dot in a path matches only a dot.
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
  }
  get(path: string, handler: Route['handler']): void {
    this.on('GET', path, handler);
  }
  post(path: string, handler: Route['handler']): void {
    this.on('POST', path, handler);
  }

  /**
   * Decoding comes after matching, so an encoded slash stays inside its one parameter: "/a%2Fb" on
   * "/:id" gives "a/b". Methods must be equal, so HEAD does not fall back to a GET route.
   */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return null;
  }
}
