const expoPreset = require('jest-expo/jest-preset');

// Shared by both projects.
const common = {
  modulePathIgnorePatterns: ['<rootDir>/relay/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The preset's list, plus the packages that ship only as ES modules: the
  // search's stemmer and the Markdown reader's East Asian widths.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('|standard-navigation))', '|standard-navigation|stemmer|get-east-asian-width))'),
  ),
};
// The relay Worker has its own tests, run in its own runtime (relay/: npm test).
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/tools/', '/relay/'];

// The Android preset leaves out the Babel options the main preset resolves: take those, for Android.
const androidTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer)
      ? [pattern, [transformer[0], { ...transformer[1], caller: { ...transformer[1].caller, platform: 'android' } }]]
      : [pattern, transformer],
  ),
);

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      // Every test, on iOS (the preset's platform).
      ...common,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: ['**/?(*.)test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.tsx?$'],
    },
    {
      // Files named *.android.test.ts(x) run with Android's modules: its
      // `.android` files, its alert, its back button.
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      testMatch: ['**/?(*.)android.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      snapshotResolver: '<rootDir>/testing/androidSnapshotResolver.js',
    },
  ],
};
