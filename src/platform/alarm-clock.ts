import { Capacitor, registerPlugin } from '@capacitor/core';

// The phone's list of alarms. Android has no stock plugin for the intent that shows it, so the
// app carries a small native plugin of its own, "AlarmClock".

export interface AlarmClockPlugin {
  showAlarms(): Promise<void>;
}

export interface AlarmClock {
  showAlarms(): Promise<void>;
}

const AlarmClockNative = registerPlugin<AlarmClockPlugin>('AlarmClock');

export const deviceAlarmClock: AlarmClock = {
  async showAlarms() {
    if (Capacitor.isNativePlatform()) await AlarmClockNative.showAlarms();
    else console.info('showAlarms: a web page has no alarm clock to open');
  },
};

/** Counts the calls; for tests. */
export class FakeAlarmClock implements AlarmClock {
  calls = 0;
  failure: Error | undefined;
  async showAlarms() {
    this.calls += 1;
    if (this.failure) throw this.failure;
  }
}

let alarmClock: AlarmClock = deviceAlarmClock;

export const AlarmClocks = {
  get: (): AlarmClock => alarmClock,
  /** For tests. */
  replaceWith(next: AlarmClock): void {
    alarmClock = next;
  },
};
