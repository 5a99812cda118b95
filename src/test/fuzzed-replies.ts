// Any reply the server may give, served to the API client without a network: a status and a
// body for a record of `table`, sent as UTF-8.
import fc from 'fast-check';
import type { Table } from '../data/models/record';
import { replyBodies } from '../data/models/reply-fuzz.testkit';
import type { HttpTransport } from '../platform/http-transport';

export interface FuzzedReply {
  status: number;
  body: string;
}

/** A reply for a record of `table`; the body is as the client will decode it. */
export const fuzzedReplies = (table: Table): fc.Arbitrary<FuzzedReply> =>
  fc.record({
    status: fc.constantFrom(200, 200, 200, 204, 205, 302, 404, 500, 502),
    body: replyBodies(table).map((body) =>
      new TextDecoder().decode(new TextEncoder().encode(body)),
    ),
  });

/** A transport that answers every request with `reply()`. */
export const replyingTransport = (reply: () => FuzzedReply): HttpTransport => ({
  send: () =>
    Promise.resolve({
      status: reply().status,
      headers: new Headers({ 'content-type': 'application/json; charset=utf-8' }),
      bytes: new TextEncoder().encode(reply().body),
    }),
});
