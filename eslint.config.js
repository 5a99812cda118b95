/*
 * Builds the lint rules: the recommended sets for every linted file, then import bans by folder.
 * The constants below are reusable bans, which `area` binds to a set of globs. The bans for view
 * folders are generated from the directories on disk, so a new feature folder is covered without
 * an edit here. The folder is read by a relative path as the config loads, so ESLint has to start
 * in the project root.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Imports flow one way: views -> view models -> repository interfaces <- implementations
// -> network -> platform. Each area lists everything it may not import.
const EMULATOR = { group: ['**/emulator/**'], message: 'The app never imports the emulator.' };
/**
 * Patterns apply in order, as in a .gitignore, so the `!` entry must follow the wildcard it makes
 * an exception to.
 */
const PLUGINS = {
  group: ['@capacitor/*', '!@capacitor/core', '@capacitor-firebase/*', 'capacitor-native-settings'],
  message: 'Only src/platform talks to Capacitor plugins.',
};
const VIEWS = {
  group: ['**/presentation/views/**'],
  message: 'Only views and the route table import views.',
};
const PRESENTATION = {
  group: ['**/presentation/**'],
  message: 'Lower layers never import controllers or views.',
};
/**
 * `../config/routes/route-names` passes; any other path below `/config/` matches, even that one
 * with a file extension, because of the `$`.
 */
const ROUTES = {
  regex: '/config/(?!routes/route-names$)',
  message: 'Screens are opened by route name; only the start of the app knows the route table.',
};
/**
 * `repositories*` takes in the interfaces as well as `repositories_impl`.
 */
const LOWER = {
  group: [
    '**/core/network/**',
    '**/data/data_sources/**',
    '**/data/repositories*/**',
    '**/platform/**',
  ],
  message: 'Views reach the server, the store and the device through view models.',
};
const IMPLEMENTATIONS = {
  group: ['**/repositories_impl/**'],
  message: 'Only the bindings know which implementation serves an interface.',
};

/**
 * Skipped by the import bans only; the recommended rules still apply to these.
 */
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/*.testkit.{ts,tsx}', 'src/test/**'];
/**
 * When two areas match a file, the later one's patterns replace the earlier one's, they don't add
 * up. So each call must pass its full list.
 */
const area = (files, patterns) => ({
  files,
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

// Each feature folder of the views is on its own: it opens the screens of another by route
// name. The shared widgets import no feature. Imports are relative, so each depth of folder
// gets the number of "../" that leads back to the views.
const VIEWS_DIR = 'src/presentation/views';
const WIDGETS = 'widgets';
const FEATURES = readdirSync(VIEWS_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== WIDGETS)
  .map((entry) => entry.name);
/**
 * Reaches files up to five folders below a feature's own; deeper ones match no glob, so raise it
 * if folders nest further.
 */
const MAX_DEPTH = 6;
const viewAreas = [...FEATURES, WIDGETS].flatMap((folder) => {
  // `widgets` is not in FEATURES, so for that folder nothing is filtered out and every feature is
  // banned.
  const others = FEATURES.filter((feature) => feature !== folder).join('|');
  return Array.from({ length: MAX_DEPTH }, (_, i) =>
    area(
      [`${VIEWS_DIR}/${folder}/${'*/'.repeat(i)}*`],
      [
        EMULATOR,
        PLUGINS,
        IMPLEMENTATIONS,
        ROUTES,
        LOWER,
        {
          regex: `^(\\.\\./){${i + 1}}(${others})(/|$)|/views/(${others})(/|$)`,
          message: 'A feature opens the screens of another by route name, never imports them.',
        },
      ],
    ),
  );
});

/**
 * Order matters: `repositories_impl` and `bindings` must follow the wider `src/data` and
 * `src/core` area to lift its ban on implementations.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  area(['src/platform/**'], [EMULATOR, PRESENTATION, ROUTES, IMPLEMENTATIONS]),
  area(
    ['src/core/**', 'src/data/**', 'src/values/**'],
    [EMULATOR, PLUGINS, PRESENTATION, ROUTES, IMPLEMENTATIONS],
  ),
  area(['src/data/repositories_impl/**'], [EMULATOR, PLUGINS, PRESENTATION, ROUTES]),
  area(['src/core/bindings/**'], [EMULATOR, PLUGINS, VIEWS, ROUTES]),
  area(['src/presentation/view_models/**'], [EMULATOR, PLUGINS, VIEWS, ROUTES, IMPLEMENTATIONS]),
  area(['src/config/**', 'src/main.tsx', 'src/my-app.tsx'], [EMULATOR, PLUGINS, IMPLEMENTATIONS]),
  ...viewAreas,
  area(['emulator/**'], [{ group: ['**/src/**'], message: 'The emulator never imports the app.' }]),
);
