import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import localServices from '../config/local-services.json';

import { call, type Reply, sendJson, type SignedIn, signIn } from './testing/backendClient';
import { type ServicesProcess, spawnServices, stopServices } from './testing/spawnServices';

/**
 * Hostile and faulty requests against the services as `npm run services` runs them: each is
 * refused with a 4xx and an error body, in bounded time; every service still answers after
 * it; and what was written before is all there after a restart.
 */

const app = localServices.appStack;
// A bound on a refusal, far above what one takes: a request that hangs the services fails here.
const ANSWER_BOUND_MS = 10_000;

let dataDir: string;
let services: ServicesProcess;
let owner: SignedIn;
let attacker: SignedIn;
const ownerPetIds: number[] = [];

const nested = (open: string, inner: string, close: string, levels: number) => open.repeat(levels) + inner + close.repeat(levels);

function backend(path: string, init: RequestInit = {}): Promise<Reply> {
  return call(`${services.urls.backend}${path}`, { ...init, signal: AbortSignal.timeout(ANSWER_BOUND_MS) });
}

function cms(body: string): Promise<Reply> {
  return call(`${services.urls.cms}/stacks/${app.apiKey}?environment=development`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', access_token: app.deliveryToken },
    body,
    signal: AbortSignal.timeout(ANSWER_BOUND_MS),
  });
}

const query = (text: string) => cms(JSON.stringify({ query: text }));

const doubledFragments = Array.from({ length: 27 }, (_, level) =>
  level === 26 ? `fragment F${level} on BreedTrait{trait_id}` : `fragment F${level} on BreedTrait{...F${level + 1} ...F${level + 1}}`,
).join(' ');
const aliasedLists = Array.from({ length: 40 }, (_, index) => `a${index}:all_breed_trait(limit:100){items{trait_id}}`).join(' ');

const vendorError = (code: string) => ({ errors: [{ extensions: { errors: [{ code }] } }] });
const tooComplex = vendorError('QUERY_TOO_COMPLEX');

const cases: [string, () => Promise<Reply>, number, unknown][] = [
  ['fragment spreads doubled 27 deep', () => query(`{all_breed_trait{items{...F0}}} ${doubledFragments}`), 400, tooComplex],
  [
    '40,000 aliases',
    () => query(`{${Array.from({ length: 40_000 }, (_, index) => `a${index}:__typename`).join(' ')}}`),
    400,
    tooComplex,
  ],
  [
    '40,000 aliased lists through fragments',
    () => query(`{${'...M '.repeat(25)}} fragment M on Query{${'...L '.repeat(40)}} fragment L on Query{${aliasedLists}}`),
    400,
    tooComplex,
  ],
  ['selections nested 5,000 deep', () => query(`{all_breed_trait{items{${nested('a{', 'b', '}', 5000)}}}}`), 400, tooComplex],
  ['20,000 nested ANDs', () => query(`{all_breed_trait(where:${nested('{AND:[', '{}', ']}', 20_000)}){total}}`), 400, tooComplex],
];

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'wendle-hostile-'));
  services = await spawnServices(dataDir);
  [owner, attacker] = await Promise.all([signIn(services.urls.backend, 'uid-owner'), signIn(services.urls.backend, 'uid-attacker')]);
  await sendJson(`${services.urls.backend}/1.0/pets/`, attacker.authorization, { pet: { name: 'Bait', species: 1, is_male: true } });
  const state = await sendJson(`${services.urls.backend}/2.0/users/${owner.userId}/states/`, owner.authorization, {
    'user-states': { state_data: { features: { auth: { signedInBefore: true } } } },
  });
  expect(state.status).toBe(200);
}, 20_000);

afterAll(async () => {
  if (services.child.exitCode === null) await stopServices(services.child, 'SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});

test.each(cases)('%s is refused, and every service still answers', async (_label, send, status, error) => {
  // Another user's write, still waiting to be saved when the hostile request arrives.
  const pet = await sendJson(`${services.urls.backend}/1.0/pets/`, owner.authorization, {
    pet: { name: `Pet ${ownerPetIds.length + 1}`, species: 2, is_male: false },
  });
  expect(pet.status).toBe(201);
  ownerPetIds.push((pet.body as { pet: { id: number } }).pet.id);

  const reply = await send();
  expect(reply.status).toBe(status);
  expect(reply.body).toMatchObject(error as object);

  const health = await Promise.all(Object.values(services.urls).map((url) => call(`${url}/health`)));
  expect(health.map((answer) => answer.status)).toEqual(Object.values(services.urls).map(() => 200));
  expect((await backend('/1.0/pets/', { headers: owner.authorization })).status).toBe(200);
}, 20_000);

test('what was written before the hostile requests is all there after a restart', async () => {
  expect(await stopServices(services.child)).toBe(0);
  services = await spawnServices(dataDir);
  const pets = await backend('/1.0/pets/', { headers: owner.authorization });
  expect((pets.body as { pets: { id: number }[] }).pets.map((pet) => pet.id)).toEqual(ownerPetIds);
  expect((await backend(`/2.0/users/${owner.userId}/states/`, { headers: owner.authorization })).body).toEqual({
    'user-states': { state_data: { features: { auth: { signedInBefore: true } } } },
  });
  // Nothing of the refused writes was kept.
  expect((await backend(`/2.0/users/${attacker.userId}/states/`, { headers: attacker.authorization })).body).toEqual({
    'user-states': { state_data: {} },
  });
  expect((await backend('/1.0/pets/', { headers: attacker.authorization })).body).toEqual({ pets: [expect.objectContaining({ name: 'Bait' })] });
}, 20_000);
