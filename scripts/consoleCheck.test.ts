import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The browser tests' console check, run as the browser tests run it: Jest with its setup file over a fixture whose
// tests log to a real page's console. The check is what fails them; the fixture's tests assert nothing.

const root = join(__dirname, '..');

type JestReport = { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] };

test('a browser test fails on a console error, warning or uncaught error it did not declare', async () => {
  const config = {
    rootDir: root,
    testEnvironment: 'node',
    testMatch: ['<rootDir>/e2e/support/fixtures/consoleCheck.fixture.ts'],
    setupFilesAfterEnv: ['<rootDir>/e2e/support/consoleCheck.ts'],
  };
  const run = promisify(execFile)('npx', ['jest', '--ci', '--json', '--config', JSON.stringify(config)], { cwd: root });
  // Jest exits with 1 as the fixture's failing tests fail; its report is on stdout either way.
  const { stdout } = await run.catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }));
  const report = JSON.parse(stdout) as JestReport;
  const outcomes = report.testResults.flatMap((file) =>
    file.assertionResults.map(({ title, status, failureMessages }) => ({ title, status, message: failureMessages.join('\n') })),
  );
  expect(outcomes.map(({ title, status }) => [title, status])).toEqual([
    ['fails on a warning', 'failed'],
    ['fails on an error', 'failed'],
    ['fails on an uncaught error', 'failed'],
    ['passes with a warning it declared', 'passed'],
    ['passes with a log and an info', 'passed'],
    ['fails on a warning after a declared one that does not match it', 'failed'],
  ]);
  expect(outcomes.map(({ message }) => message.split('\n')[1]?.trim() ?? '')).toEqual([
    expect.stringMatching(/^warning: The list has two items with the key 7/),
    expect.stringMatching(/^error: No pet with the id 3/),
    expect.stringMatching(/^uncaught: .*JSON/),
    '',
    '',
    expect.stringMatching(/^warning: Each child needs a key/),
  ]);
});
