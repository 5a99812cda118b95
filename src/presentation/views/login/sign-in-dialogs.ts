import { useEffect } from 'react';
import { useBackHandler } from '../../../core/navigation-host';
import { laterModule } from '../../../core/utils/later-module';
import { watchConnectivity } from '../../view_models/device-actions';

// The sign-in screen's dialogs stay out of the first screen's bundle: they load while the app
// is idle after its first paint (or at their first use, in the order of the calls).

const exitConfirmation = laterModule(() => import('../widgets/use-exit-confirmation'));
const offlineDialog = laterModule(() => import('../widgets/use-offline-dialog'));

export const preloadSignInDialogs = (): Promise<unknown> =>
  Promise.all([exitConfirmation.load(), offlineDialog.load()]);

/** The system back action never closes the screen: it asks whether to leave the app. */
export function useExitConfirmationLater(): void {
  useBackHandler(() => {
    exitConfirmation.use((m) => m.showExitConfirmation());
    return false;
  });
}

/** Watches the connection while the screen is mounted: a blocking dialog while offline. */
export function useOfflineDialogLater(): void {
  useEffect(
    () => watchConnectivity((kinds) => offlineDialog.use((m) => m.updateConnectionStatus(kinds))),
    [],
  );
}
