// The device's network interfaces, for its IPv4 address. Neither the web nor the plugins the
// app ships list interfaces, so the default service lists none.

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

let service: DeviceNetwork = noInterfaces;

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
