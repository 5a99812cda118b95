/*
 * Checks which replies count as a whole PDF and how a manual's name and address become a file
 * name. The name cases cover path separators, names that reduce to nothing and names over the
 * length limit.
 */
import { describe, expect, it } from 'vitest';
import { isWholePdf, manualFileName } from './pdf-file';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('isWholePdf', () => {
  // The body needs all five magic bytes, so "%PDF" without the dash fails, and 206 fails because a
  // partial reply is not a whole file.
  it.each([
    [200, '%PDF-1.7 …', true],
    [200, '%PDF-', true],
    [200, '%PDF', false],
    [200, '<!doctype html>', false],
    [200, '', false],
    [404, '%PDF-1.7', false],
    [206, '%PDF-1.7', false],
  ])('status %i with a body starting %j: %s', (status, body, whole) => {
    expect(isWholePdf(status, bytes(body))).toBe(whole);
  });
});

describe('manualFileName', () => {
  const url = 'https://files.example/a.pdf';

  it.each([
    ['Leave Guide', /^Leave_Guide-[0-9a-f]{16}\.pdf$/],
    ['../../etc/passwd', /^etc_passwd-[0-9a-f]{16}\.pdf$/],
    ['..', /^manual-[0-9a-f]{16}\.pdf$/],
    ['', /^manual-[0-9a-f]{16}\.pdf$/],
    ['C:\\Windows\\x', /^C_Windows_x-[0-9a-f]{16}\.pdf$/],
    ['মানুয়াল', /^manual-[0-9a-f]{16}\.pdf$/],
    ['x'.repeat(300), /^x{60}-[0-9a-f]{16}\.pdf$/],
  ])('makes %j a plain file name', (name, pattern) => {
    const file = manualFileName(name, url);
    expect(file).toMatch(pattern);
    expect(file).not.toMatch(/[/\\]|^\./);
  });

  it('gives one file to one name and address, and another when either changes', () => {
    expect(manualFileName('Guide', url)).toBe(manualFileName('Guide', url));
    expect(manualFileName('Guide', url + '?v=2')).not.toBe(manualFileName('Guide', url));
    // Both names reduce to "a_b"; the hash takes the raw name, which keeps their files apart.
    expect(manualFileName('a/b', url)).not.toBe(manualFileName('a_b', url));
  });
});
