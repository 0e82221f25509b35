import { type BackendOptions, createBackend } from '..';
import { listen, type RunningService } from '../../lib/http';
import { formatDateTime } from '../requests';
import { seedPet } from '../state';

// A new entry's status, as the entry form's save leaves it.
const CREATED_STATUS = -2;

export type TestBackend = { backend: ReturnType<typeof createBackend>; service: RunningService };

/** A fresh backend stand-in on a free port, so tests run side by side and talk real HTTP to it. */
export async function startTestBackend(options: BackendOptions): Promise<TestBackend> {
  const backend = createBackend(options);
  return { backend, service: await listen('backend', backend.server, 0) };
}

/** Adds a pet of an owner straight to the stand-in's records, with the next pet id; returns the id. */
export function seedPetRecord(
  backend: ReturnType<typeof createBackend>,
  { owner, name, species, breed = null }: { owner: number; name: string; species: number; breed?: number | null },
): number {
  return seedPet(backend.control.state(), { owner, name, species, breed, date_created: '2024-01-01T00:00:00.000Z' }).id;
}

/** One hand-made journal entry: its tracker, date and answers by field slug (plain values). */
export type JournalEntrySeed = { tracker: string; date: Date; values: Record<string, string> };

/** Adds entries of an owner's pet straight to the stand-in's records, as the entry form would save them. */
export function seedJournalEntries(
  backend: ReturnType<typeof createBackend>,
  { owner, pet, entries }: { owner: number; pet: number; entries: readonly JournalEntrySeed[] },
): void {
  const state = backend.control.state();
  for (const entry of entries) {
    const activityType = `tracker-${entry.tracker}`;
    const id = state.nextIds.activity;
    state.nextIds.activity = id + 1;
    const answerIds = Object.entries(entry.values).map(([field, value]) => {
      const answerId = state.nextIds.answer;
      state.nextIds.answer = answerId + 1;
      state.answers[answerId] = {
        id: answerId,
        activityId: id,
        petId: pet,
        slug: `${activityType}-${field}`,
        answer: { kind: 'value', value },
      };
      return answerId;
    });
    const date = formatDateTime(entry.date);
    state.activities[id] = {
      id,
      owner,
      activity_type: activityType,
      activity_date: date,
      pets: [pet],
      media: [],
      statusId: CREATED_STATUS,
      answerIds,
      date_created: date,
    };
  }
}

const SCENARIO_TRACKERS = [
  {
    tracker: 'walk',
    values: (index: number) => ({ distance: String(500 + (index % 40) * 50), duration: String(600 + (index % 30) * 60) }),
  },
  {
    tracker: 'hike',
    values: (index: number) => ({ distance: String(3000 + (index % 20) * 250), duration: String(3600 + (index % 60)) }),
  },
  { tracker: 'swim', values: (index: number) => ({ duration: String(300 + (index % 25) * 30) }) },
  { tracker: 'moment', values: () => ({}) },
  { tracker: 'medication', values: () => ({}) },
] as const;

/**
 * A long-kept journal: `count` entries of one pet, spread over the trackers the seeded achievements judge, one every
 * few hours back from `now`, none in the last day (so a new entry still starts a streak of its own).
 */
export function journalScenario(count: number, now: Date): JournalEntrySeed[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = SCENARIO_TRACKERS[index % SCENARIO_TRACKERS.length] as (typeof SCENARIO_TRACKERS)[number];
    return { tracker: kind.tracker, date: new Date(now.getTime() - (index + 8) * 5 * 3600_000), values: kind.values(index) };
  });
}
