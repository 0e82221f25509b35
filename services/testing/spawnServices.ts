import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { type ServiceName } from '../start';

export type ServicesProcess = { child: ChildProcess; urls: Record<ServiceName, string> };

/** The services in a child process, as `npm run services` runs them, on free ports; resolves once they listen. */
export function spawnServices(dataDir: string): Promise<ServicesProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/testing/runServices.ts', dataDir], {
    cwd: resolve(__dirname, '../..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const line = output.split('\n').find((candidate) => candidate.startsWith('{'));
      if (line) done({ child, urls: JSON.parse(line) as ServicesProcess['urls'] });
    });
    child.once('exit', (code) => fail(new Error(`The services exited with ${code} before they listened.`)));
  });
}

/** Signals the services to stop and resolves with their exit code. */
export function stopServices(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<number | null> {
  return new Promise((done) => {
    // A child ended by a signal has no exit code but a signal code, and emits no second 'exit'.
    if (child.exitCode !== null || child.signalCode !== null) {
      done(child.exitCode);
      return;
    }
    child.once('exit', (code) => done(code));
    child.kill(signal);
  });
}
