import { useBackHandler } from '../../../core/navigation-host';
import { showDialog } from '../../../core/ui/dialogs';
import { ConfirmDialog } from '../../../core/utils/dialog/confirm-dialog';
import { closeApp } from '../../view_models/device-actions';

/** Asks before leaving the app. */
export function showExitConfirmation(): void {
  showDialog((close) => (
    <ConfirmDialog
      title="EXIT !"
      message="Are you sure, you want to exit app ?"
      onYes={() => {
        closeApp();
        close();
      }}
      onNo={() => close()}
    />
  ));
}

/** The system back action never closes the screen: it asks whether to leave the app. */
export function useExitConfirmation(): void {
  useBackHandler(() => {
    showExitConfirmation();
    return false;
  });
}
