// Everything the emulator keeps between requests, and the reset that rebuilds it.
import { Clock } from './clock';
import { Faults, type FaultKind } from './faults';
import { createState, type State } from './state';

/** One API request as the control surface reports it. Header names are in lower case. */
export interface LoggedRequest {
  method: string;
  /** Endpoint path after the base, e.g. "auth/login" or "reports/attendance/monthly/03-2025". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body; the raw text when it is not JSON; null when empty. */
  body: unknown;
  /** ISO time stamp by the server's clock. */
  time: string;
  /** The fault that spoiled this request's reply, if one did. */
  fault?: FaultKind;
}

export interface Runtime {
  state: State;
  clock: Clock;
  faults: Faults;
  requests: LoggedRequest[];
  /** Replies carry script payloads in the texts the app shows (see hostile.ts). */
  hostile: boolean;
}

export const createRuntime = (): Runtime => ({
  state: createState(),
  clock: new Clock(),
  faults: new Faults(),
  requests: [],
  hostile: false,
});

/** Fresh state, real time, no faults, plain texts and an empty request log. */
export function resetRuntime(rt: Runtime): void {
  rt.clock.set(null);
  rt.state = createState(rt.clock.now());
  rt.faults.clear();
  rt.requests.length = 0;
  rt.hostile = false;
}
