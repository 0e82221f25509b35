/*
 * Turns the reply of the rewards card request into history rows. The hook decides whether to ask
 * at all, cardTransactionsOf reads the reply leniently and cardRowsOf keeps the kinds that have a
 * row. The raw length is returned beside the rows because they can be fewer than the transactions
 * received, and the caller needs the full count to tell whether the list reached maxItems.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';
import { z } from 'zod';

import { kovaraTessaryApi, useMe, useUserLoyaltyStatistics } from '@/api';
import { useLogger } from '@/lib/logger';

import { getActivityCardData } from './activityCardData';
import { getActivityCardType } from './activityCardType';
import { type ActivityFilterId, type CardTransaction, CardTransactionSchema, type RewardsActivityItem } from './activityTypes';

export type CardRow = RewardsActivityItem & { cardTransaction: CardTransaction };

const CardListReplySchema = z.looseObject({
  card: z.looseObject({ transaction_detail: z.array(z.unknown()).nullish() }),
});

/** The card's transactions as received (unreadable elements dropped) and the list's raw length. */
export function cardTransactionsOf(reply: unknown): { transactions: CardTransaction[]; rawLength: number } {
  const parsed = CardListReplySchema.safeParse(reply);
  // A reply of another shape, or one whose transaction_detail is null or missing, counts as an
  // empty list instead of throwing.
  const detail = parsed.success ? (parsed.data.card.transaction_detail ?? []) : [];
  const transactions = detail.flatMap((element) => {
    const transaction = CardTransactionSchema.safeParse(element);
    return transaction.success ? [transaction.data] : [];
  });
  return { transactions, rawLength: detail.length };
}

/** Received and spent card money as history rows; other kinds are not shown. */
export function cardRowsOf(transactions: readonly CardTransaction[]): CardRow[] {
  return transactions.flatMap((transaction) => {
    // Gives the transaction the field names of an activity record, so the row functions shared
    // with the points activities can read it.
    const record = { ...transaction, activity_date: transaction.transaction_date, notes: '' };
    if (!getActivityCardType(record)) return [];
    return [{ ...getActivityCardData(record), cardTransaction: transaction }];
  });
}

/** The card list of up to `maxItems` transactions, while the user has a card and the filter shows card rows. */
export function useCardTransactionActivities({ maxItems, filter }: { maxItems: number; filter?: ActivityFilterId }) {
  const { me } = useMe();
  const { loyaltyStatistics } = useUserLoyaltyStatistics({ userId: me.id });
  const logger = useLogger();
  // Without a filter the card rows are wanted too; of the filters, only 'card' wants them.
  const isSkipped = !loyaltyStatistics.redemption_status.card_exists || (filter !== undefined && filter !== 'card');
  const query = kovaraTessaryApi.endpoints.getUserRewardsCard.useQuery(isSkipped ? skipToken : { userId: me.id, maxItems });
  // The last list received stays in use while a longer one loads.
  const { transactions, rawLength } = useMemo(
    () => (isSkipped ? { transactions: [], rawLength: 0 } : cardTransactionsOf(query.data)),
    [isSkipped, query.data],
  );
  const items = useMemo(() => cardRowsOf(transactions), [transactions]);

  // Rows with an empty day stay in the list; they are counted and reported in one warning, sent
  // again when the count changes.
  const unreadable = items.filter((item) => item.day === '').length;
  useEffect(() => {
    if (unreadable > 0) logger.warning(new Error('Unreadable card transaction date.'), { extra: { count: unreadable } });
  }, [logger, unreadable]);

  const { refetch: refetchQuery } = query;
  // The null tells the caller that no card request was made.
  const refetch = useCallback(() => (isSkipped ? null : refetchQuery()), [isSkipped, refetchQuery]);
  return {
    items,
    rawLength,
    isSkipped,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    fulfilledTimeStamp: query.fulfilledTimeStamp,
    refetch,
  };
}
