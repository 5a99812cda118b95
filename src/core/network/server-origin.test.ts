/*
 * Checks which server origins are accepted, and that an accepted one is reduced to its bare
 * origin.
 */
import { describe, expect, it } from 'vitest';
import { checkedOrigin } from './server-origin';

describe('the server origin rule', () => {
  // The parser rewrites short addresses before the host is tested, so 127.1 passes as 127.0.0.1.
  it.each([
    ['https://vadu.example', 'https://vadu.example'],
    ['https://vadu.example:8443/anything', 'https://vadu.example:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.3.4.5', 'http://127.3.4.5'],
    ['http://127.1:9', 'http://127.0.0.1:9'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('takes %s', (raw, origin) => {
    expect(checkedOrigin(raw)).toBe(origin);
  });

  it.each([
    'http://127.evil.example',
    'http://127.0.0.1.nip.io',
    'http://localhost.evil.example',
    'http://vadu.example',
    'http://10.0.0.1',
    'ftp://127.0.0.1',
    'not a url',
    '',
    undefined,
  ])('refuses %s', (raw) => {
    expect(() => checkedOrigin(raw)).toThrow();
  });
});
