import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0-test'),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'emulator/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // A component test draws a whole screen, which takes seconds on a machine busy with other
    // builds; the limits fire only on a failure.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    env: {
      VITE_API_ORIGIN: 'http://127.0.0.1:9',
    },
  },
});
