import { Capacitor, registerPlugin } from '@capacitor/core';

// The device's network interfaces, for its IPv4 address. The phone lists them through the
// app's own "DeviceNetwork" helper (no well-kept plugin does); a web page cannot, so the web
// build lists none.

export interface InterfaceAddress {
  address: string;
  type: 'IPv4' | 'IPv6';
}

export interface NetworkInterfaceInfo {
  name: string;
  addresses: InterfaceAddress[];
}

export interface DeviceNetwork {
  listInterfaces(): Promise<NetworkInterfaceInfo[]>;
}

export const noInterfaces: DeviceNetwork = {
  async listInterfaces() {
    return [];
  },
};

/** The native helper: the interfaces with their addresses, loopback and link-local left out. */
export interface DeviceNetworkPlugin {
  listInterfaces(): Promise<{ interfaces: NetworkInterfaceInfo[] }>;
}

export function nativeInterfaces(
  plugin: DeviceNetworkPlugin = registerPlugin<DeviceNetworkPlugin>('DeviceNetwork'),
): DeviceNetwork {
  return {
    async listInterfaces() {
      return (await plugin.listInterfaces()).interfaces;
    },
  };
}

let service: DeviceNetwork =
  Capacitor.getPlatform() === 'android' ? nativeInterfaces() : noInterfaces;

export const DeviceNetworks = {
  get: (): DeviceNetwork => service,
  /** For tests. */
  use(next: DeviceNetwork): void {
    service = next;
  },
};

/**
 * The first IPv4 address of the last interface that has one (a later interface replaces an
 * earlier one), or none; a failure to list the interfaces is printed and gives none.
 */
export async function getDeviceIP(): Promise<string | undefined> {
  try {
    let found: string | undefined;
    for (const item of await service.listInterfaces()) {
      const address = item.addresses.find((a) => a.type === 'IPv4');
      if (address) found = address.address;
    }
    return found;
  } catch (error) {
    console.debug('Error getting IP address: ' + String(error));
    return undefined;
  }
}
