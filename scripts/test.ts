import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

/**
 * `npm test` after the dependencies are in place: the checks that do not need one another run side by side, each
 * step's output is held and printed whole when it ends (so each Jest summary reads as one block), and a table of the
 * steps' times closes the run. Fails when any step fails; a step whose input failed is not started.
 */

type Step = {
  name: string;
  command: string;
  args: string[];
  /** Steps whose output this one reads. */
  after?: string[];
  env?: Record<string, string>;
  /** Off the longest chain: runs at a lower priority, so the web export and the browser tests get the cores first. */
  yields?: boolean;
};

type Outcome = { name: string; seconds: number; status: 'passed' | 'failed' | 'not run'; summary?: string };

const cores = availableParallelism();
// The web export and the browser tests after it are the longest chain; the steps beside it yield the cores to it.
// A browser worker mostly waits on its page: four kept 1.7 cores busy on average, and eight took the step from 242 s
// to 171 s on 8 idle cores for the same CPU time. Past eight, the longest file (about 80 s) bounds the step; on four
// cores or fewer, two, as the loaded 4-core runs were passed with.
const browserWorkers = cores <= 4 ? 2 : Math.min(8, cores);
// The unit tests are the most work of all (about 1,400 core-seconds from a fresh clone), and with half the cores they
// ended last, long after the chain: they take all the cores but two, niced, so they use what the chain leaves idle.
// Past eight workers each new one mostly transforms the same modules again and adds a gigabyte of memory.
const unitWorkers = Math.max(2, Math.min(8, cores - 2));

export const steps: Step[] = [
  { name: 'typecheck', yields: true, command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'typecheck (web)', yields: true, command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'] },
  { name: 'lint', yields: true, command: 'npx', args: ['eslint', '--max-warnings', '0', '.'] },
  { name: 'unit tests', yields: true, command: 'npx', args: ['jest', '--ci', `--maxWorkers=${unitWorkers}`], env: { TZ: 'UTC' } },
  { name: 'web export', command: 'npx', args: ['tsx', 'scripts/browserTestBuild.ts'] },
  {
    name: 'browser tests',
    command: 'npx',
    args: ['jest', '--ci', '-c', 'jest.e2e.config.js', `--maxWorkers=${browserWorkers}`],
    after: ['web export'],
    env: { E2E_SKIP_BUILD: '1' },
  },
  // Reads the maps of the browser-test build; after the browser tests, because it serves the services on their ports.
  { name: 'first-screen budget', command: 'npx', args: ['tsx', 'scripts/firstScreenBudget.ts'], after: ['browser tests'] },
  { name: 'phone bundles', yields: true, command: 'npx', args: ['tsx', 'scripts/phoneBundles.ts'] },
];

/** Jest's closing count of tests ("Tests: 3 passed, 3 total"), to repeat in the closing table. */
export function jestSummary(output: string): string | undefined {
  const lines = output.split('\n').filter((line) => /^Tests:\s/.test(line.trim()));
  return lines.at(-1)?.trim();
}

function run(step: Step): Promise<Outcome> {
  const started = Date.now();
  console.log(`▶ ${step.name}: ${[step.command, ...step.args].join(' ')}`);
  return new Promise((resolve) => {
    const [command, args] =
      step.yields && process.platform !== 'win32' ? ['nice', ['-n', '10', step.command, ...step.args]] : [step.command, step.args];
    const child = spawn(command, args, {
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0', ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (passed: boolean, note = '') => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const output = Buffer.concat(chunks).toString() + note;
      const rule = '─'.repeat(20);
      console.log(`\n${rule} ${step.name} ${passed ? 'passed' : 'FAILED'} in ${seconds} s ${rule}`);
      process.stdout.write(output.endsWith('\n') || output === '' ? output : `${output}\n`);
      resolve({ name: step.name, seconds, status: passed ? 'passed' : 'failed', summary: jestSummary(output) });
    };
    child.on('error', (error) => finish(false, String(error)));
    child.on('close', (code) => finish(code === 0));
  });
}

async function main() {
  const started = Date.now();
  const outcomes = new Map<string, Promise<Outcome>>();
  const start = (step: Step): Promise<Outcome> => {
    const known = outcomes.get(step.name);
    if (known) return known;
    const inputs = (step.after ?? []).map((name) => {
      const input = steps.find((candidate) => candidate.name === name);
      if (!input) throw new Error(`Step "${step.name}" waits for an unknown step "${name}".`);
      return start(input);
    });
    const outcome = Promise.all(inputs).then((done) =>
      done.every((input) => input.status === 'passed') ? run(step) : { name: step.name, seconds: 0, status: 'not run' as const },
    );
    outcomes.set(step.name, outcome);
    return outcome;
  };
  const results = await Promise.all(steps.map(start));

  const width = Math.max(...results.map((result) => result.name.length));
  console.log('\nStep times:');
  for (const result of results) {
    const summary = result.summary ? `  ${result.summary}` : '';
    console.log(`  ${result.name.padEnd(width)}  ${String(result.seconds).padStart(4)} s  ${result.status}${summary}`);
  }
  const failed = results.filter((result) => result.status !== 'passed');
  const total = Math.round((Date.now() - started) / 1000);
  const counts = results.flatMap((result) => (result.summary ? [`${result.name}: ${result.summary.replace(/^Tests:\s*/, '')}`] : []));
  console.log(
    failed.length === 0
      ? `npm test passed in ${total} s (${counts.join('; ')})`
      : `npm test FAILED in ${total} s: ${failed.map((result) => `${result.name} ${result.status}`).join(', ')}`,
  );
  process.exitCode = failed.length === 0 ? 0 : 1;
}

if (require.main === module) void main();
