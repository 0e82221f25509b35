/*
 * Measures how quickly the backend and the CMS answer ordinary requests, with and without a stream
 * of requests they are meant to refuse. It starts the services on a temporary data directory,
 * signs in the users and gives each a pet and an activity, so that the reads have something to
 * find. After a warm-up come the quiet rounds, then the same number of rounds beside the hostile
 * senders. A wrong status on either side throws before any figure is printed, and the services and
 * their directory are cleared away in either case.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import localServices from '../config/local-services.json';
import { call, type Reply, sendJson, type SignedIn, signIn } from '../services/testing/backendClient';
import { spawnServices, stopServices } from '../services/testing/spawnServices';

/**
 * Answer times of the local services, all in one process as `npm run services` runs them,
 * for rounds of 200 concurrent mixed requests to the backend and the CMS: once alone, then
 * while hostile requests (the queries and bodies the services refuse) arrive all along.
 * The clients run in this process, the services in a child process. The hostile mix holds
 * an unauthenticated 50 MB POST, which the backend refuses at once but drains as it arrives.
 */
const CONCURRENT = 200;
const ROUNDS = 5;
const USERS = 20;
const HOSTILE_SENDERS = 4;
// Bounds of the hostile senders, whatever happens to the rounds.
const HOSTILE_MAX_REQUESTS = 5000;
const HOSTILE_MAX_MS = 120_000;

type Timed = { ms: number; status: number };

/**
 * The time runs until the reply is complete as the client helper returns it. A rejected send is
 * not recorded; the rejection passes to the caller.
 */
async function timed(send: () => Promise<Reply>): Promise<Timed> {
  const started = performance.now();
  const { status } = await send();
  return { ms: performance.now() - started, status };
}

/**
 * Wraps the inner text in the given number of levels: '{"a":', '1', '}' and 2 give {"a":{"a":1}}.
 */
const nested = (open: string, inner: string, close: string, levels: number) => open.repeat(levels) + inner + close.repeat(levels);

/**
 * For 1,000 values, 0.99 picks index 990 of the sorted copy. The cap keeps a fraction of 1 inside
 * the list, and an empty list gives NaN.
 */
function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

function summary(label: string, answers: Timed[]) {
  const ms = answers.map((answer) => answer.ms);
  console.log(
    `${label.padEnd(34)} median ${percentile(ms, 0.5).toFixed(1).padStart(6)} ms, ` +
      `p99 ${percentile(ms, 0.99).toFixed(1).padStart(6)} ms, slowest ${Math.max(...ms)
        .toFixed(1)
        .padStart(6)} ms (${answers.length} answers)`,
  );
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'wendle-bench-'));
  const services = await spawnServices(dataDir);
  const { backend: backendUrl, cms: cmsUrl } = services.urls;
  const app = localServices.appStack;
  // Takes the body as finished text, so the hostile queries can be serialised once and sent again
  // and again.
  const cms = (body: string) =>
    call(`${cmsUrl}/stacks/${app.apiKey}?environment=development`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', access_token: app.deliveryToken },
      body,
    });
  const query = (text: string, variables?: unknown) => cms(JSON.stringify({ query: text, variables }));

  try {
    const users: SignedIn[] = [];
    for (let index = 0; index < USERS; index += 1) users.push(await signIn(backendUrl, `uid-bench-${index}`));
    const petIds: number[] = [];
    for (const user of users) {
      const pet = await sendJson(`${backendUrl}/1.0/pets/`, user.authorization, { pet: { name: 'Bench', species: 1, is_male: true } });
      const petId = (pet.body as { pet: { id: number } }).pet.id;
      petIds.push(petId);
      await sendJson(`${backendUrl}/1.0/pets-health-activities/`, user.authorization, {
        'user-activities': {
          activity_type: 'tracker-walk',
          pets: [petId],
          activity_date: '2024-03-01T10:00:00Z',
          pet_health: [{ slug: 'tracker-walk-distance', pets: [petId], value: 2.5 }],
        },
      });
    }

    // The position in a round picks one of these six kinds, so 200 requests hold the first two 34
    // times and the others 33 times. The index passed in also counts the earlier rounds; it picks
    // the user and makes pet names and states differ.
    const mixed: ((index: number) => Promise<Reply>)[] = [
      (index) => call(`${backendUrl}/1.0/pets/`, { headers: users[index % USERS]?.authorization }),
      (index) => {
        const user = users[index % USERS];
        return call(`${backendUrl}/2.0/users/${user?.userId}/user-activities/?timeframe=range:2024-01-01:2024-12-31`, {
          headers: user?.authorization,
        });
      },
      (index) =>
        sendJson(`${backendUrl}/1.0/pets/`, users[index % USERS]?.authorization ?? {}, {
          pet: { name: `Load ${index}`, species: 2, is_male: false },
        }),
      (index) => {
        const user = users[index % USERS];
        return sendJson(`${backendUrl}/2.0/users/${user?.userId}/states/`, user?.authorization ?? {}, {
          'user-states': { state_data: { features: { load: { round: index } } } },
        });
      },
      () =>
        query(
          'query T($limit:Int!,$skip:Int!){all_breed_trait(limit:$limit,skip:$skip){total items{trait_id trait_type trait_category trait_text}}}',
          {
            limit: 100,
            skip: 0,
          },
        ),
      () => query('{all_mobile_app_maintenance(limit:1){items{enabled message_title message latest_app_version{ios android}}}}'),
    ];

    // Built once, so that the bench process spends its time sending rather than building bodies.
    const doubled = Array.from({ length: 27 }, (_, level) =>
      level === 26
        ? `fragment F${level} on BreedTrait{trait_id}`
        : `fragment F${level} on BreedTrait{...F${level + 1} ...F${level + 1}}`,
    ).join(' ');
    const lists = Array.from({ length: 40 }, (_, index) => `a${index}:all_breed_trait(limit:100){items{trait_id}}`).join(' ');
    // Small texts that ask for a lot of work. In the first, 26 levels each spread the next
    // fragment twice, which makes 2^26 = 67,108,864 copies of the last one. The third multiplies
    // 25 × 40 × 40 into 40,000 lists of up to 100 items. The others hold 40,000 aliases, a
    // selection 5,000 levels deep and a filter 20,000 levels deep.
    const queries = [
      `{all_breed_trait{items{...F0}}} ${doubled}`,
      `{${Array.from({ length: 40_000 }, (_, index) => `a${index}:__typename`).join(' ')}}`,
      `{${'...M '.repeat(25)}} fragment M on Query{${'...L '.repeat(40)}} fragment L on Query{${lists}}`,
      `{all_breed_trait{items{${nested('a{', 'b', '}', 5000)}}}}`,
      `{all_breed_trait(where:${nested('{AND:[', '{}', ']}', 20_000)}){total}}`,
    ].map((text) => JSON.stringify({ query: text }));
    // Valid JSON, put together as text so that no object 6,000 levels deep has to be built here.
    const deepState = `{"user-states":{"state_data":${nested('{"a":', '1', '}', 6000)}}}`;
    // One 50 MiB buffer, 52,428,800 bytes, reused by each send instead of being allocated anew.
    const flood = Buffer.alloc(50 * 1024 * 1024, 32);
    // A properly signed-in user: the deep state goes out with valid authorization, while the large
    // POST carries none.
    const attacker = users[0];
    const hostile: (() => Promise<Reply>)[] = [
      ...queries.map((body) => () => cms(body)),
      () =>
        call(`${backendUrl}/2.0/users/${attacker?.userId}/states/`, {
          method: 'POST',
          headers: { ...attacker?.authorization, 'content-type': 'application/json' },
          body: deepState,
        }),
      () => call(`${backendUrl}/1.0/pets/`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: flood }),
    ];

    // Starts all 200 requests together and resolves when the last is answered. The offset keeps
    // the request numbers of different rounds apart.
    const round = async (offset: number) => {
      const answers = await Promise.all(
        Array.from({ length: CONCURRENT }, (_, index) =>
          timed(() => (mixed[index % mixed.length] as (index: number) => Promise<Reply>)(offset + index)),
        ),
      );
      // An error answer can come back sooner than a real one and would distort the times, so a
      // single one ends the benchmark.
      const failed = answers.filter((answer) => answer.status >= 300);
      if (failed.length > 0) throw new Error(`${failed.length} mixed requests failed, e.g. with ${failed[0]?.status}.`);
      return answers;
    };

    // Warm-up: the first requests compile the code paths of both services.
    await round(0);

    const quiet: Timed[] = [];
    // The warm-up used numbers 0 to 199; these rounds use 200 to 1,199 and the loaded ones 1,200
    // to 2,199.
    for (let index = 0; index < ROUNDS; index += 1) quiet.push(...(await round((index + 1) * CONCURRENT)));

    let stop = false;
    const refused: Timed[] = [];
    const hostileStarted = Date.now();
    // Each sender sends one request at a time and starts at a different entry of the list: sender
    // 3 goes 3, 4, 5, 6, 0. They begin at once and are not awaited here, so they overlap the
    // rounds below.
    const senders = Array.from({ length: HOSTILE_SENDERS }, async (_, sender) => {
      for (
        let count = sender;
        !stop && refused.length < HOSTILE_MAX_REQUESTS && Date.now() - hostileStarted < HOSTILE_MAX_MS;
        count += 1
      ) {
        refused.push(await timed(hostile[count % hostile.length] as () => Promise<Reply>));
      }
    });
    const underAttack: Timed[] = [];
    for (let index = 0; index < ROUNDS; index += 1) underAttack.push(...(await round((ROUNDS + index + 1) * CONCURRENT)));
    // Must come before the wait, or the senders would go on until one of their bounds. Requests
    // already under way still finish and are counted.
    stop = true;
    await Promise.all(senders);
    // Only a 4xx is a refusal: a lower status means the request was accepted, a 5xx that the
    // service failed on it.
    const notRefused = refused.filter((answer) => answer.status < 400 || answer.status >= 500);
    if (notRefused.length > 0)
      throw new Error(`${notRefused.length} hostile requests were not refused, e.g. with ${notRefused[0]?.status}.`);

    console.log(`${ROUNDS} rounds of ${CONCURRENT} concurrent mixed requests (backend and CMS), services in one process`);
    summary('mixed, alone', quiet);
    summary('mixed, while hostile ones arrive', underAttack);
    summary('hostile, each refused (4xx)', refused);
  } finally {
    // The child is stopped first, since it works on the directory that is removed next.
    await stopServices(services.child);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
