import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

// What a video player asks of the device: portrait only while it plays full screen, and a
// word when the app goes to the background and comes back.

export interface VideoDevice {
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
  /** Calls `onChange(false)` when the app goes to the background, `true` on return. */
  onForeground(onChange: (foreground: boolean) => void): () => void;
}

export const deviceVideo: VideoDevice = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      console.info('The orientation cannot be locked here: ' + String(error));
    }
  },
  async unlockOrientation() {
    try {
      await ScreenOrientation.unlock();
    } catch (error) {
      console.info('The orientation cannot be unlocked here: ' + String(error));
    }
  },
  onForeground(onChange) {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appStateChange', (state) => onChange(state.isActive));
      return () => void handle.then((h) => h.remove());
    }
    const listener = () => onChange(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

/** Records the calls and lets the test move the app in and out of the background. */
export class FakeVideoDevice implements VideoDevice {
  readonly calls: string[] = [];
  private listeners = new Set<(foreground: boolean) => void>();
  async lockPortrait() {
    this.calls.push('portrait');
  }
  async unlockOrientation() {
    this.calls.push('unlock');
  }
  onForeground(onChange: (foreground: boolean) => void) {
    this.listeners.add(onChange);
    return () => void this.listeners.delete(onChange);
  }
  setForeground(foreground: boolean): void {
    for (const listener of this.listeners) listener(foreground);
  }
}

let videoDevice: VideoDevice = deviceVideo;

export const VideoDevices = {
  get: (): VideoDevice => videoDevice,
  /** For tests. */
  replaceWith(next: VideoDevice): void {
    videoDevice = next;
  },
};
