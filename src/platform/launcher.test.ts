// @vitest-environment node
import { AndroidSettings } from 'capacitor-native-settings';
import { afterEach, expect, it, vi } from 'vitest';
import { openSettings } from './launcher';
import { eventually } from '../test/wait';

afterEach(() => vi.restoreAllMocks());

it('opens the Wi-Fi and data roaming screens by the plugin options, and logs a refusal', async () => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => {});
  // Answers are used up in call order: the Wi-Fi call succeeds and the data roaming call is
  // refused, so only the second one logs.
  const openAndroid = vi
    .fn()
    .mockResolvedValueOnce({ status: true })
    .mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  openSettings(AndroidSettings.Wifi, { openAndroid });
  openSettings(AndroidSettings.DataRoaming, { openAndroid });
  // openSettings returns nothing to await, and its log line comes from a later catch callback, so
  // the test has to wait for it.
  await eventually(() => expect(info).toHaveBeenCalled());
  expect(openAndroid.mock.calls).toEqual([[{ option: 'wifi' }], [{ option: 'data_roaming' }]]);
  expect(info).toHaveBeenCalledWith(
    'Settings data_roaming: Error: No Activity found to handle Intent',
  );
});
