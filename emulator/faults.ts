// Faults that the tests switch on for one endpoint: a slow reply, no reply at all, a body that
// is not JSON, an HTML error page (404, or 200 as a proxy's page gives it), an empty 200 reply,
// a server error, a refusal, an ended session, or a reply field of the wrong JSON type. A request that gets no reply, a server error or a refusal is
// not carried out.

export const FAULT_KINDS = [
  'delay',
  'timeout',
  'not-json',
  'html-error',
  'html-200',
  'empty-body',
  'session-end',
  'wrong-type',
  'server-error',
  'refusal',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** Endpoint path as in the endpoint table, e.g. "auth/login". */
  path: string;
  kind: FaultKind;
  /** Only requests of this method; both when absent. */
  method?: 'GET' | 'POST';
  /** How many replies the fault spoils; until reset when absent. */
  times?: number;
  /**
   * For "delay": how long to hold the reply; for "timeout": how long to hold the request before
   * the connection drops. By default past the client's 30-second limit.
   */
  delayMs?: number;
  /** For "refusal": the status code of the reply, 422 by default. */
  code?: number;
  /** For "refusal": its message. */
  message?: string;
  /** For "wrong-type": dotted path of the reply field to spoil, by default "statusCode". */
  field?: string;
}

export const DEFAULT_DELAY_MS = 35_000;

export const DEFAULT_REFUSAL = { code: 422, message: 'The request was refused' };

export const normalisePath = (path: string) =>
  path
    .replace(/^\/+/, '')
    .replace(/^vadu_api\/v1\//, '')
    .replace(/\/+$/, '');

/** Checks a fault from the control surface; returns an error text when it is not valid. */
export function parseFault(body: unknown): FaultSpec | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !normalisePath(b.path))
    return '"path" must be an endpoint path';
  if (!FAULT_KINDS.includes(b.kind as FaultKind))
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  if (b.method !== undefined && b.method !== 'GET' && b.method !== 'POST')
    return '"method" must be GET or POST';
  for (const [key, min] of [
    ['times', 1],
    ['delayMs', 0],
  ] as const) {
    const n = b[key];
    if (n !== undefined && (typeof n !== 'number' || !Number.isInteger(n) || n < min))
      return `"${key}" must be a whole number of at least ${min}`;
  }
  if (b.field !== undefined && (typeof b.field !== 'string' || !b.field))
    return '"field" must be a dotted field path';
  if (b.code !== undefined && (!Number.isInteger(b.code) || b.code === 200))
    return '"code" must be a whole number other than 200';
  if (b.message !== undefined && typeof b.message !== 'string') return '"message" must be a text';
  return {
    path: normalisePath(b.path),
    kind: b.kind as FaultKind,
    method: b.method as FaultSpec['method'],
    times: b.times as number | undefined,
    delayMs: b.delayMs as number | undefined,
    field: b.field as string | undefined,
    code: b.code as number | undefined,
    message: b.message as string | undefined,
  };
}

export class Faults {
  private active: FaultSpec[] = [];

  /** A new fault replaces one for the same path and method. */
  add(fault: FaultSpec): void {
    this.active = this.active.filter((f) => f.path !== fault.path || f.method !== fault.method);
    this.active.push({ ...fault });
  }

  clear(): void {
    this.active = [];
  }

  /** The fault for this request, counting one use of it. */
  take(method: string, path: string): FaultSpec | undefined {
    const fault = this.active.find((f) => f.path === path && (!f.method || f.method === method));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.active = this.active.filter((f) => f !== fault);
    }
    return fault;
  }
}

/**
 * Gives the field at the dotted path a value of another JSON type: a number becomes its text,
 * anything else (text, boolean, object, array, null) the number 1. Missing objects on the way
 * are created.
 */
export function spoilField(reply: Record<string, unknown>, field: string): void {
  const keys = field.split('.');
  const last = keys.pop() as string;
  let target: Record<string, unknown> = reply;
  for (const key of keys) {
    const next = target[key];
    if (typeof next !== 'object' || next === null) target[key] = {};
    target = target[key] as Record<string, unknown>;
  }
  const value = target[last];
  target[last] = typeof value === 'number' ? String(value) : 1;
}
