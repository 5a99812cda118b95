// Route table of the API: each endpoint group exports its routes; GET parameters arrive as
// path segments after the route's own path.
import type { IncomingHttpHeaders } from 'node:http';
import type { Employee } from './fixtures/employees';
import type { Runtime } from './runtime';

export type Method = 'GET' | 'POST';

export interface ApiRequest {
  method: Method;
  /** Endpoint path after the base, without slashes at either end. */
  path: string;
  /** The segments after the route's path: the GET parameters. */
  params: string[];
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** What a handler answers; the server wraps it in the reply envelope. */
export interface Reply {
  status: boolean;
  statusCode: number;
  message: string;
  data: unknown;
  /** Extra response headers. */
  headers?: Record<string, string>;
}

export interface Context {
  req: ApiRequest;
  rt: Runtime;
}

export interface SessionContext extends Context {
  user: Employee;
}

export type Route =
  | { method: Method; path: string; open: true; handle: (ctx: Context) => Reply }
  | { method: Method; path: string; open?: false; handle: (ctx: SessionContext) => Reply };

export const ok = (data: unknown, message: string): Reply => ({
  status: true,
  statusCode: 200,
  message,
  data,
});

export const fail = (statusCode: number, message: string, data: unknown = null): Reply => ({
  status: false,
  statusCode,
  message,
  data,
});

/** The generic action reply: the outcome repeated in the data record. */
export const action = (statusCode: number, message: string): Reply => ({
  status: statusCode === 200,
  statusCode,
  message,
  data: { statusCode, statusMessage: message },
});

/** The route for a path: the longest route path that is the path or a prefix of its segments. */
export function findRoute(
  routes: readonly Route[],
  method: Method,
  path: string,
): { route: Route; params: string[] } | 'wrong-method' | undefined {
  const matches = routes
    .filter((r) => path === r.path || path.startsWith(`${r.path}/`))
    .sort((a, b) => b.path.length - a.path.length);
  const longest = matches[0]?.path;
  const route = matches.find((r) => r.path === longest && r.method === method);
  if (!route) return matches.length > 0 ? 'wrong-method' : undefined;
  const rest = path.slice(route.path.length + 1);
  return { route, params: rest ? rest.split('/').map(decodeURIComponent) : [] };
}

/** A text field of a JSON body; "" when it is absent or not text. */
export function text(body: unknown, key: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** An integer field of a JSON body, given as a number or as decimal text. */
export function int(body: unknown, key: string): number | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}
