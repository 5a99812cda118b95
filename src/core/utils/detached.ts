import { Logger } from './logger';

/** Runs work that nothing awaits: its failure is logged instead of going unhandled. */
export function detached(work: Promise<unknown>, label: string): void {
  work.catch((error: unknown) => Logger.logs(`${label}: ${String(error)}`, true));
}
