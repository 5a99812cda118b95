import { Controller } from './controller';
import { registry } from './registry';

// What the app holds of the signed-in user goes at sign-out and at a session end alike.

const forgetters = new Set<() => void>();

/** Registers a holder of the user's data outside the controllers (a counter, a last message). */
export function onUserForgotten(forget: () => void): void {
  forgetters.add(forget);
}

/** Every controller back to its initial state, and every registered holder emptied. */
export function forgetUser(): void {
  for (const instance of registry.createdInstances()) {
    if (instance instanceof Controller) instance.reset();
  }
  for (const forget of forgetters) forget();
}
