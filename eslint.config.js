// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'relay/node_modules/*', 'relay/.wrangler/*'],
  },
  {
    // Tooling and browser tests run in Node.
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.js', 'plugins/**/*.js', 'relay/*.{mjs,ts}', 'relay/test/**/*.ts', 'relay/bench/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // The relay Worker runs in the Workers runtime, whose globals are those of a service worker.
    files: ['relay/src/**/*.ts'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // The relay's packages live in relay/node_modules, installed by `npm test`; the app's lint
    // must pass without them.
    files: ['relay/**/*.{mjs,ts}'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^(vitest|miniflare)(/|$)'] }] },
  },
  {
    // Only the app bundle has its EXPO_PUBLIC_ values inlined; tools read the environment freely.
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
