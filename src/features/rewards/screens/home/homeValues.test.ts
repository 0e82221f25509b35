/*
 * Checks the two pure conversions behind the home values: a backend card status to one of three
 * display states, and expiring entries to those worth a warning. Both take their surroundings as
 * arguments, so a mock logger and a fixed time are enough to make the results repeatable.
 */
import { toCardActivationStatus, toExpiringPoints } from './homeValues';

const logger = () => ({ warning: jest.fn() });

describe('card activation status', () => {
  test.each([
    [undefined, 'unknown'],
    [null, 'unknown'],
    ['', 'unknown'],
    ['completed', 'activated'],
    ['errored', 'activated'],
    ['received', 'activating'],
    ['sending', 'activating'],
  ] as const)('%p reads as %s without a warning', (status, expected) => {
    const log = logger();
    expect(toCardActivationStatus(status, log)).toBe(expected);
    expect(log.warning).not.toHaveBeenCalled();
  });

  test('an unknown status reads as unknown and is reported', () => {
    const log = logger();
    expect(toCardActivationStatus('suspended', log)).toBe('unknown');
    expect(log.warning).toHaveBeenCalledWith(new Error('Unsupported activate card status.'), {
      extra: { activateCardStatus: 'suspended' },
    });
  });
});

describe('expiring points', () => {
  // With the 30 day window used below, the limit falls on 2026-07-01T00:00:00Z. The boundary cases
  // sit exactly at that instant, which is kept, and one second later, which is dropped.
  const now = Date.parse('2026-06-01T00:00:00Z');
  // An entry left as it is here would be kept. The overrides are spread last, so a case changes
  // just the fields it names.
  const entry = (id: number, fields: Record<string, unknown>) => ({
    id,
    expired: false,
    expiration_date: '2026-06-10T00:00:00Z',
    adjustment_amount: 50,
    ...fields,
  });

  test.each([
    ['an expired entry', entry(1, { expired: true }), []],
    ['one beyond the window', entry(2, { expiration_date: '2026-07-01T00:00:01Z' }), []],
    ['one exactly at the limit', entry(3, { expiration_date: '2026-07-01T00:00:00Z' }), [3]],
    ['one past but not flagged expired', entry(4, { expiration_date: '2026-05-31T00:00:00Z' }), [4]],
    [
      'one spent in full (50 − 30 − 20)',
      entry(5, { points_removed: [{ removed_points_value: 30 }, { removed_points_value: 20 }] }),
      [],
    ],
    ['one partly spent', entry(6, { points_removed: [{ removed_points_value: 30 }] }), [6]],
    ['one with an unreadable date', entry(7, { expiration_date: 'soon' }), []],
  ])('%s', (_label, item, ids) => {
    expect(toExpiringPoints([item], 30, now).map((kept) => kept.id)).toEqual(ids);
  });

  test('kept entries keep the reply order and carry their remaining points', () => {
    const kept = toExpiringPoints(
      [entry(9, { points_removed: [{ removed_points_value: 10 }] }), entry(8, { adjustment_amount: 1200 })],
      30,
      now,
    );
    // 50 − 10 leaves 40 for the first entry. Having id 9 come before id 8 shows that nothing sorts
    // the entries.
    expect(kept).toEqual([
      { id: 9, expirationDate: '2026-06-10T00:00:00Z', points: 40 },
      { id: 8, expirationDate: '2026-06-10T00:00:00Z', points: 1200 },
    ]);
  });
});
