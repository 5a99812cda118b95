/*
 * Checks that a value stays one segment of a path, both as text and after the URL parser has read
 * it.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['DT-2041', 'DT-2041'],
    ['', ''],
    ['a/b', 'a%2Fb'],
    ['../../auth/login', '..%2F..%2Fauth%2Flogin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['100%', '100%25'],
    ['...', '...'],
  ])('keeps %j within one segment as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    // Parsing matters because the URL parser resolves dot segments, which a comparison of text
    // would miss.
    const url = new URL(`https://h.example/base/${pathSegment(value)}`);
    expect(url.pathname).toBe(`/base/${segment}`);
  });

  it.each(['.', '..'])('refuses %j, which would climb the path', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});
