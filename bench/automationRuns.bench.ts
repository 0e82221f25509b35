import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The automation engine is React hooks over the app's store, which plain Node cannot load: its benchmark
 * (bench/jest/automationRuns.jestbench.tsx) runs in Jest's environment, apart from the unit suite.
 */
const root = join(__dirname, '..');
const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '-c',
    'jest.bench.config.js',
    '--runInBand',
    'bench/jest/automationRuns.jestbench.tsx',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);
process.exit(result.status ?? 1);
