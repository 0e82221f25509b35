/*
 * Checks that writes the backend has answered survive a SIGKILL. Each round starts the services on
 * the same data folder, compares the stored pets with those of earlier rounds, sends two writes
 * and kills the process once both are answered. A round's writes are checked by the start that
 * follows, which is why one more start comes after the loop.
 */
import { type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call, sendJson, signIn } from './testing/backendClient';
import { spawnServices, stopServices } from './testing/spawnServices';

const KILLS = 12;

let dataDir: string;
/**
 * Holds each spawned child, so a test that fails midway leaves no process behind.
 */
const children: ChildProcess[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'wendle-killed-'));
});

afterEach(async () => {
  // splice(0) empties the list as it hands the children over. They are stopped before the folder
  // goes, since a running service could still write to it.
  await Promise.all(children.splice(0).map((child) => stopServices(child, 'SIGKILL')));
  rmSync(dataDir, { recursive: true, force: true });
});

async function start() {
  const services = await spawnServices(dataDir);
  children.push(services.child);
  return services;
}

/** Every data file parses, and none was put aside as damaged at the last start. */
function expectIntactFiles() {
  const names = readdirSync(dataDir);
  expect(names.filter((name) => name.includes('.damaged-'))).toEqual([]);
  for (const name of names.filter((candidate) => candidate.endsWith('.json'))) {
    expect(() => JSON.parse(readFileSync(join(dataDir, name), 'utf8'))).not.toThrow();
  }
}

test(`writes answered just before each of ${KILLS} SIGKILLs are all there after the restarts, and no file is torn`, async () => {
  const written: string[] = [];
  for (let kill = 0; kill < KILLS; kill += 1) {
    const { child, urls } = await start();
    const { userId, authorization } = await signIn(urls.backend, 'uid-killed');
    // What the earlier rounds were told was written is all there.
    const pets = await call(`${urls.backend}/1.0/pets/`, { headers: authorization });
    // Both sides are sorted because order doesn't matter here. Full equality also catches a pet
    // stored twice; in the first round both lists are empty.
    expect((pets.body as { pets: { name: string }[] }).pets.map((pet) => pet.name).sort()).toEqual([...written].sort());
    expectIntactFiles();

    // Two writes answered together, then the kill at once.
    const [pet, state] = await Promise.all([
      sendJson(`${urls.backend}/1.0/pets/`, authorization, { pet: { name: `Kill ${kill}`, species: 1, is_male: true } }),
      sendJson(`${urls.backend}/2.0/users/${userId}/states/`, authorization, {
        'user-states': { state_data: { features: { killed: { round: kill } } } },
      }),
    ]);
    // The name is noted below once both statuses are right, so the list holds just answered
    // writes.
    expect([pet.status, state.status]).toEqual([201, 200]);
    written.push(`Kill ${kill}`);
    await stopServices(child, 'SIGKILL');
  }

  const { urls } = await start();
  const { userId, authorization } = await signIn(urls.backend, 'uid-killed');
  const pets = await call(`${urls.backend}/1.0/pets/`, { headers: authorization });
  expect((pets.body as { pets: { name: string }[] }).pets.map((pet) => pet.name).sort()).toEqual([...written].sort());
  const state = await call(`${urls.backend}/2.0/users/${userId}/states/`, { headers: authorization });
  // Each round writes its own number to the same field, so after 12 rounds the state must hold 11.
  expect(JSON.stringify(state.body)).toContain(`"round":${KILLS - 1}`);
  expectIntactFiles();
}, 180_000);
