import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import localServices from '../config/local-services.json';
import { sendJson, signIn } from '../services/testing/backendClient';

import { localOrigins, webBuildEnv } from './webBuild';
import { webBuildKey } from './webBuildKey';

const ROOT = resolve(__dirname, '..');
// Far from the ports of `npm start`, the browser tests and the benchmarks; E2E_PORT_OFFSET, which moves a checkout's
// browser tests so that two checkouts can run their tests at once, moves these too.
const OFFSET = 23_000 + (Number(process.env.E2E_PORT_OFFSET) || 0);
const PORTS = Object.fromEntries(
  Object.entries(localServices.ports).map(([name, port]) => [name, port + OFFSET]),
) as typeof localServices.ports;

let work: string;
const starts: ChildProcess[] = [];

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'wendle-start-'));
  // A stand-in export whose key matches, so that the start serves it at once instead of building the app.
  const webDir = join(work, 'web');
  mkdirSync(webDir);
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>The Wendle</title>');
  const { web: _web, ...servicePorts } = PORTS;
  writeFileSync(`${webDir}.key`, webBuildKey(ROOT, webBuildEnv(localOrigins(servicePorts))));
});

// Each start leads its own process group: whatever a failed stop left running goes with it.
afterEach(() => {
  for (const npm of starts.splice(0)) {
    try {
      process.kill(-(npm.pid ?? 0), 'SIGKILL');
    } catch {
      // The group has ended.
    }
  }
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, localServices.host, () => probe.close(() => done(true)));
  });
}

async function waitForFreePorts(within: number): Promise<number[]> {
  const until = Date.now() + within;
  for (;;) {
    const free = await Promise.all(Object.values(PORTS).map(portIsFree));
    const held = Object.values(PORTS).filter((_port, index) => !free[index]);
    if (held.length === 0 || Date.now() > until) return held;
    await new Promise((next) => setTimeout(next, 100));
  }
}

/** `npm start` on the shifted ports; resolves once it says the app is running. */
function npmStart(dataDir: string): Promise<ChildProcess> {
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORT_OFFSET: String(OFFSET), WEB_DIR: join(work, 'web'), DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  starts.push(npm);
  return new Promise((done, fail) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('The Wendle is running at')) done(npm);
    };
    npm.stdout.on('data', read);
    npm.stderr.on('data', read);
    npm.once('exit', (code) => fail(new Error(`npm start exited with ${code} before it ran:\n${output}`)));
  });
}

/** The process `npm start` started: npm's only child, as the script replaces its shell. */
function entryOf(npm: ChildProcess): number {
  const children = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(npm.pid)], { encoding: 'utf8' }).trim();
  expect(children).toMatch(/^\d+ node scripts\/start\.mjs$/);
  return Number(children.split(' ')[0]);
}

test.each<[string, NodeJS.Signals, 'npm' | 'entry']>([
  ['npm itself', 'SIGTERM', 'npm'],
  ['npm itself', 'SIGINT', 'npm'],
  ['the process npm started', 'SIGTERM', 'entry'],
  ['the process npm started', 'SIGINT', 'entry'],
  ['the process npm started', 'SIGHUP', 'entry'],
])(
  '`npm start`: %s sent %s stops every service and the web server, frees their ports and keeps what they wrote',
  async (_who, signal, target) => {
    expect(await waitForFreePorts(0)).toEqual([]);
    const dataDir = join(work, `data-${target}-${signal}`);
    const npm = await npmStart(dataDir);
    const backend = `http://${localServices.host}:${PORTS.backend}`;
    const { authorization } = await signIn(backend, `uid-start-${target}-${signal}`);
    const name = `Stopped by ${signal}`;
    expect((await sendJson(`${backend}/1.0/pets/`, authorization, { pet: { name, species: 1, is_male: true } })).status).toBe(201);
    const exited = new Promise<number | null>((done) => npm.once('exit', (code) => done(code)));

    process.kill(target === 'npm' ? (npm.pid ?? 0) : entryOf(npm), signal);

    expect(await waitForFreePorts(10_000)).toEqual([]);
    expect(await exited).toBe(0);
    const written = readdirSync(dataDir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => readFileSync(join(dataDir, file), 'utf8'));
    expect(written.some((text) => text.includes(name))).toBe(true);
  },
  60_000,
);
