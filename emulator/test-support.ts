// Starts an emulator on a free port for a test file, with a tiny built app to serve.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { EmulatorControl } from './control-client';
import type { Employee } from './fixtures/employees';
import { startEmulator, type RunningEmulator } from './server';

export interface ApiResult {
  /**
   * The HTTP status, which can differ from the statusCode inside the body.
   */
  status: number;
  headers: Headers;
  /** The parsed body, or its text when it is not JSON. */
  body: Record<string, unknown> & { statusCode?: unknown; message?: unknown; data?: unknown };
  text: string;
}

/**
 * Call it at the top of a file or in a describe block, because it registers hooks. The returned
 * handle is filled in later by beforeAll, so read url and control from it inside tests instead of
 * copying them out early.
 */
export function startTestEmulator(options: { control?: boolean } = {}) {
  let running: RunningEmulator;
  let distDir: string;
  const handle = {
    url: '',
    distDir: '',
    control: undefined as unknown as EmulatorControl,

    async api(
      path: string,
      init: {
        body?: unknown;
        token?: string;
        method?: string;
        headers?: Record<string, string>;
      } = {},
    ): Promise<ApiResult> {
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        platform: 'web',
      };
      if (init.token !== undefined) headers.rememberToken = `Bearer ${init.token}`;
      // The base url ends in "/", so path has no leading slash. A call with a body is a POST and
      // one without is a GET, unless method says otherwise; init.headers win over the defaults.
      const res = await fetch(`${handle.url}vadu_api/v1/${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: { ...headers, ...init.headers },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await res.text();
      let body: ApiResult['body'];
      try {
        body = JSON.parse(text) as ApiResult['body'];
      } catch {
        // Keeps checks such as body.statusCode from throwing on a reply that is not JSON; its
        // content remains in text.
        body = {};
      }
      return { status: res.status, headers: res.headers, body, text };
    },

    /** Signs the employee in and returns the session token. */
    async signIn(e: Pick<Employee, 'userName' | 'password'>): Promise<string> {
      const reply = await handle.api('auth/login', {
        body: { userName: e.userName, userPassword: e.password, fcmToken: '' },
      });
      const token = reply.headers.get('remembertoken');
      // Needs both the statusCode in the body and the token header; the HTTP status is not looked
      // at.
      if (reply.body.statusCode !== 200 || !token)
        throw new Error(`sign-in of ${e.userName} failed`);
      return token;
    },
  };

  beforeAll(async () => {
    distDir = mkdtempSync(join(tmpdir(), 'emulator-dist-'));
    mkdirSync(join(distDir, 'assets'));
    writeFileSync(join(distDir, 'index.html'), '<!doctype html><p>app shell</p>');
    writeFileSync(join(distDir, 'assets', 'app.js'), 'console.log("app");');
    // Port 0 lets the system pick a free port, so test files can run side by side.
    running = await startEmulator({
      port: 0,
      host: '127.0.0.1',
      distDir,
      control: options.control ?? true,
    });
    handle.url = running.url;
    handle.distDir = distDir;
    handle.control = new EmulatorControl(running.url);
  });
  // The reset goes through the control surface, so without it state carries over from test to
  // test.
  if (options.control ?? true) beforeEach(() => handle.control.reset());
  afterAll(async () => {
    // If the start failed, running is unset and only the folder is left to remove.
    await running?.close();
    rmSync(distDir, { recursive: true, force: true });
  });
  return handle;
}
