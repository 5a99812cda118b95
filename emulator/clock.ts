// The server's clock. It runs in the company's time zone (Asia/Dhaka, UTC+6, no daylight
// saving) and can be moved to a given instant, from where it runs on.

export const SERVER_UTC_OFFSET_MINUTES = 6 * 60;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Moves the clock to `instant`; null returns it to real time. */
  set(instant: Date | null): void {
    this.offsetMs = instant ? instant.getTime() - Date.now() : 0;
  }

  /** The reply envelope's time stamp: "yyyy-MM-dd HH:mm:ss", server time. */
  dateTime(at: Date = this.now()): string {
    const t = toServerTime(at);
    return (
      `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
      `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
    );
  }
}

/** A date whose UTC fields read as the server's local time. */
export function toServerTime(at: Date): Date {
  return new Date(at.getTime() + SERVER_UTC_OFFSET_MINUTES * 60_000);
}
