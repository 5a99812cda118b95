// The API under "/vadu_api/v1/": request log, faults, session check and the reply envelope.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { DEFAULT_DELAY_MS, DEFAULT_REFUSAL, spoilField } from './faults';
import { hostileCopy, hostileText } from './hostile';
import { parseBody, readBody, send, sendJson, setCors, type Delays } from './http';
import { fail, findRoute, type Method, type Reply, type Route } from './router';
import { attendanceRoutes } from './routes/attendance';
import { authRoutes } from './routes/auth';
import { effortRoutes } from './routes/effort';
import { leaveRoutes } from './routes/leave';
import { marketingRoutes } from './routes/marketing';
import { menuRoutes } from './routes/menu';
import { notificationRoutes } from './routes/notifications';
import { overtimeApplicationRoutes } from './routes/overtime-application';
import { overtimeApprovalRoutes } from './routes/overtime-approval';
import { reportRoutes } from './routes/reports';
import { settingsRoutes } from './routes/settings';
import { utilsRoutes } from './routes/utils';
import type { LoggedRequest, Runtime } from './runtime';

const ROUTES: readonly Route[] = [
  ...attendanceRoutes,
  ...authRoutes,
  ...effortRoutes,
  ...leaveRoutes,
  ...marketingRoutes,
  ...menuRoutes,
  ...notificationRoutes,
  ...overtimeApplicationRoutes,
  ...overtimeApprovalRoutes,
  ...reportRoutes,
  ...settingsRoutes,
  ...utilsRoutes,
];

const ALLOWED_HEADERS = 'Content-Type, platform, rememberToken, deviceIp';

const TOKEN_EXPIRED = 'Token expired';

const HTML_ERROR_PAGE =
  '<!doctype html><html><head><title>404 Not Found</title></head>' +
  '<body><h1>Not Found</h1><p>The requested URL was not found on this server.</p></body></html>';

/** What a captive portal or a proxy gives in place of the API's reply, with status 200. */
const HTML_LOGIN_PAGE =
  '<!doctype html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Sign in</h1><form><input name="user"><button>Go</button></form></body></html>';

export interface ApiDeps {
  rt: Runtime;
  delays: Delays;
  log?: (line: string) => void;
}

/**
 * Node types a header's value as text, a list or undefined; the log needs plain text. A list ['a',
 * 'b'] becomes "a, b" and undefined becomes empty text.
 */
const flatHeaders = (headers: IncomingHttpHeaders): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
  );

/** The signed-in employee of the request's "rememberToken: Bearer <token>", if it is live. */
function sessionUser(rt: Runtime, headers: IncomingHttpHeaders) {
  // Node gives header names in lower case, hence `remembertoken`. A missing header turns into
  // empty text, which does not match, so no session is looked up.
  const match = /^Bearer (.+)$/.exec(String(headers.remembertoken ?? ''));
  const session = match ? rt.state.sessions.get(match[1]) : undefined;
  // A session whose employee is no longer in the state gives undefined too, which `answer` treats
  // like an expired token.
  return session && rt.state.employees.find((e) => e.userId === session.userId);
}

type Found = ReturnType<typeof findRoute>;

/**
 * Gives the HTTP status and the reply apart, because the two may differ: an expired token is HTTP
 * 200 with 205 in the envelope. Only 404 and 405 show in both.
 */
function answer(
  rt: Runtime,
  req: IncomingMessage,
  found: Found,
  { method, path, url, body }: { method: Method; path: string; url: URL; body: unknown },
): [number, Reply] {
  if (found === undefined) return [404, fail(404, `No endpoint ${path}`)];
  if (found === 'wrong-method') return [405, fail(405, `${method} is not allowed on ${path}`)];
  const { route, params } = found;
  const request = { method, path, params, query: url.searchParams, headers: req.headers, body };
  // Open routes are handled before the session check, so their handlers get no `user` and work
  // without a token.
  if (route.open) return [200, route.handle({ req: request, rt })];
  const user = sessionUser(rt, req.headers);
  if (!user) return [200, fail(205, TOKEN_EXPIRED)];
  return [200, route.handle({ req: request, rt, user })];
}

/** A refusal as an action's reply carries it, in the envelope and in the data record. */
function refusalOf(code = DEFAULT_REFUSAL.code, message = DEFAULT_REFUSAL.message): Reply {
  // The code and message stand twice, so a client that reads either the envelope or `data` sees
  // the refusal.
  return fail(code, message, { statusCode: code, statusMessage: message });
}

/**
 * Answers one API request: preflight, log, fault, then either a raw spoiled reply or an envelope.
 * A request takes at most one fault, and it is taken before the route's handler runs, so the fault
 * decides whether the handler runs at all.
 */
export async function handleApi(
  { rt, delays, log }: ApiDeps,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
): Promise<void> {
  setCors(req, res, 'GET, POST, OPTIONS', ALLOWED_HEADERS);
  // Preflights end here, before the log, so tests that count requests see only the calls the app
  // itself made.
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const body = parseBody(await readBody(req));
  const logged: LoggedRequest = {
    method: req.method ?? '',
    path,
    query: Object.fromEntries(url.searchParams),
    headers: flatHeaders(req.headers),
    body,
    time: rt.clock.now().toISOString(),
  };
  // Logged before any check, so refused and faulted requests are in the log as well. The log keeps
  // this same object, which is why the fault's kind can still be added to it below.
  rt.requests.push(logged);
  const method = req.method === 'GET' || req.method === 'POST' ? req.method : undefined;
  // Other methods, such as PUT, get a bare error without the envelope and take no fault. A GET on
  // a POST endpoint passes here and is left to `findRoute` and `answer`.
  if (!method) {
    sendJson(res, 405, { error: `${req.method} is not allowed` });
    return;
  }
  const found = findRoute(ROUTES, method, path);
  // A matched route is looked up by its own declared path, not by the requested one. Without a
  // match, or with the wrong method, the requested path is used.
  const fault = rt.faults.take(method, typeof found === 'object' ? found.route.path : path);
  if (fault) logged.fault = fault.kind;
  // Both kinds wait first. After a delay the request is answered as usual; after a timeout the
  // connection is closed without a reply.
  if (fault?.kind === 'delay' || fault?.kind === 'timeout')
    await delays.wait(fault.delayMs ?? DEFAULT_DELAY_MS);
  if (fault) log?.(`${method} ${path}: fault ${fault.kind}`);
  if (fault?.kind === 'timeout') {
    res.destroy();
    return;
  }

  // These four kinds replace the whole body, so the client gets no envelope, and the route's
  // handler does not run.
  if (fault?.kind === 'not-json')
    return send(res, 200, 'text/plain; charset=utf-8', 'Service unavailable');
  if (fault?.kind === 'html-error')
    return send(res, 404, 'text/html; charset=utf-8', HTML_ERROR_PAGE);
  if (fault?.kind === 'html-200')
    return send(res, 200, 'text/html; charset=utf-8', HTML_LOGIN_PAGE);
  if (fault?.kind === 'empty-body') return send(res, 200, 'application/json', '');
  // The three kinds named here also skip `answer`, so a refused action changes nothing in the
  // state. With a delay or wrong-type fault the handler does run and its changes stay.
  const [httpStatus, reply]: [number, Reply] =
    fault?.kind === 'session-end'
      ? [200, fail(205, TOKEN_EXPIRED)]
      : fault?.kind === 'server-error'
        ? [500, fail(500, 'Internal Server Error')]
        : fault?.kind === 'refusal'
          ? [200, refusalOf(fault.code, fault.message)]
          : answer(rt, req, found, { method, path, url, body });
  const message = rt.hostile ? hostileText(reply.message) : reply.message;
  const envelope: Record<string, unknown> = {
    status: reply.status,
    statusCode: reply.statusCode,
    message,
    errorMessage: reply.status ? null : message,
    dateTime: rt.clock.dateTime(),
    data: rt.hostile ? hostileCopy(reply.data) : reply.data,
  };
  // Spoiled last, once the envelope is complete, so that nothing built above overwrites it. The
  // log line below reads `reply`, and so still shows the real status code.
  if (fault?.kind === 'wrong-type') spoilField(envelope, fault.field ?? 'statusCode');
  log?.(`${method} ${path} -> ${reply.statusCode}`);
  sendJson(res, httpStatus, envelope, reply.headers);
}
