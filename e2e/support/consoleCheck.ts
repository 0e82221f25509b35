import { takeConsoleFaults } from './console';

// Loaded with each browser-test file: a test fails on any console error or warning of its pages it did not declare.
afterEach(() => {
  const faults = takeConsoleFaults();
  if (faults.length > 0) {
    throw new Error(`The pages logged what this test did not declare with allowConsole:\n  ${faults.join('\n  ')}`);
  }
});
