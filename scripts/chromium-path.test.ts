// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { chromiumPath } from './chromium-path';

// A PATH of three directories: one without a chromium, one whose chromium may not be run, and
// one with a chromium that may; and a named browser outside them.
const scratch = mkdtempSync(join(tmpdir(), 'chromium-path-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Makes the parent folder first, and sets the mode with chmod because the mode given at creation
 * is cut by the umask.
 */
function file(path: string, mode: number): string {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, mode);
  return path;
}
const empty = join(scratch, 'empty');
mkdirSync(empty);
file(join(scratch, 'plain', 'chromium'), 0o644);
const onPath = file(join(scratch, 'bin', 'chromium'), 0o755);
// A folder usually passes the execute check, so this entry makes the search prove that it also
// asks for a regular file.
mkdirSync(join(scratch, 'folder', 'chromium'), { recursive: true });
const named = file(join(scratch, 'own', 'my-chromium'), 0o755);
const notRunnable = file(join(scratch, 'own', 'text'), 0o644);
/**
 * The usable browser comes last, so the search has to step past an empty folder, a folder named
 * chromium and a file without the execute bit.
 */
const PATH = [empty, join(scratch, 'folder'), join(scratch, 'plain'), join(scratch, 'bin')].join(
  delimiter,
);

it.each<[string, NodeJS.ProcessEnv, string]>([
  ['the named browser, before the PATH', { CHROMIUM_PATH: named, PATH }, named],
  ['the first chromium on the PATH that may be run', { PATH }, onPath],
  ['the PATH when CHROMIUM_PATH is empty', { CHROMIUM_PATH: '', PATH }, onPath],
])('finds %s', (_case, env, found) => {
  expect(chromiumPath(env)).toBe(found);
});

// The first case keeps a usable chromium on the PATH, which shows that a bad named browser fails
// instead of falling back to it.
it.each<[string, NodeJS.ProcessEnv, string]>([
  [
    'a named browser that may not be run, whatever the PATH holds',
    { CHROMIUM_PATH: notRunnable, PATH },
    `CHROMIUM_PATH=${notRunnable} is not an executable`,
  ],
  ['no chromium on the PATH', { PATH: empty }, 'Chromium not found'],
  ['no PATH', {}, 'Chromium not found'],
])('fails on %s, saying so', (_case, env, message) => {
  // `toThrow` with a string looks for it inside the message, so the advice after "not found" may
  // change freely.
  expect(() => chromiumPath(env)).toThrow(message);
});
