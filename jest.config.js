const expoPreset = require('jest-expo/jest-preset');

const esmPackages = 'rettime|until-async|@open-draft/deferred-promise|react-redux|@reduxjs/toolkit|immer';

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': 'babel-jest', ...expoPreset.transform },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esmPackages}|`) : pattern,
  ),
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    ...expoPreset.moduleNameMapper,
  },
  // The first render of a screen suite loads much of the app; on a busy machine that alone can
  // pass Jest's 5 s default.
  testTimeout: 15_000,
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
