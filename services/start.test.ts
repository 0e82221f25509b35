import { type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call, sendJson, signIn } from './testing/backendClient';
import { spawnServices, stopServices } from './testing/spawnServices';

let dataDir: string;
const children: ChildProcess[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'wendle-services-'));
});

// Each child is waited for until it has exited: one still dying would keep the test worker alive past its last file.
afterEach(async () => {
  await Promise.all(children.splice(0).map((child) => stopServices(child, 'SIGKILL')));
  rmSync(dataDir, { recursive: true, force: true });
});

test.each(['SIGTERM', 'SIGINT'] as const)('a write answered just before %s is there after a restart', async (signal) => {
  const first = await spawnServices(dataDir);
  children.push(first.child);
  const { authorization } = await signIn(first.urls.backend, 'uid-last-write');
  const created = await sendJson(`${first.urls.backend}/1.0/pets/`, authorization, {
    pet: { name: 'Last', species: 1, is_male: false },
  });
  expect(created.status).toBe(201);
  // Well inside the delay after which the change would be saved on its own.
  expect(await stopServices(first.child, signal)).toBe(0);

  const second = await spawnServices(dataDir);
  children.push(second.child);
  const pets = await call(`${second.urls.backend}/1.0/pets/`, { headers: authorization });
  expect(pets).toMatchObject({ status: 200, body: { pets: [{ name: 'Last' }] } });
});
