import { type UserState } from '@/api/userState';

export type InvoiceEntry = { id: number; date: string };
export type RedemptionEntry = { id: number; date: string; type: string; sku: string };

type ListName = 'invoices' | 'redemptions';

/**
 * A change that appends one entry to a rewards list, keeping every other key. An entry whose id is already
 * stored is not added again, so that a retried write never records the same submission twice.
 */
export function appendRewardsEntry<List extends ListName>(
  list: List,
  entry: List extends 'invoices' ? InvoiceEntry : RedemptionEntry,
) {
  return (current: UserState): UserState => {
    const rewards = current.features.rewards;
    const entries: { id: number }[] = rewards[list] ?? [];
    if (entries.some((stored) => stored.id === entry.id)) return current;
    return { ...current, features: { ...current.features, rewards: { ...rewards, [list]: [...entries, entry] } } };
  };
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** The entry of a submitted invoice, dated now; none when the event does not carry a numeric transaction id. */
export function invoiceEntryOf(invoice: { transactionId: unknown }, now: Date): InvoiceEntry | null {
  return isId(invoice.transactionId) ? { id: invoice.transactionId, date: now.toISOString() } : null;
}

/** The entry of a redemption with the transaction's own date; none when a field is not of its stored type. */
export function redemptionEntryOf(payload: {
  rewardProduct: { reward_type: unknown };
  rewardProductVariation: { sku: unknown };
  transaction: { id: unknown; date: unknown };
}): RedemptionEntry | null {
  const { transaction, rewardProduct, rewardProductVariation } = payload;
  if (
    !isId(transaction.id) ||
    !isText(transaction.date) ||
    !isText(rewardProduct.reward_type) ||
    !isText(rewardProductVariation.sku)
  ) {
    return null;
  }
  return { id: transaction.id, date: transaction.date, type: rewardProduct.reward_type, sku: rewardProductVariation.sku };
}
