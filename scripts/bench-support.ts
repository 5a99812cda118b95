// What the benchmarks share: a port (BENCH_PORT, else a free one), the median, and the app built
// for an emulator of its own in headless Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { startEmulator, type RunningEmulator } from '../emulator/server';
import { chromiumPath } from './chromium-path';

export function freePort(): Promise<number> {
  return new Promise((done, failed) => {
    const server = createServer();
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A mid-range phone's screen. */
export const PHONE = {
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

/**
 * Signs the sample user in (password = user name + "123") straight at the server; a GET of an
 * API path with that session.
 */
export async function signedGet(origin: string, user: string) {
  const api = `${origin}/vadu_api/v1/`;
  const headers = { 'Content-Type': 'application/json', platform: 'web' };
  const login = await fetch(api + 'auth/login', {
    method: 'POST',
    headers,
    body: JSON.stringify({ userName: user, userPassword: `${user}123`, fcmToken: '' }),
  });
  const signed = {
    ...headers,
    rememberToken: `Bearer ${login.headers.get('remembertoken') ?? ''}`,
  };
  return (path: string) => fetch(api + path, { headers: signed });
}

export interface BenchApp {
  origin: string;
  server: RunningEmulator;
  browser: Browser;
}

/** Builds the app, serves it with an emulator, runs `body` with a browser; then cleans up. */
export async function withBenchApp<T>(name: string, body: (app: BenchApp) => Promise<T>) {
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  process.env.VITE_API_ORIGIN = origin;
  console.log(`Building the app for ${origin} …`);
  await build({ mode: 'emulator', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await startEmulator({ port, host: '127.0.0.1', distDir: outDir, control: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    return await body({ origin, server, browser });
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
