// A typed client of the emulator's control surface, for Vitest and Playwright tests.
import type { FaultSpec } from './faults';
import type { VersionData } from './fixtures/version';
import type { FillCounts } from './long-lists';
import type { LoggedRequest } from './runtime';

export type { FaultSpec, FillCounts, LoggedRequest, VersionData };

export class EmulatorControl {
  /** `origin` is the emulator's address, e.g. "http://127.0.0.1:8788". */
  constructor(readonly origin: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(new URL(`/__control/${path}`, this.origin), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${reply.error ?? ''}`);
    return reply;
  }

  /** Fresh state from the fixtures, real time, no faults, an empty request log. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** The API requests since the last reset or clear, oldest first; optionally of one endpoint. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = await this.call<LoggedRequest[]>('GET', 'requests');
    return path === undefined ? all : all.filter((r) => r.path === path);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Spoils the replies of one endpoint; see FaultSpec. */
  async fault(fault: FaultSpec): Promise<void> {
    await this.call('POST', 'fault', fault);
  }

  /** Takes every fault off; state, sessions and the request log stay. */
  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** The last one-time code sent to the mail address by password recovery. */
  async otp(mail: string): Promise<string> {
    const reply = await this.call<{ otp: string }>('GET', `otp?mail=${encodeURIComponent(mail)}`);
    return reply.otp;
  }

  /** Changes fields of the published version (e.g. apkVersionProd, forceUpdate). */
  async setVersion(fields: Partial<VersionData>): Promise<VersionData> {
    return this.call<VersionData>('POST', 'version', fields);
  }

  /** Fills this month with copies of its applications of the kind up to `count`; the new count. */
  async fillMonth(kind: 'leave' | 'auth', count: number): Promise<number> {
    return (await this.call<{ count: number }>('POST', 'fill-month', { kind, count })).count;
  }

  /** Makes the notification list and the menus as long as asked; the new lengths. */
  async fill(counts: FillCounts): Promise<Required<FillCounts>> {
    return this.call<Required<FillCounts>>('POST', 'fill', counts);
  }

  /** Moves the server's clock to the instant (ISO text), from where it runs on; null: real time. */
  async setClock(now: string | null): Promise<void> {
    await this.call('POST', 'clock', { now });
  }

  /** Puts script payloads into every text the replies carry for the app to show, or takes them out. */
  async setHostile(on: boolean): Promise<void> {
    await this.call('POST', 'hostile', { on });
  }
}
