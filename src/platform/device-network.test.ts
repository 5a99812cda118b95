// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DeviceNetworks,
  getDeviceIP,
  noInterfaces,
  type NetworkInterfaceInfo,
} from './device-network';

afterEach(() => DeviceNetworks.use(noInterfaces));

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
    DeviceNetworks.use({ listInterfaces: async () => Promise.reject(new Error('denied')) });
    expect(await getDeviceIP()).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Error getting IP address: Error: denied');
  });
});
