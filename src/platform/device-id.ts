import { Device } from '@capacitor/device';

// The phone's identifier for attendance: the platform's unique id, hashed so that every
// phone sends the same form of it.

export interface DeviceIdSource {
  /** The platform's unique identifier, unchanged; fails when the platform refuses it. */
  getId(): Promise<string>;
}

const deviceSource: DeviceIdSource = {
  async getId() {
    const { identifier } = await Device.getId();
    if (!identifier) throw new Error('The platform gave no device identifier');
    return identifier;
  },
};

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Gives the identifier the test sets, or fails when it is an Error. */
export class FakeDeviceIdSource implements DeviceIdSource {
  constructor(public id: string | Error = 'fake-device') {}
  reads = 0;
  async getId() {
    this.reads += 1;
    if (this.id instanceof Error) throw this.id;
    return this.id;
  }
}

let source: DeviceIdSource = deviceSource;

export const DeviceIds = {
  get: (): DeviceIdSource => source,
  use(next: DeviceIdSource): void {
    source = next;
  },
  /** The identifier as registered and sent: the hash of the platform's one. */
  async hashed(): Promise<string> {
    return sha256Hex(await source.getId());
  },
};
