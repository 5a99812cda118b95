// The emulator on PORT and HOST, serving the app built to call that very address.
import { resolve } from 'node:path';
import { build } from 'vite';
import {
  optionsFromEnv,
  printBanner,
  startEmulator,
  type RunningEmulator,
} from '../emulator/server';

/**
 * Starts the emulator first, so that the app is built for the address it has taken (the
 * port the system picked for PORT=0, 127.0.0.1 for HOST=0.0.0.0), then builds the app into
 * DIST_DIR, where the emulator serves it from.
 */
export async function startApp(env: NodeJS.ProcessEnv): Promise<RunningEmulator> {
  const options = optionsFromEnv(env);
  const running = await startEmulator(options);
  const builtFor = process.env.VITE_API_ORIGIN;
  try {
    // Set in the environment, it wins over the origin in .env.emulator.
    process.env.VITE_API_ORIGIN = new URL(running.url).origin;
    await build({
      mode: 'emulator',
      logLevel: 'warn',
      // Emptied first only inside the project, as Vite does by default.
      build: { outDir: resolve(options.distDir) },
    });
  } catch (error) {
    await running.close();
    throw error;
  } finally {
    // The process's own setting again, for whatever it runs next.
    if (builtFor === undefined) delete process.env.VITE_API_ORIGIN;
    else process.env.VITE_API_ORIGIN = builtFor;
  }
  printBanner(running.url, options);
  return running;
}
