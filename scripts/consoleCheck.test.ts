import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The console checks of the browser and the unit tests, each run as its tests run it: Jest with its setup file over a
// fixture whose tests write to a console (a real page's, or the test's own). The check is what fails them; the
// fixtures' tests assert nothing of the console.

const root = join(__dirname, '..');

type JestReport = { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] };

async function runFixture(config: Record<string, unknown>) {
  const run = promisify(execFile)('npx', ['jest', '--ci', '--json', '--config', JSON.stringify(config)], { cwd: root });
  // Jest exits with 1 as the fixture's failing tests fail; its report is on stdout either way.
  const { stdout } = await run.catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }));
  const report = JSON.parse(stdout) as JestReport;
  return report.testResults.flatMap((file) =>
    file.assertionResults.map(({ title, status, failureMessages }) => ({ title, status, message: failureMessages.join('\n') })),
  );
}

test('a browser test fails on a console error, warning or uncaught error it did not declare', async () => {
  const outcomes = await runFixture({
    rootDir: root,
    testEnvironment: 'node',
    testMatch: ['<rootDir>/e2e/support/fixtures/consoleCheck.fixture.ts'],
    setupFilesAfterEnv: ['<rootDir>/e2e/support/consoleCheck.ts'],
  });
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

test('a unit test fails on what it writes to the console unless it declared it or spies on the method', async () => {
  const outcomes = await runFixture({
    ...(jest.requireActual('../jest.config.js') as Record<string, unknown>),
    rootDir: root,
    testMatch: ['<rootDir>/src/lib/testing/fixtures/consoleCheck.fixture.ts'],
  });
  expect(outcomes.map(({ title, status }) => [title, status])).toEqual([
    ['fails on a warning', 'failed'],
    ['fails on a log', 'failed'],
    ['passes with an error it declared', 'passed'],
    ['fails on a declared message that never came', 'failed'],
    ['passes with an allowed message that never came', 'passed'],
    ['fails on a message declared at another level', 'failed'],
    ['passes with a spy that answers for the method', 'passed'],
    ['passes with a spy that calls through', 'passed'],
    ['fails on a warning once its spy is restored', 'failed'],
  ]);
  expect(outcomes.map(({ message }) => message.split('\n')[1]?.trim() ?? '')).toEqual([
    'console.warn: The list has two items with the key 7',
    'console.log: drawn',
    '',
    'console.warn expected, never written: native module missing',
    '',
    'console.error: No pet with the id 3',
    '',
    '',
    'console.warn: Each child needs a key',
  ]);
});
