// The registrations a screen needs, loaded with it: the sign-in screens need only their own,
// every later screen all of them.

export const signInBindings = (): Promise<void> =>
  import('../../core/bindings/sign-in-binding').then((m) => m.SignInBinding.dependencies());

export const laterBindings = (): Promise<void> =>
  import('../../core/bindings/initial-binding').then((m) => m.InitialBinding.dependencies());

/** For a screen that uses no registration. */
export const noBindings = (): Promise<void> => Promise.resolve();
