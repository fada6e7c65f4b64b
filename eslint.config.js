// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Tooling and browser tests run in Node.
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.js', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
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
