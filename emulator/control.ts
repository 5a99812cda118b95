// The control surface for tests, under "/__control/": reset, request log, faults,
// one-time codes, the published version, the server's clock, long inboxes and lists for load
// tests and hostile server texts.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseFault } from './faults';
import { VERSION_KEYS } from './fixtures/version';
import { parseBody, readBody, sendJson, setCors } from './http';
import { fillMonth } from './leave-state';
import { fillLists, parseFill } from './long-lists';
import { resetRuntime, type Runtime } from './runtime';
import { normaliseMail } from './state';

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Gives the HTTP status and the JSON body; `handleControl` does the sending.
 */
type Handler = (rt: Runtime, body: unknown, url: URL) => [number, unknown];

const bad = (error: string): [number, unknown] => [400, { error }];
/**
 * One shared value for several handlers, so it must not be changed in place.
 */
const done: [number, unknown] = [200, { ok: true }];

/**
 * Keyed by method and path with one space between, just as `handleControl` builds the key. A new
 * endpoint needs only an entry here.
 */
const HANDLERS: Record<string, Handler> = {
  'POST reset': (rt) => {
    resetRuntime(rt);
    return done;
  },
  'GET requests': (rt) => [200, rt.requests],
  'DELETE requests': (rt) => {
    // Emptied in place, so that whoever holds this array goes on seeing the live log.
    rt.requests.length = 0;
    return done;
  },
  'POST fault': (rt, body) => {
    const fault = parseFault(body);
    // A text from `parseFault` is the reason for refusing the body; anything else is the fault to
    // add.
    if (typeof fault === 'string') return bad(fault);
    rt.faults.add(fault);
    return [200, { ok: true, fault }];
  },
  'DELETE faults': (rt) => {
    rt.faults.clear();
    return done;
  },
  'GET otp': (rt, _body, url) => {
    const mail = url.searchParams.get('mail') ?? '';
    // The address is normalised for the lookup only; the reply repeats it as it was asked.
    const otp = rt.state.otps.get(normaliseMail(mail));
    return otp ? [200, { mail, otp }] : [404, { error: `No one-time code was sent to "${mail}"` }];
  },
  'POST version': (rt, body) => {
    if (!isObject(body)) return bad('the body must be a JSON object of version fields');
    // Names are checked before anything is assigned, so one misspelt field refuses the whole body
    // and leaves the version as it was. Fields not sent keep their values: { forceUpdate: 'Y' }
    // changes that one alone.
    const unknown = Object.keys(body).filter((k) => !(VERSION_KEYS as string[]).includes(k));
    if (unknown.length > 0) return bad(`unknown version fields: ${unknown.join(', ')}`);
    Object.assign(rt.state.version, body);
    return [200, rt.state.version];
  },
  'POST fill-month': (rt, body) => {
    const kind = isObject(body) ? body.kind : undefined;
    const count = isObject(body) ? body.count : undefined;
    // `Number.isInteger` refuses 2.5, the text "5" and a missing count alike; 0 fails the last
    // test.
    if ((kind !== 'leave' && kind !== 'auth') || !Number.isInteger(count) || (count as number) < 1)
      return bad('"kind" must be "leave" or "auth" and "count" a whole number from 1');
    // The month is taken from the emulator's clock, so a test that moves the clock must do so
    // before filling.
    const total = fillMonth(rt.state.leave, kind, count as number, rt.clock.now());
    return [200, { ok: true, count: total }];
  },
  'POST fill': (rt, body) => {
    const counts = parseFill(body);
    if (typeof counts === 'string') return bad(counts);
    return [200, { ok: true, ...fillLists(rt.state, counts) }];
  },
  'POST hostile': (rt, body) => {
    const on = isObject(body) ? body.on : undefined;
    if (typeof on !== 'boolean') return bad('"on" must be true or false');
    rt.hostile = on;
    return done;
  },
  'POST clock': (rt, body) => {
    const now = isObject(body) ? body.now : undefined;
    // Only an explicit null returns to real time. A missing `now` is undefined and gets a 400, so
    // a malformed body does not move the clock.
    if (now === null) rt.clock.set(null);
    else if (typeof now === 'string' && !Number.isNaN(Date.parse(now))) rt.clock.set(new Date(now));
    else return bad('"now" must be an ISO date-time text, or null for real time');
    return [200, { now: rt.clock.now().toISOString() }];
  },
};

/**
 * Control calls are not added to `rt.requests`, so a test can steer the emulator without
 * disturbing the counts it checks.
 */
export async function handleControl(
  rt: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
): Promise<void> {
  setCors(req, res, 'GET, POST, DELETE, OPTIONS', 'Content-Type');
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const body = parseBody(await readBody(req));
  const handler = HANDLERS[`${req.method} ${path}`];
  const [status, reply] = handler
    ? handler(rt, body, url)
    : [404, { error: `No control endpoint ${req.method} ${path}` }];
  sendJson(res, status, reply);
}
