import { debugPrint } from '../../core/utils/logger';
import { Connectivity, type ConnectionKind } from '../../platform/connectivity';
import { Launchers } from '../../platform/launcher';
import { AlarmClocks } from '../../platform/alarm-clock';

export type { ConnectionKind };

// What the views ask of the device: leaving the app for system settings or closing it, and
// the connection state.

export const closeApp = (): void => Launchers.get().closeApp();
export const openWifiSettings = (): void => Launchers.get().openWifiSettings();
export const openDataRoamingSettings = (): void => Launchers.get().openDataRoamingSettings();

/** Gives the connection state now and at every change; returns the unsubscribe. */
export function watchConnectivity(
  onChange: (kinds: readonly ConnectionKind[]) => void,
): () => void {
  let watching = true;
  const service = Connectivity.get();
  service
    .checkConnectivity()
    .then((kinds) => {
      debugPrint('from start ' + JSON.stringify(kinds));
      if (watching) onChange(kinds);
    })
    .catch((error: unknown) => debugPrint(String(error)));
  const unsubscribe = service.onConnectivityChanged(onChange);
  return () => {
    watching = false;
    unsubscribe();
  };
}

/** Opens the phone's list of alarms; a failure is only logged. */
export function showAlarms(): void {
  AlarmClocks.get()
    .showAlarms()
    .catch((error: unknown) => debugPrint('The alarm clock did not open: ' + String(error)));
}
