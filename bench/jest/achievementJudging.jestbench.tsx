import { type IncomingMessage, type ServerResponse } from 'node:http';

import { act } from '@testing-library/react-native';

import { kovaraTessaryApi } from '@/api';
import { type ActivityUpserted } from '@/features/achievements/engine/useAchievementTrigger';
import { type AchievementsHarness, startAchievementsHarness } from '@/features/achievements/testing/achievementsHarness';
import { timeZoneActions } from '@/features/timeZone';
import { journalScenario, seedJournalEntries } from '@services/backend/testing/startTestBackend';

/**
 * One judging of a new walk against every seeded achievement, with a pet's 5,000 journal entries in the local
 * backend (median of 5, each on a fresh backend), the requests it makes by kind, and one re-evaluation of the date
 * timers. Figures only: nothing here asserts a time. Runs in Jest's environment because the engine is React hooks.
 */
const ENTRIES = 5000;
const RUNS = 5;

type Exchange = { kind: string; pageSize: number | undefined; transferred: number; bytes: number };

/** The request's kind: method, path with ids as `:id`, and for entry lists the trackers and paging asked for. */
function kindOf(method: string, url: URL) {
  const path = url.pathname.replace(/\/\d+(?=\/)/g, '/:id');
  if (!path.endsWith('/user-activities/')) return `${method} ${path}`;
  const trackers = url.searchParams.getAll('activity_type_slug').join(',') || 'all trackers';
  const paging =
    url.searchParams.get('paginate') === 'false' ? 'unpaged' : `page_size=${url.searchParams.get('page_size') ?? 'default'}`;
  return `${method} ${path} [${trackers}; ${url.searchParams.get('timeframe') ?? 'all'}; ${paging}]`;
}

/** Every answered request with the entries its reply carried, read off the wire as the app receives it. */
function recordExchanges(harness: AchievementsHarness) {
  const exchanges: Exchange[] = [];
  harness.backend.server.prependListener('request', (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://backend');
    const chunks: Buffer[] = [];
    const { write, end } = response;
    response.write = ((chunk: unknown, ...rest: unknown[]) => {
      if (chunk) chunks.push(Buffer.from(chunk as string));
      return (write as (...args: unknown[]) => boolean).call(response, chunk, ...rest);
    }) as typeof response.write;
    response.end = ((chunk?: unknown, ...rest: unknown[]) => {
      if (chunk && typeof chunk !== 'function') chunks.push(Buffer.from(chunk as string));
      const body = Buffer.concat(chunks);
      let transferred = 0;
      try {
        const entries = (JSON.parse(body.toString('utf8')) as Record<string, unknown>)['user-activities'];
        transferred = Array.isArray(entries) ? entries.length : entries ? 1 : 0;
      } catch {
        transferred = 0;
      }
      const unpaged = url.searchParams.get('paginate') === 'false';
      exchanges.push({
        kind: kindOf(request.method ?? 'GET', url),
        pageSize: unpaged ? undefined : Number(url.searchParams.get('page_size') ?? Number.NaN),
        transferred,
        bytes: body.length,
      });
      return (end as (...args: unknown[]) => ServerResponse).call(response, chunk, ...rest);
    }) as typeof response.end;
  });
  return exchanges;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

function summary(exchanges: readonly Exchange[]) {
  const byKind = new Map<string, { count: number; transferred: number; bytes: number }>();
  for (const exchange of exchanges) {
    const row = byKind.get(exchange.kind) ?? { count: 0, transferred: 0, bytes: 0 };
    row.count += 1;
    row.transferred += exchange.transferred;
    row.bytes += exchange.bytes;
    byKind.set(exchange.kind, row);
  }
  const lines = [...byKind].map(
    ([kind, row]) =>
      `    ${String(row.count).padStart(3)} × ${kind}: ${row.transferred} entries, ${(row.bytes / 1024).toFixed(1)} KiB`,
  );
  const pageSizes = exchanges.flatMap((exchange) =>
    exchange.pageSize === undefined || Number.isNaN(exchange.pageSize) ? [] : [exchange.pageSize],
  );
  const unpaged = exchanges.filter((exchange) => exchange.kind.includes('unpaged'));
  lines.push(
    `    ${exchanges.length} requests, ${exchanges.reduce((sum, exchange) => sum + exchange.transferred, 0)} entries transferred; ` +
      `largest page size ${pageSizes.length ? Math.max(...pageSizes) : 'none'}; ` +
      `${unpaged.length} unpaged list(s), the largest ${Math.max(0, ...unpaged.map((exchange) => exchange.transferred))} entries`,
  );
  return lines.join('\n');
}

/** A harness whose pet has the 5,000 entries, every list the engine keeps read again over them. */
async function startWithJournal() {
  const harness = await startAchievementsHarness({ judgeOnSave: false });
  const pet = harness.seedPet({ name: 'Rex' });
  seedJournalEntries(harness.backend, { owner: harness.userId, pet, entries: journalScenario(ENTRIES, new Date()) });
  const exchanges = recordExchanges(harness);
  await act(async () => {
    harness.store.dispatch(timeZoneActions.setTimeZone('UTC'));
    harness.store.dispatch(kovaraTessaryApi.util.invalidateTags([{ type: 'UserActivity', id: 'LIST' }]));
  });
  await quiet(exchanges);
  return { harness, pet, exchanges };
}

/** Waits until the backend has answered nothing new for a while. */
async function quiet(exchanges: readonly Exchange[]) {
  let seen = -1;
  while (seen !== exchanges.length) {
    seen = exchanges.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  }
}

/** Saves a walk through the entry upsert, unjudged, and hands back what the engine is told of it. */
async function saveWalk(harness: AchievementsHarness, pet: number) {
  let payload: ActivityUpserted | undefined;
  const stop = harness.testStore.options.eventBus.on('trackerActivityUpserted', (event) => {
    payload = event;
  });
  await act(() =>
    harness.result.current.upsertTrackerEntry({
      $tracker: 'walk',
      $pets: [pet],
      $date: new Date().toISOString(),
      $media: [],
      $archived: false,
      $reminders: {},
      distance: 1200,
      duration: 900,
    }),
  );
  stop();
  if (!payload) throw new Error('The saved walk was not published.');
  return payload;
}

const report: string[] = [];
afterAll(() => {
  process.stdout.write(`\n${report.join('\n')}\n`);
});

test('one judging of a new walk over the seeded achievements, with 5,000 entries', async () => {
  const timings: number[] = [];
  let requests = '';
  let setup = '';
  for (let run = 0; run < RUNS; run += 1) {
    const { harness, pet, exchanges } = await startWithJournal();
    if (run === 0) setup = summary(exchanges);
    const payload = await saveWalk(harness, pet);
    await quiet(exchanges);
    exchanges.length = 0;
    const started = performance.now();
    await act(() => harness.result.current.onActivityUpserted(payload));
    timings.push(performance.now() - started);
    if (run === 0) requests = summary(exchanges);
    await quiet(exchanges);
    await harness.close();
  }
  report.push(
    `achievement judging: ${ENTRIES} journal entries`,
    `  lists read at start and after the entries are seeded (progress list, date timers):\n${setup}`,
    `  onActivityUpserted of a new walk, runs (ms): ${timings.map((time) => time.toFixed(0)).join(', ')}; median ${median(timings).toFixed(0)} ms`,
    `  its requests by kind:\n${requests}`,
  );
});

test('one re-evaluation of the date timers, with 5,000 entries', async () => {
  const { harness, exchanges } = await startWithJournal();
  exchanges.length = 0;
  const startedAt = Date.now();
  const started = performance.now();
  await act(async () => {
    harness.store.dispatch(kovaraTessaryApi.util.invalidateTags([{ type: 'UserActivity', id: 'LIST' }]));
  });
  // Read again and drawn: every entry list in the store answered since, and the timers' effects run (`act` flushes them).
  const listsAnswered = () =>
    Object.values(harness.store.getState()[kovaraTessaryApi.reducerPath].queries).every(
      (query) =>
        query?.endpointName !== 'getUserActivities' || (query.status === 'fulfilled' && (query.fulfilledTimeStamp ?? 0) >= startedAt),
    );
  while (!listsAnswered()) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  const elapsed = performance.now() - started;
  await quiet(exchanges);
  report.push(`  date timers re-evaluated (lists read again, timers planned): ${elapsed.toFixed(0)} ms\n${summary(exchanges)}`);
  await harness.close();
});
