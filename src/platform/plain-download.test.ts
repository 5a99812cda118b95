/*
 * Checks by example which addresses the downloader may fetch.
 */
import { describe, expect, it } from 'vitest';
import { isFetchableAddress } from './plain-download';

describe('isFetchableAddress', () => {
  // The host 127.0.0.1.evil.example only begins like a loopback address, so plain http is refused;
  // '/files/guide.pdf' has no base, so new URL throws and the answer is false.
  it.each([
    ['https://files.example/guide.pdf', true],
    ['http://127.0.0.1:8787/files/guide.pdf', true],
    ['http://localhost/files/guide.pdf', true],
    ['http://[::1]:8787/a.pdf', true],
    ['http://files.example/guide.pdf', false],
    ['http://127.0.0.1.evil.example/a.pdf', false],
    ['file:///sdcard/guide.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['/files/guide.pdf', false],
    ['', false],
  ])('%j may be fetched: %s', (address, allowed) => {
    expect(isFetchableAddress(address)).toBe(allowed);
  });
});
