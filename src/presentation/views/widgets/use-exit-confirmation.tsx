import { useBackHandler } from '../../../core/navigation-host';
import { ApiClient } from '../../../core/network/api-client';
import { showDialog } from '../../../core/ui/dialogs';
import { ConfirmDialog } from '../../../core/utils/dialog/confirm-dialog';
import { Launchers } from '../../../platform/launcher';

/** Asks before leaving the app. */
export function showExitConfirmation(): void {
  showDialog((close) => (
    <ConfirmDialog
      title="EXIT !"
      message="Are you sure, you want to exit app ?"
      onYes={() => {
        Launchers.get().closeApp();
        close();
      }}
      onNo={() => close()}
    />
  ));
}

/**
 * The system back action never closes the screen: it asks whether to leave the app, and
 * does nothing while a request runs.
 */
export function useExitConfirmation(): void {
  useBackHandler(() => {
    if (!ApiClient.isBusy) showExitConfirmation();
    return false;
  });
}
