// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DeviceNetworks,
  getDeviceIP,
  nativeInterfaces,
  noInterfaces,
  type NetworkInterfaceInfo,
} from './device-network';

// The service is module state that outlives a test, so the empty one goes back in after each.
afterEach(() => DeviceNetworks.use(noInterfaces));

/**
 * Addresses keep the order given here, which matters because getDeviceIP takes an interface's
 * first IPv4.
 */
const iface = (name: string, ...addresses: [string, 'IPv4' | 'IPv6'][]): NetworkInterfaceInfo => ({
  name,
  addresses: addresses.map(([address, type]) => ({ address, type })),
});

describe('getDeviceIP', () => {
  it.each([
    ['none listed', [], undefined],
    ['only IPv6', [iface('wlan0', ['fe80::1', 'IPv6'])], undefined],
    [
      'the first IPv4 of the last interface that has one',
      [
        iface('rmnet0', ['10.1.2.3', 'IPv4']),
        iface('wlan0', ['fe80::1', 'IPv6'], ['192.168.0.7', 'IPv4'], ['192.168.0.8', 'IPv4']),
        iface('lo6', ['::1', 'IPv6']),
      ],
      '192.168.0.7',
    ],
  ])('%s', async (_what, interfaces, expected) => {
    DeviceNetworks.use({ listInterfaces: async () => interfaces });
    expect(await getDeviceIP()).toBe(expected);
  });

  it('gives none when listing fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The rejection surfaces at the await inside getDeviceIP's try, so the caller gets undefined
    // instead of an error.
    DeviceNetworks.use({ listInterfaces: async () => Promise.reject(new Error('denied')) });
    expect(await getDeviceIP()).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Error getting IP address: Error: denied');
  });
});

it("reads the address from the phone's helper", async () => {
  // As the helper answers on a phone with mobile data and Wi-Fi.
  const answer = {
    interfaces: [
      { name: 'rmnet_data0', addresses: [{ address: '100.72.14.9', type: 'IPv4' as const }] },
      {
        name: 'wlan0',
        addresses: [
          { address: '2001:db8::5', type: 'IPv6' as const },
          { address: '192.168.1.23', type: 'IPv4' as const },
        ],
      },
    ],
  };
  // Handing in a plugin keeps the default registerPlugin call from running; the wrapper only
  // unwraps the answer's "interfaces" list.
  DeviceNetworks.use(nativeInterfaces({ listInterfaces: async () => answer }));
  expect(await getDeviceIP()).toBe('192.168.1.23');
});
