// Benchmarks that need the app's hooks run in Jest's environment, apart from the unit suite: `npm run bench` starts them.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/jest/**/*.jestbench.ts?(x)'],
  testTimeout: 300_000,
};
