/*
 * Checks how request maps are written to the log, passing the `whole` flag explicitly so that both
 * the built-app and the development form are tested in one run.
 */
import { describe, expect, it } from 'vitest';
import { personal } from '../utils/logger';
import { maskedMap } from './http-debug';

describe('request lines', () => {
  // The empty locationId and the null source show that blanks are printed as they are.
  const punch = {
    deviceId: 'e5e9c4',
    latitude: '23.7808875',
    locationId: '',
    longitude: '90.4169875',
    sources: null,
  };

  it.each([
    [
      'a built app elides the position',
      false,
      '{deviceId: e5e9c4, latitude: <personal, not logged>, locationId: , ' +
        'longitude: <personal, not logged>, sources: null}',
    ],
    [
      'tests and development builds keep it',
      true,
      '{deviceId: e5e9c4, latitude: 23.7808875, locationId: , longitude: 90.4169875, sources: null}',
    ],
  ])('%s', (_label, whole, line) => {
    expect(maskedMap(punch, whole)).toBe(line);
  });

  it('a built app elides the phone number of a contact, keeping the rest', () => {
    // Only the number is elided here: the name and the dial code do not count as personal keys.
    const contact = { displayName: 'Karim Uddin', contactNumber: '1712345678', dialCode: '+880' };
    expect(maskedMap(contact, false)).toBe(
      '{displayName: Karim Uddin, contactNumber: <personal, not logged>, dialCode: +880}',
    );
  });

  it('masks secrets and elides positions inside lists and nested maps', () => {
    // The flag has to travel through the list and both maps to reach the latitude, while the token
    // is masked whatever the flag says.
    const line = maskedMap({ list: [{ fcmToken: 'abc', at: { latitude: 23.5 } }] }, false);
    expect(line).toBe('{list: [{fcmToken: ***, at: {latitude: <personal, not logged>}}]}');
  });

  it('a position in a plain log line follows the same rule', () => {
    expect([personal(23.5, false), personal(23.5, true)]).toEqual([
      '<personal, not logged>',
      '23.5',
    ]);
  });
});
