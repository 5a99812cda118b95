// Any reply the server may give, served to the API client without a network: a status and a
// body for a record of `table`, sent as UTF-8.
import fc from 'fast-check';
import type { Table } from '../data/models/record';
import { replyBodies } from '../data/models/reply-fuzz.testkit';
import type { HttpTransport } from '../platform/http-transport';

export interface FuzzedReply {
  /** The HTTP status; NO_REPLY: the request fails, NEVER: no answer comes. */
  status: number;
  body: string;
}

export const NO_REPLY = 0;
export const NEVER = -1;

/** A reply for a record of `table`; the body is as the client will decode it. */
export const fuzzedReplies = (table: Table): fc.Arbitrary<FuzzedReply> =>
  fc.record({
    status: fc.constantFrom(200, 200, 200, 204, 205, 302, 404, 500, 502, NO_REPLY, NEVER),
    body: replyBodies(table).map((body) =>
      new TextDecoder().decode(new TextEncoder().encode(body)),
    ),
  });

/** A transport that answers every request with `reply()`. */
export const replyingTransport = (reply: () => FuzzedReply): HttpTransport => ({
  send: () => {
    const { status, body } = reply();
    if (status === NEVER) return new Promise(() => {});
    if (status === NO_REPLY) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve({
      status,
      headers: new Headers({ 'content-type': 'application/json; charset=utf-8' }),
      bytes: new TextEncoder().encode(body),
    });
  },
});
