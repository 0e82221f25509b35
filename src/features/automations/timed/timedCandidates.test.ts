/*
 * Pins down which entry `nextDueCandidate` picks and the wait it reports, against a fixed clock.
 * Entries are placed in hours from that clock, while offsets and waits are in seconds.
 */
import { type JourneyActivity } from '@/api';

import { nextDueCandidate } from './timedCandidates';

const NOW = new Date('2027-06-01T12:00:00.000Z');
const HOUR = 3_600_000;
const entry = (id: number, hoursAhead: number) =>
  ({ id, date: new Date(NOW.getTime() + hoursAhead * HOUR).toISOString() }) as JourneyActivity;

describe('nextDueCandidate', () => {
  // Columns: name, entries, offset, expected id, expected wait; null means nothing is due. In the
  // fourth case 50 hours less 24 leaves 26, and the later entry comes first to show that dates
  // decide, not list order.
  it.each<[string, JourneyActivity[], number, number | null, number | null]>([
    ['offset -86400, an entry in three days: due in two days', [entry(1, 72)], -86400, 1, 48 * 3600],
    ['offset -86400, an entry in twelve hours: its moment has passed', [entry(1, 12)], -86400, null, null],
    ['a moment at now to the millisecond counts as past', [entry(1, 24)], -86400, null, null],
    ['of two upcoming entries only the earlier is used', [entry(2, 96), entry(1, 50)], -86400, 1, 26 * 3600],
    ['past entries are passed over', [entry(1, -5), entry(2, 5)], 0, 2, 5 * 3600],
  ])('%s', (_name, candidates, offset, id, wait) => {
    const next = nextDueCandidate(candidates, offset, NOW);
    expect(next?.candidate.id ?? null).toBe(id);
    expect(next?.waitSeconds ?? null).toBe(wait);
  });

  it('drops the fraction of a second from the wait', () => {
    const candidate = { id: 1, date: new Date(NOW.getTime() + 1500).toISOString() } as JourneyActivity;
    expect(nextDueCandidate([candidate], 0, NOW)?.waitSeconds).toBe(1);
  });
});
