// @vitest-environment node
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { permissionOf } from './location';

// The order of the checks matters: precise granted wins, then approximate granted, and only then
// does a denied precise state mean deniedForever. So denied with granted gives approximate, while
// both prompt states without a grant give denied.
describe("the geolocation plugin's permission answer", () => {
  it.each<[PermissionState, PermissionState, string]>([
    ['granted', 'granted', 'granted'],
    // Android 12 and later: "Approximate" chosen in the system's dialog.
    ['prompt-with-rationale', 'granted', 'approximate'],
    ['denied', 'granted', 'approximate'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('precise %s and approximate %s: %s', (location, coarseLocation, permission) => {
    expect(permissionOf({ location, coarseLocation })).toBe(permission);
  });
});
