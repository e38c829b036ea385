// Runs the benchmark file with the project's Jest setup (React Native modules,
// credential-store stand-in, msw), apart from the test suite.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/refresh-burst/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
