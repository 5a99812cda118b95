// Local emulator of the company's self-service server: serves the built app and the API
// under "/vadu_api/v1/", and, when enabled, a control surface for tests under "/__control/".
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { handleApi } from './api';
import { handleControl } from './control';
import { FILES_BASE, serveFile } from './files';
import { normalisePath } from './faults';
import { EMPLOYEES } from './fixtures/employees';
import { Delays, sendJson } from './http';
import { createRuntime } from './runtime';
import { serveTenderFile, TENDER_FILES_PATH } from './routes/marketing';
import { serveStatic } from './static';

export const API_BASE = '/vadu_api/v1/';
export const CONTROL_BASE = '/__control/';

export interface EmulatorOptions {
  port: number;
  host: string;
  distDir: string;
  /** Enables the control surface; off for `npm start`. */
  control: boolean;
  /** Receives one line per API request (no bodies, no headers). */
  log?: (line: string) => void;
}

export interface RunningEmulator {
  /** The app's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export async function startEmulator(options: EmulatorOptions): Promise<RunningEmulator> {
  const rt = createRuntime();
  const delays = new Delays();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://emulator');
    const path = url.pathname;
    const handled = path.startsWith(API_BASE)
      ? handleApi(
          { rt, delays, log: options.log },
          req,
          res,
          normalisePath(path.slice(API_BASE.length)),
          url,
        )
      : path.startsWith(CONTROL_BASE)
        ? options.control
          ? handleControl(rt, req, res, normalisePath(path.slice(CONTROL_BASE.length)), url)
          : Promise.resolve(sendJson(res, 404, { error: 'The control surface is off' }))
        : path.startsWith(TENDER_FILES_PATH)
          ? Promise.resolve(serveTenderFile(req, res, path))
          : path.startsWith(FILES_BASE)
            ? serveFile(req, res, path.slice(FILES_BASE.length))
            : serveStatic(options.distDir, req, res, path);
    handled.catch((error: unknown) => {
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { error: error instanceof Error ? error.message : String(error) });
    });
  });

  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port, options.host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  // Listening on every address, it is reached on this machine at the loopback one.
  const host = options.host === '0.0.0.0' || options.host === '::' ? '127.0.0.1' : options.host;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        delays.cancelAll();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** What the emulator prints when it starts: its addresses and the sample sign-ins. */
export function printBanner(url: string, options: EmulatorOptions): void {
  const lines = [
    `Self-service server emulator at ${url}`,
    `  API:             ${url}${API_BASE.slice(1)}`,
    `  Control surface: ${options.control ? `${url}${CONTROL_BASE.slice(1)}` : 'off'}`,
    '',
    'Sample sign-ins (user name, password, role, department):',
    ...EMPLOYEES.map(
      (e) =>
        `  ${e.userName.padEnd(9)} ${e.password.padEnd(12)} ${e.leaveRole.padEnd(25)} ` +
        `${e.department.departmentName} (${e.department.departmentId})`,
    ),
  ];
  if (!existsSync(join(options.distDir, 'index.html')))
    lines.push('', `Warning: ${resolve(options.distDir)} holds no built app (index.html).`);
  console.log(lines.join('\n'));
}

/** The settings of a run from the environment: PORT, HOST, DIST_DIR and EMULATOR_CONTROL. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): EmulatorOptions {
  return {
    port: Number(env.PORT ?? 8787),
    host: env.HOST ?? '127.0.0.1',
    distDir: env.DIST_DIR ?? 'dist',
    control: env.EMULATOR_CONTROL === '1',
    log: (line) => console.log(line),
  };
}

/** Closes the emulator and ends the process on Ctrl-C or a termination signal. */
export function closeOnSignals(running: RunningEmulator): void {
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

const isMain =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;

if (isMain) {
  const options = optionsFromEnv(process.env);
  const running = await startEmulator(options);
  printBanner(running.url, options);
  closeOnSignals(running);
}
