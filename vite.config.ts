import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkedOrigin } from './src/core/network/server-origin';
import { attachmentLimit } from './src/core/utils/attachment-limit';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The buttons' ripple of the app in place of the library's (`src/core/ui/touch-ripple.tsx`). */
function appTouchRipple(): Plugin {
  const ours = fileURLToPath(new URL('./src/core/ui/touch-ripple.tsx', import.meta.url));
  const buttonBase = /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.m?js$/;
  return {
    name: 'app-touch-ripple',
    enforce: 'pre',
    resolveId(source, importer) {
      return /^\.\/TouchRipple(\.m?js)?$/.test(source) && importer && buttonBase.test(importer)
        ? ours
        : null;
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') {
    if (!env.VITE_API_ORIGIN) {
      throw new Error(
        'VITE_API_ORIGIN must be set for a build (the server origin, e.g. https://host)',
      );
    }
    // An origin the app would refuse fails the build, not the app's first screen.
    checkedOrigin(env.VITE_API_ORIGIN);
    attachmentLimit(env.VITE_ATTACHMENT_MAX_MB);
  }
  return {
    plugins: [appTouchRipple(), react()],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    // Workers are emitted as classic scripts and started as such: older Android WebViews start
    // no module workers.
    worker: { format: 'iife' },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      // Read by `npm run size`.
      manifest: true,
      // No preload lists of every lazy chunk's imports in the entry (several kB of the first
      // screen, and a link per chunk added at each load): the app loads the screens that may
      // open next while it is idle.
      modulePreload: false,
      chunkSizeWarningLimit: 700,
    },
  };
});
