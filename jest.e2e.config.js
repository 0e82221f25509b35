const { availableParallelism } = require('node:os');

/** Browser tests: Node environment, Playwright driving the system's Chromium against the web build. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // After each test: fails it on a console error or warning of its pages that it did not declare.
  setupFilesAfterEnv: ['<rootDir>/e2e/support/consoleCheck.ts'],
  testTimeout: 60000,
  // Each worker drives its own Chromium, which takes about four cores while a screen animates.
  maxWorkers: Math.max(2, Math.round(availableParallelism() / 4)),
};
