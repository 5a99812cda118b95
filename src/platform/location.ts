import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';

// The phone's position. Android marks positions from a position-faking app; the geolocation
// plugin does not pass that mark on, so the phone reads its position through a plugin of the
// app's own. The web has no such mark: its positions are never mocked.

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
  timestamp: number;
  /** Set on a position from a position-faking source. */
  isMock: boolean;
}

/**
 * "denied" may still be asked for; "deniedForever" may not. "approximate": the user allowed only
 * the approximate position (Android 12 and later), not the precise one a punch needs.
 */
export type LocationPermission = 'granted' | 'approximate' | 'denied' | 'deniedForever';

/** The app's own position plugin on Android: the position with Android's mock flag. */
export interface MockLocationPlugin {
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<{
    latitude: number;
    longitude: number;
    accuracy: number;
    timestamp: number;
    isMock: boolean;
  }>;
}

const MockLocation = registerPlugin<MockLocationPlugin>('MockLocation');

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One current position, high accuracy; fails when none comes within the time-out. */
  getCurrentPosition(): Promise<Position>;
}

/** How long one position read may take. */
export const POSITION_TIMEOUT_MS = 30_000;

/** The plugin's answer: "location" is the precise position, "coarseLocation" the approximate. */
export function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'approximate';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

const PERMISSION_DENIED = 1; // GeolocationPositionError.PERMISSION_DENIED

const nativeService: LocationService = {
  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The plugin refuses every question while the service is off.
      if (/not enabled/i.test(String(error))) return false;
      throw error;
    }
  },
  async requestService() {
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
    return nativeService.isServiceEnabled();
  },
  async checkPermission() {
    return permissionOf(await Geolocation.checkPermissions());
  },
  async requestPermission() {
    return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
  },
  async getCurrentPosition() {
    return MockLocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  },
};

const readWebPosition = () =>
  Geolocation.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: POSITION_TIMEOUT_MS,
    maximumAge: 0,
  });

const webService: LocationService = {
  async isServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async requestService() {
    return webService.isServiceEnabled();
  },
  async checkPermission() {
    return permissionOf(await Geolocation.checkPermissions());
  },
  async requestPermission() {
    // The browser asks the user on the first position read.
    try {
      await readWebPosition();
      return 'granted';
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) return 'deniedForever';
      return webService.checkPermission();
    }
  },
  async getCurrentPosition() {
    const { coords, timestamp } = await readWebPosition();
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      timestamp,
      isMock: false,
    };
  },
};

/** A service that answers as the test sets it; records the position reads. */
export class FakeLocationService implements LocationService {
  enabled = true;
  /** What asking to switch the service on leaves it at. */
  enabledAfterRequest = false;
  permission: LocationPermission = 'granted';
  permissionAfterRequest: LocationPermission = 'granted';
  /** The next positions, in order; the last one repeats. An Error fails the read, as does a
   * permission not granted. */
  positions: (Position | Error)[] = [];
  serviceRequests = 0;
  permissionRequests = 0;
  positionReads = 0;

  async isServiceEnabled() {
    return this.enabled;
  }
  async requestService() {
    this.serviceRequests += 1;
    this.enabled = this.enabledAfterRequest;
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.permissionRequests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }
  async getCurrentPosition() {
    this.positionReads += 1;
    if (this.permission !== 'granted') throw new Error('Location permission not granted');
    const next = this.positions.length > 1 ? this.positions.shift() : this.positions[0];
    if (next === undefined) throw new Error('No position');
    if (next instanceof Error) throw next;
    return next;
  }
}

let service: LocationService | undefined;

export const Location = {
  get: (): LocationService =>
    (service ??= Capacitor.isNativePlatform() ? nativeService : webService),
  use(next: LocationService): void {
    service = next;
  },
};
