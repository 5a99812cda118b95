import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AndroidSettings } from 'capacitor-native-settings';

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

// The plugin's two options used here, without its long list of them (checked against it).
const WIFI = 'wifi' satisfies `${AndroidSettings.Wifi}` as AndroidSettings;
const DATA_ROAMING = 'data_roaming' satisfies `${AndroidSettings.DataRoaming}` as AndroidSettings;

// The plugin loads when a settings screen is first opened, not with the app's first screen.
const settingsScreens: SettingsScreens | undefined =
  Capacitor.getPlatform() === 'android'
    ? {
        openAndroid: (options) =>
          import('capacitor-native-settings').then((m) => m.NativeSettings.openAndroid(options)),
      }
    : undefined;

export const deviceLauncher: Launcher = {
  closeApp() {
    if (Capacitor.isNativePlatform()) void App.exitApp();
    else console.info('closeApp: a web page cannot close itself');
  },
  openWifiSettings() {
    openSettings(WIFI, settingsScreens);
  },
  openDataRoamingSettings() {
    openSettings(DATA_ROAMING, settingsScreens);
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
