// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findRoute, int, ok, type Route } from './router';

/**
 * Checks route lookup and integer reading without a server. The routes built here carry a dummy
 * handler that is never called, because only the chosen route and its parameters are compared. One
 * route path is nested under another, so the cases show that the longest match wins.
 */
const route = (method: 'GET' | 'POST', path: string): Route => ({
  method,
  path,
  handle: () => ok(null, path),
});

const ROUTES = [
  route('GET', 'leave/application'),
  route('POST', 'leave/application'),
  route('POST', 'leave/application/alt/emp'),
  route('GET', 'reports/attendance/monthly'),
];

describe('findRoute', () => {
  it.each([
    ['GET', 'leave/application', 'GET leave/application', []],
    ['GET', 'leave/application/03-2025', 'GET leave/application', ['03-2025']],
    ['POST', 'leave/application/alt/emp', 'POST leave/application/alt/emp', []],
    ['GET', 'reports/attendance/monthly/03-2025', 'GET reports/attendance/monthly', ['03-2025']],
    ['GET', 'reports/attendance/monthly/a%20b/2', 'GET reports/attendance/monthly', ['a b', '2']],
  ] as const)('%s %s goes to %s with params %j', (method, path, expected, params) => {
    const found = findRoute(ROUTES, method, path);
    // A string or undefined result turns into false here, so a failed lookup fails the comparison.
    expect(typeof found === 'object' && `${found.route.method} ${found.route.path}`).toBe(expected);
    expect(typeof found === 'object' && found.params).toEqual(params);
  });

  // The first path also fits GET leave/application with two parameters, but the longer POST route
  // claims it. "leave/applications" matches nothing because a prefix must end at a slash.
  it.each([
    ['GET', 'leave/application/alt/emp', 'wrong-method'],
    ['GET', 'leave/applications', undefined],
    ['GET', 'leave', undefined],
  ] as const)('%s %s gives %s', (method, path, expected) => {
    expect(findRoute(ROUTES, method, path)).toBe(expected);
  });
});

describe('int', () => {
  // Text is converted only if it is all digits after trimming; "5x" stays text and is dropped.
  it.each([
    [{ id: 57 }, 57],
    [{ id: '57' }, 57],
    [{ id: ' 7 ' }, 7],
    [{ id: 5.5 }, undefined],
    [{ id: '5x' }, undefined],
    [{ id: null }, undefined],
    [null, undefined],
  ])('reads %j as %s', (body, expected) => {
    expect(int(body, 'id')).toBe(expected);
  });
});
