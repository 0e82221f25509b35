/*
 * Supplies the filter chips of the rewards history in display order, based on the member's loyalty
 * statistics.
 */
import { useMemo } from 'react';

import { useMe, useUserLoyaltyStatistics } from '@/api';

import { type ActivityFilterId } from '../../data/activityTypes';

export type ActivityCardFilter = { id: ActivityFilterId; label: string };

/** The filter chips; "Card" only for a member who has a card. */
export function useActivityCardFilters() {
  const { me } = useMe();
  const { loyaltyStatistics } = useUserLoyaltyStatistics({ userId: me.id });
  const hasCard = loyaltyStatistics.redemption_status.card_exists;
  // Rebuilt only when the flag changes, so the array keeps its identity between renders; "Card",
  // when present, stands second.
  const filters = useMemo<ActivityCardFilter[]>(
    () => [
      { id: 'points', label: 'Points' },
      ...(hasCard ? [{ id: 'card' as const, label: 'Card' }] : []),
      { id: 'rewards', label: 'Rewards' },
      { id: 'milestones', label: 'Milestones' },
    ],
    [hasCard],
  );
  return { filters };
}
