import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports flow one way: views -> view models -> repository interfaces <- implementations
// -> network -> platform. Each area lists everything it may not import.
const EMULATOR = { group: ['**/emulator/**'], message: 'The app never imports the emulator.' };
const PLUGINS = {
  group: ['@capacitor/*', '!@capacitor/core'],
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
const ROUTES = {
  group: ['**/config/**'],
  message: 'Core code asks the navigation for a route by name.',
};
const IMPLEMENTATIONS = {
  group: ['**/repositories_impl/**'],
  message: 'Only the bindings know which implementation serves an interface.',
};

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
const area = (files, patterns) => ({
  files,
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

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
  area(
    ['src/presentation/views/**', 'src/config/**', 'src/main.tsx', 'src/my-app.tsx'],
    [EMULATOR, PLUGINS, IMPLEMENTATIONS],
  ),
  area(['emulator/**'], [{ group: ['**/src/**'], message: 'The emulator never imports the app.' }]),
);
