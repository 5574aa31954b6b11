// The list benchmarks run under the app's own Jest set-up, apart from the tests.
const path = require('path');

const appConfig = require('../../jest.config.js');

module.exports = {
  ...appConfig,
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/bench/lists/**/*.perf.tsx'],
};
