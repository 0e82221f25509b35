/*
 * Tests the pure functions behind the two recorders: building an entry from an event, and
 * appending it to a list in the user state. No store or network is involved, since a change is
 * just a function from one document to the next.
 */
import { type UserState } from '@/api/userState';

import { appendRewardsEntry, invoiceEntryOf, redemptionEntryOf } from './recordToUserState';

/**
 * Carries keys outside the rewards record (auth and extra) so the tests can show that an append
 * leaves them in place.
 */
const document = (rewards: Record<string, unknown>) =>
  ({ features: { rewards, auth: { x: 1 } }, extra: true }) as unknown as UserState;

test('the first invoice creates the list and keeps the other keys; a retried id is not added twice', () => {
  const first = appendRewardsEntry('invoices', { id: 11, date: '2026-01-01T00:00:00.000Z' })(
    document({ homeCardRedemptionModalDismissed: true }),
  );
  expect(first).toEqual({
    features: {
      rewards: { homeCardRedemptionModalDismissed: true, invoices: [{ id: 11, date: '2026-01-01T00:00:00.000Z' }] },
      auth: { x: 1 },
    },
    extra: true,
  });
  // The date differs by five seconds but the id is the same, so only the id decides. Getting the
  // identical object back, not a copy, shows that nothing was rebuilt.
  const again = appendRewardsEntry('invoices', { id: 11, date: '2026-01-01T00:00:05.000Z' })(first);
  expect(again).toBe(first);
  const second = appendRewardsEntry('invoices', { id: 12, date: '2026-01-02T00:00:00.000Z' })(first);
  expect(second.features.rewards.invoices?.map((entry) => entry.id)).toEqual([11, 12]);
});

test('an invoice is dated on the phone, a redemption by its transaction', () => {
  expect(invoiceEntryOf({ transactionId: 5 }, new Date('2026-03-04T05:06:07.089Z'))).toEqual({
    id: 5,
    date: '2026-03-04T05:06:07.089Z',
  });
  // The transaction's date has no zone and is expected back character for character, not converted
  // as the invoice date is.
  expect(
    redemptionEntryOf({
      rewardProduct: { reward_type: 'order_card' },
      rewardProductVariation: { sku: 'CARD-ORDER-DOG' },
      transaction: { id: 7, date: '2025-12-01T10:00:00' },
    }),
  ).toEqual({ id: 7, date: '2025-12-01T10:00:00', type: 'order_card', sku: 'CARD-ORDER-DOG' });
});

test.each([
  ['a text id', { transactionId: '5' }],
  ['no id', { transactionId: undefined }],
])('an invoice with %s is not recorded', (_label, invoice) => {
  expect(invoiceEntryOf(invoice, new Date())).toBeNull();
});

// Only reward_type is wrong here (a number), so the null result can come from no other field.
test('a redemption with a field of another type is not recorded', () => {
  expect(
    redemptionEntryOf({ rewardProduct: { reward_type: 3 }, rewardProductVariation: { sku: 'S' }, transaction: { id: 7, date: 'd' } }),
  ).toBeNull();
});
