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
const MB = 1024 * 1024;
// A bound on a refusal, far above what one takes: a request that hangs the services fails here.
const ANSWER_BOUND_MS = 10_000;

let dataDir: string;
let services: ServicesProcess;
let owner: SignedIn;
let attacker: SignedIn;
let attackerPetId: number;
const ownerPetIds: number[] = [];

const nested = (open: string, inner: string, close: string, levels: number) => open.repeat(levels) + inner + close.repeat(levels);

function backend(path: string, init: RequestInit = {}): Promise<Reply> {
  return call(`${services.urls.backend}${path}`, { ...init, signal: AbortSignal.timeout(ANSWER_BOUND_MS) });
}

function attackerJson(path: string, text: string, method = 'POST'): Promise<Reply> {
  return backend(path, { method, headers: { ...attacker.authorization, 'content-type': 'application/json' }, body: text });
}

function cms(body: string, apiKey = app.apiKey): Promise<Reply> {
  return call(`${services.urls.cms}/stacks/${apiKey}?environment=development`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', access_token: app.deliveryToken },
    body,
    signal: AbortSignal.timeout(ANSWER_BOUND_MS),
  });
}

/** A body streamed in 64 KB chunks, so that it is sent with no length. */
function chunked(bytes: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= bytes) {
        controller.close();
        return;
      }
      controller.enqueue(new Uint8Array(64 * 1024).fill(32));
      sent += 64 * 1024;
    },
  });
}

/**
 * A body whose sender sends its first chunk, then waits for the answer before it ends the
 * body: answered only by a service that refuses it before reading it.
 */
function heldOpen(): { body: ReadableStream<Uint8Array>; duplex: 'half' } {
  let sent = false;
  return {
    body: new ReadableStream({
      async pull(controller) {
        if (!sent) {
          sent = true;
          controller.enqueue(new Uint8Array(64 * 1024).fill(32));
          return;
        }
        await answered;
        controller.close();
      },
    }),
    duplex: 'half',
  };
}

let answer: () => void = () => undefined;
let answered = Promise.resolve();

const query = (text: string) => cms(JSON.stringify({ query: text }));

const doubledFragments = Array.from({ length: 27 }, (_, level) =>
  level === 26 ? `fragment F${level} on BreedTrait{trait_id}` : `fragment F${level} on BreedTrait{...F${level + 1} ...F${level + 1}}`,
).join(' ');
const aliasedLists = Array.from({ length: 40 }, (_, index) => `a${index}:all_breed_trait(limit:100){items{trait_id}}`).join(' ');

const vendorError = (code: string) => ({ errors: [{ extensions: { errors: [{ code }] } }] });
const tooComplex = vendorError('QUERY_TOO_COMPLEX');
const deepJson = { detail: expect.stringMatching(/^JSON parse error - nested more than \d+ levels deep\.$/) };

const cases: [string, () => Promise<Reply>, number, unknown][] = [
  [
    'a state document nested 6,000 levels',
    () => attackerJson(`/2.0/users/${attacker.userId}/states/`, `{"user-states":{"state_data":${nested('{"a":', '1', '}', 6000)}}}`),
    400,
    deepJson,
  ],
  [
    'an answer value nested 6,000 levels',
    () =>
      attackerJson(
        '/1.0/pets-health-activities/',
        '{"user-activities":{"activity_type":"tracker-note","pets":[' +
          `${attackerPetId}],"activity_date":"2024-01-01T00:00:00Z","pet_health":[{"slug":"tracker-note-text",` +
          `"pets":[${attackerPetId}],"extra_data":{"value":${nested('[', '1', ']', 6000)}}}]}}`,
      ),
    400,
    deepJson,
  ],
  [
    'a 50 MB body without credentials',
    () => backend('/1.0/pets/', { method: 'POST', headers: { 'content-type': 'application/json' }, body: Buffer.alloc(50 * MB, 32) }),
    401,
    { detail: 'Authentication credentials were not provided.' },
  ],
  [
    'a body without credentials, held open until it is answered',
    () => backend('/1.0/pets/', { method: 'POST', headers: { 'content-type': 'application/json' }, ...heldOpen() } as RequestInit),
    401,
    { detail: 'Authentication credentials were not provided.' },
  ],
  [
    'a signed-in 2 MB body',
    () => attackerJson('/1.0/pets/', `{"pet":{"name":"${'x'.repeat(2 * MB)}"}}`),
    413,
    { detail: 'Request body too large.' },
  ],
  [
    'a signed-in 2 MB body sent in chunks, without a length',
    () =>
      backend('/1.0/pets/', {
        method: 'POST',
        headers: { ...attacker.authorization, 'content-type': 'application/json' },
        body: chunked(2 * MB),
        duplex: 'half',
      } as RequestInit),
    413,
    { detail: 'Request body too large.' },
  ],
  [
    'a 1 MB token form',
    () =>
      backend('/o/token/', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `a=${'x'.repeat(MB)}`,
      }),
    413,
    { detail: 'Request body too large.' },
  ],
  [
    'a pet without a species',
    () => attackerJson('/1.0/pets/', JSON.stringify({ pet: { name: 'Rex', is_male: true } })),
    400,
    { pet: { species: ['This field is required.'] } },
  ],
  [
    'a timeframe of days that do not exist',
    () =>
      backend(`/2.0/users/${attacker.userId}/user-activities/?timeframe=range:9999-99-99:0000-00-00`, {
        headers: attacker.authorization,
      }),
    400,
    { timeframe: ['Invalid timeframe.'] },
  ],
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
  [
    '20,000 nested ANDs in the variables',
    () =>
      cms(
        '{"query":"query Q($where:JSON){all_breed_trait(where:$where){total}}",' +
          `"variables":{"where":${nested('{"AND":[', '{}', ']}', 20_000)}}}`,
      ),
    400,
    tooComplex,
  ],
  [
    'a root field named after an inherited property',
    () => query('{all___proto__{total} all_constructor{total}}'),
    400,
    { errors: [{ message: 'Cannot query field "all___proto__" on type "Query".' }] },
  ],
  ['a 50 MB body for an unknown stack', () => cms(' '.repeat(50 * MB), 'not-a-stack'), 412, vendorError('INVALID_API_KEY')],
  [
    'a body for an unknown stack, held open until it is answered',
    () =>
      call(`${services.urls.cms}/stacks/not-a-stack?environment=development`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        ...heldOpen(),
        signal: AbortSignal.timeout(ANSWER_BOUND_MS),
      } as RequestInit),
    412,
    vendorError('INVALID_API_KEY'),
  ],
  ['a 2 MB query', () => query(`{${' '.repeat(2 * MB)}all_breed_trait{total}}`), 413, vendorError('REQUEST_TOO_LARGE')],
];

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'wendle-hostile-'));
  services = await spawnServices(dataDir);
  [owner, attacker] = await Promise.all([signIn(services.urls.backend, 'uid-owner'), signIn(services.urls.backend, 'uid-attacker')]);
  const pet = await sendJson(`${services.urls.backend}/1.0/pets/`, attacker.authorization, {
    pet: { name: 'Bait', species: 1, is_male: true },
  });
  attackerPetId = (pet.body as { pet: { id: number } }).pet.id;
  const state = await sendJson(`${services.urls.backend}/2.0/users/${owner.userId}/states/`, owner.authorization, {
    'user-states': { state_data: { features: { auth: { signedInBefore: true } } } },
  });
  expect(state.status).toBe(200);
});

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

  answered = new Promise((resolve) => (answer = resolve));
  const reply = await send().finally(answer);
  expect(reply.status).toBe(status);
  expect(reply.body).toMatchObject(error as object);

  const health = await Promise.all(Object.values(services.urls).map((url) => call(`${url}/health`)));
  expect(health.map((answer) => answer.status)).toEqual(Object.values(services.urls).map(() => 200));
  expect((await backend('/1.0/pets/', { headers: owner.authorization })).status).toBe(200);
});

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
  expect((await backend('/1.0/pets/', { headers: attacker.authorization })).body).toEqual({
    pets: [expect.objectContaining({ name: 'Bait' })],
  });
});
