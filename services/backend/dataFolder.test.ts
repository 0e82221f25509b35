import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import localServices from '../../config/local-services.json';
import { call, sendJson, signIn } from '../testing/backendClient';

import { startTestBackend, type TestBackend } from './testing/startTestBackend';

let dataDir: string;
let errors: jest.SpyInstance;
const started: TestBackend[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'wendle-backend-data-'));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await Promise.all(started.splice(0).map(({ service }) => service.close()));
  errors.mockRestore();
  rmSync(dataDir, { recursive: true, force: true });
});

async function start() {
  const backend = await startTestBackend({ clientId: localServices.backendClientId, dataDir });
  started.push(backend);
  return backend;
}

const dataFile = () => join(dataDir, 'backend.json');
const keptAside = () => readdirSync(dataDir).filter((name) => name.startsWith('backend.json.damaged-'));

test.each([
  ['a truncated file', '{"nextIds":{"user":1002,"pet":2001},"users":{"1001":{"id":10'],
  ['an empty object', '{}'],
  ['a list', '[]'],
  ['counters that are not numbers', '{"nextIds":{"user":"1002"}}'],
  ['records that are not objects', '{"nextIds":{"user":1002},"users":{"1001":5}}'],
])('a damaged data file (%s) is kept aside, reported, and the backend starts from the seed', async (_case, text) => {
  writeFileSync(dataFile(), text);
  const { service } = await start();
  expect((await signIn(service.url, 'uid-after-damage')).userId).toBe(1001);

  const aside = keptAside();
  expect(aside).toHaveLength(1);
  expect(readFileSync(join(dataDir, aside[0] ?? ''), 'utf8')).toBe(text);
  expect(errors.mock.calls.map(([message]) => String(message))).toEqual([expect.stringContaining(aside[0] ?? '')]);
});

test('a file of an older shape is read, what it lacks taken from the seed', async () => {
  const first = await start();
  const { authorization, userId } = await signIn(first.service.url, 'uid-older');
  await sendJson(`${first.service.url}/1.0/pets/`, authorization, { pet: { name: 'Old', species: 1, is_male: true } });
  first.backend.flush();
  await first.service.close();
  const stored = JSON.parse(readFileSync(dataFile(), 'utf8')) as Record<string, Record<string, unknown>>;
  // Saved before journey preferences, user states and media were kept.
  delete stored.preferences;
  delete stored.userStates;
  delete stored.mediaFiles;
  delete stored.nextIds?.preference;
  writeFileSync(dataFile(), JSON.stringify(stored));

  const { service } = await start();
  expect((await call(`${service.url}/1.0/pets/`, { headers: authorization })).body).toEqual({
    pets: [expect.objectContaining({ name: 'Old' })],
  });
  const preferences = await sendJson(`${service.url}/2.0/users/${userId}/journey-preferences/`, authorization, {
    'user-journey-preferences': [{ activity_type: 'tracker-walk', enabled: true }],
  });
  expect(preferences).toMatchObject({ status: 200, body: { 'user-journey-preferences': [{ id: 6001 }] } });
  expect(keptAside()).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
});

test('a write whose save fails answers 503, a read that waited on it shows none of it, and a restart finds it absent', async () => {
  const first = await start();
  const { authorization } = await signIn(first.service.url, 'uid-unsaved');
  const pets = `${first.service.url}/1.0/pets/`;
  await sendJson(pets, authorization, { pet: { name: 'Saved', species: 1, is_male: true } });
  mkdirSync(`${dataFile()}.tmp`);

  // The read comes in the same moment, so it waits on the same save.
  const [written, read] = await Promise.all([
    sendJson(pets, authorization, { pet: { name: 'Unsaved', species: 1, is_male: true } }),
    call(pets, { headers: authorization }),
  ]);
  expect(written).toEqual({ status: 503, body: { detail: 'The change could not be saved.' } });
  expect(JSON.stringify(read.body)).not.toContain('Unsaved');
  expect((await call(pets, { headers: authorization })).body).toEqual({ pets: [expect.objectContaining({ name: 'Saved' })] });

  first.backend.flush();
  await first.service.close();
  rmSync(`${dataFile()}.tmp`, { recursive: true });
  const { service } = await start();
  expect((await call(`${service.url}/1.0/pets/`, { headers: authorization })).body).toEqual({
    pets: [expect.objectContaining({ name: 'Saved' })],
  });
});
