import { useEffect } from 'react';
import { useBackHandler } from '../../../core/navigation-host';
import { watchConnectivity } from '../../view_models/device-actions';

// The sign-in screen's dialogs load when one is first needed, not with the screen: each
// module keeps the order of the calls made before it arrives.

const exitConfirmation = () => import('../widgets/use-exit-confirmation');
const offlineDialog = () => import('../widgets/use-offline-dialog');

/** The system back action never closes the screen: it asks whether to leave the app. */
export function useExitConfirmationLater(): void {
  useBackHandler(() => {
    void exitConfirmation().then((m) => m.showExitConfirmation());
    return false;
  });
}

/** Watches the connection while the screen is mounted: a blocking dialog while offline. */
export function useOfflineDialogLater(): void {
  useEffect(
    () =>
      watchConnectivity(
        (kinds) => void offlineDialog().then((m) => m.updateConnectionStatus(kinds)),
      ),
    [],
  );
}
