import { Controller } from './controller';
import { registry } from './registry';

// What the app holds of the signed-in user goes at sign-out and at a session end alike. A new
// sign-in starts a session too: what was drawn or asked for before it belongs to someone else.

const forgetters = new Set<() => void>();

/** Counts the sign-ins, sign-outs and session ends of the run. */
let generation = 0;

/**
 * A check that stays true until the session next changes (a sign-in, a sign-out or a session
 * end): a screen's request whose reply comes after a sign-out or a session end shows nothing
 * over the sign-in screen, and a screen drawn ahead for one user never opens for the next.
 */
export function sameSession(): () => boolean {
  const mine = generation;
  return () => mine === generation;
}

/** Registers a holder of the user's data outside the controllers (a counter, a last message,
 * the screens drawn ahead). */
export function onUserForgotten(forget: () => void): void {
  forgetters.add(forget);
}

/** A sign-in has stored a new session. */
export function beginSession(): void {
  generation += 1;
}

/** Every controller back to its initial state, and every registered holder emptied. */
export function forgetUser(): void {
  generation += 1;
  for (const instance of registry.createdInstances()) {
    if (instance instanceof Controller) instance.reset();
  }
  for (const forget of forgetters) forget();
}
