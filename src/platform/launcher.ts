import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';

// Leaving the app for another one: closing it, system settings, external addresses.
// Where the web has no equivalent the call does nothing and logs why.

export interface Launcher {
  closeApp(): void;
  openWifiSettings(): void;
  openDataRoamingSettings(): void;
  /** Whether the address can be opened outside the app. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application. */
  launchExternal(url: string): Promise<void>;
}

const LAUNCHABLE = /^(https?|market|tel|mailto):/i;

/** The part of the native settings plugin the launcher uses. */
export interface SettingsScreens {
  openAndroid(options: { option: AndroidSettings }): Promise<{ status: boolean }>;
}

/** Opens a system settings screen on the phone; its answer comes when the screen closes. */
export function openSettings(option: AndroidSettings, screens: SettingsScreens | undefined): void {
  if (!screens) {
    console.info('No system settings to open here: ' + option);
    return;
  }
  screens
    .openAndroid({ option })
    .catch((error: unknown) => console.info(`Settings ${option}: ${String(error)}`));
}

const settingsScreens = Capacitor.getPlatform() === 'android' ? NativeSettings : undefined;

export const deviceLauncher: Launcher = {
  closeApp() {
    if (Capacitor.isNativePlatform()) void App.exitApp();
    else console.info('closeApp: a web page cannot close itself');
  },
  openWifiSettings() {
    openSettings(AndroidSettings.Wifi, settingsScreens);
  },
  openDataRoamingSettings() {
    openSettings(AndroidSettings.DataRoaming, settingsScreens);
  },
  async canLaunch(url) {
    return LAUNCHABLE.test(url);
  },
  async launchExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** Records what would have been launched; for tests. */
export class FakeLauncher implements Launcher {
  readonly calls: string[] = [];
  closeApp() {
    this.calls.push('closeApp');
  }
  openWifiSettings() {
    this.calls.push('wifi');
  }
  openDataRoamingSettings() {
    this.calls.push('data');
  }
  async canLaunch(url: string) {
    return LAUNCHABLE.test(url);
  }
  async launchExternal(url: string) {
    this.calls.push('open ' + url);
  }
}

let launcher: Launcher = deviceLauncher;

export const Launchers = {
  get: (): Launcher => launcher,
  use(next: Launcher): void {
    launcher = next;
  },
};
