const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  testMatch: ['**/?(*.)test.ts?(x)'],
  // The relay Worker has its own tests, run in its own runtime (relay/: npm test).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/tools/', '/relay/'],
  modulePathIgnorePatterns: ['<rootDir>/relay/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The preset's list, plus the Markdown renderer, which ships untranspiled JSX.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('|standard-navigation))', '|standard-navigation|react-native-markdown-display))'),
  ),
};
