// The Chromium that the browser tests, benchmarks and drawing scripts drive: `CHROMIUM_PATH`,
// else `chromium` on the PATH, as scripts/ensure-chromium.sh looks for it (`npm test` runs that
// first, and installs Debian's package when neither is there). Playwright's own browser
// downloads are never used.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const executable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The Chromium's path; fails, saying what to do, when there is none. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (executable(named)) return named;
    throw new Error(`CHROMIUM_PATH=${named} is not an executable`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    const file = join(dir || '.', 'chromium');
    if (executable(file)) return file;
  }
  throw new Error(
    'Chromium not found: set CHROMIUM_PATH, put chromium on the PATH, or run scripts/ensure-chromium.sh',
  );
}
