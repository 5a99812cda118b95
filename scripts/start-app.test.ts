// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../emulator/server';
import { startApp } from './start-app';

/**
 * Both builds go under this temporary folder, one subfolder per host, so the last hook can remove
 * them together.
 */
const scratch = mkdtempSync(join(tmpdir(), 'start-app-'));
/**
 * Kept outside the test so that the hook can close the emulator when an assertion throws before
 * the test's own close; a test that finishes clears it, and the hook then has nothing to close.
 */
let running: RunningEmulator | undefined;
afterAll(async () => {
  await running?.close();
  rmSync(scratch, { recursive: true, force: true });
});

/** The origins of the loopback servers that the code built into `distDir` names. */
function originsInBuild(distDir: string): string[] {
  const assets = join(distDir, 'assets');
  const code = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(assets, file), 'utf8'))
    .join('\n');
  // With no match, `match` gives null and the set stays empty, so the result is [] and the
  // comparison with one origin fails.
  return [...new Set(code.match(/http:\/\/127\.0\.0\.1:\d+/g))];
}

describe('npm start', () => {
  it.each(['127.0.0.1', '0.0.0.0'])(
    'on HOST %s, builds the app for the port it serves it on, and answers there',
    async (host) => {
      // Port 0: the system picks one, known only once the emulator listens.
      const distDir = join(scratch, host);
      running = await startApp({ PORT: '0', HOST: host, DIST_DIR: distDir });
      const origin = new URL(running.url).origin;
      expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(origin).not.toBe('http://127.0.0.1:8787');
      // Exactly one origin may appear: a build that also named another loopback port would give
      // two entries and fail.
      expect(originsInBuild(distDir)).toEqual([origin]);
      expect((await fetch(running.url)).headers.get('content-type')).toMatch(/^text\/html/);
      expect((await fetch(`${origin}/vadu_api/v1/utils/apps/version`)).status).toBe(200);
      await running.close();
      running = undefined;
    },
    120_000,
  );
});
