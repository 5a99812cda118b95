import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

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

export const deviceLauncher: Launcher = {
  closeApp() {
    if (Capacitor.isNativePlatform()) void App.exitApp();
    else console.info('closeApp: a web page cannot close itself');
  },
  openWifiSettings() {
    console.info('openWifiSettings: no system settings to open here');
  },
  openDataRoamingSettings() {
    console.info('openDataRoamingSettings: no system settings to open here');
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
