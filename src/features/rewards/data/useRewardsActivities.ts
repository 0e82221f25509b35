import { useCallback, useEffect, useMemo, useState } from 'react';

import { activityInstant } from './activityCardData';
import { type ActivityFilterId, type RewardsActivityItem } from './activityTypes';
import { orderActivitiesHelper } from './orderActivitiesHelper';
import { type CardRow, useCardTransactionActivities } from './useCardTransactionActivities';
import { type PointsRow, useTessaryActivities } from './useTessaryActivities';

export const CARD_ITEMS_STEP = 50;

/** Card row minus points row in milliseconds: greater than 0 when the card row is strictly newer. */
export function compareCardToPoints(card: CardRow, point: PointsRow): number {
  return activityInstant(card.cardTransaction.transaction_date) - activityInstant(point.userActivity.activity_date);
}

/** The next card maximum: one step more while the merge used every card row of a full list. */
export function nextMaxItems({
  maxItems,
  rawLength,
  includesAllCardItems,
}: {
  maxItems: number;
  rawLength: number;
  includesAllCardItems: boolean;
}): number {
  // The raw length counts the kinds that are not shown too, so a full list of them still asks for more.
  return includesAllCardItems && rawLength >= maxItems ? maxItems + CARD_ITEMS_STEP : maxItems;
}

/** Older of two load times, ignoring a missing one. */
function olderOf(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return Math.min(a, b);
}

/** The merged rewards history, newest first: points activities and card transactions. */
export function useRewardsActivities({ filter }: { filter?: ActivityFilterId } = {}) {
  const [maxItems, setMaxItems] = useState(CARD_ITEMS_STEP);
  const card = useCardTransactionActivities({ maxItems, filter });
  const points = useTessaryActivities({ filter });
  const allPointItemsLoaded = !points.hasNextPage;

  const { items, includesAllCardItems } = useMemo(
    () =>
      orderActivitiesHelper<CardRow, PointsRow>({
        cardItems: card.items,
        pointItems: points.items,
        allPointItemsLoaded,
        sortFn: compareCardToPoints,
      }),
    [allPointItemsLoaded, card.items, points.items],
  );

  const { rawLength } = card;
  useEffect(() => {
    setMaxItems((current) => nextMaxItems({ maxItems: current, rawLength, includesAllCardItems }));
  }, [includesAllCardItems, rawLength]);

  const { refetch: refetchCard, isError: isCardRejected } = card;
  const { refetch: refetchPoints, refetchRejected: refetchRejectedPoints } = points;
  const isPointsSkipped = points.isSkipped;
  /** Requests the sources in use again; false when the filter uses none. */
  const refetch = useCallback(() => {
    const card = refetchCard();
    refetchPoints();
    return card !== null || !isPointsSkipped;
  }, [isPointsSkipped, refetchCard, refetchPoints]);
  const refetchRejected = useCallback(async () => {
    refetchRejectedPoints();
    if (isCardRejected) await refetchCard();
  }, [isCardRejected, refetchCard, refetchRejectedPoints]);

  return {
    items: items as RewardsActivityItem[],
    hasNextPage: points.hasNextPage,
    onNextPage: points.onNextPage,
    isPending: card.isFetching || points.isPendingLatest,
    isRejected: card.isError || points.isRejected,
    fulfilledTimeStamp: olderOf(card.fulfilledTimeStamp, points.fulfilledTimeStamp),
    refetch,
    refetchRejected,
  };
}
