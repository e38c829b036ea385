const expoPreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

const esmPackages =
  'rettime|until-async|@open-draft/deferred-promise|react-redux|@reduxjs/toolkit|immer';

const withEsm = (patterns) =>
  patterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esmPackages}|`)
      : pattern,
  );

const BROWSER_TESTS = '\\.browser\\.test\\.tsx?$';

const shared = {
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    ...expoPreset.moduleNameMapper,
  },
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};

// Two projects: the app as a phone runs it (jest-expo's native preset), and the web-only code
// (`*.web.ts` files and the web accessibility mapping) under jest-expo's web preset, which picks
// the `.web` files and runs in a browser-like document. Tests for that project are named
// `*.browser.test.ts(x)`; the `*.web.test.tsx` files run under the native preset as before.
module.exports = {
  // The first render of a screen suite loads much of the app; on a busy machine that alone can
  // pass Jest's 5 s default. (A run-wide setting: Jest ignores it inside a project.)
  testTimeout: 15_000,
  globalSetup: '<rootDir>/jest.global-setup.js',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      transform: { '\\.mjs$': 'babel-jest', ...expoPreset.transform },
      transformIgnorePatterns: withEsm(expoPreset.transformIgnorePatterns),
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', BROWSER_TESTS],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: { '\\.mjs$': 'babel-jest', ...webPreset.transform },
      transformIgnorePatterns: withEsm(webPreset.transformIgnorePatterns),
      testMatch: ['<rootDir>/src/**/*.browser.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
    },
  ],
};
