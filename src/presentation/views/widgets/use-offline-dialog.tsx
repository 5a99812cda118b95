import { useEffect } from 'react';
import { showDialog, type DialogHandle } from '../../../core/ui/dialogs';
import { LoadingOverlay } from '../../../core/ui/loading-overlay';
import { ExitDialog } from '../../../core/utils/dialog/exit-dialog';
import { debugPrint } from '../../../core/utils/logger';
import {
  closeApp,
  openDataRoamingSettings,
  openWifiSettings,
  watchConnectivity,
  type ConnectionKind,
} from '../../view_models/device-actions';

export const OFFLINE_DIALOG_TAG = 'offline-dialog';

// One offline dialog for the whole app, whichever screens watch the connection.
let offline: DialogHandle<unknown> | undefined;

function showOffline(): void {
  LoadingOverlay.dismiss();
  if (offline) return;
  const handle = showDialog(
    <ExitDialog
      title="No Internet Connection!"
      subTitle="Exit App?"
      showExit
      onOk={closeApp}
      onData={openDataRoamingSettings}
      onWifi={openWifiSettings}
    />,
    { barrierDismissible: false, tag: OFFLINE_DIALOG_TAG },
  );
  offline = handle;
  void handle.done.then(() => {
    if (offline === handle) offline = undefined;
  });
}

/** Applies a connection state: offline shows the blocking dialog, online closes only it. */
export function updateConnectionStatus(kinds: readonly ConnectionKind[]): void {
  debugPrint('Connectivity changed: ' + JSON.stringify(kinds));
  if (kinds.includes('none')) showOffline();
  else offline?.close();
}

/** Watches the connection while the screen is mounted: a blocking dialog while offline. */
export function useOfflineDialog(): void {
  useEffect(() => watchConnectivity(updateConnectionStatus), []);
}
