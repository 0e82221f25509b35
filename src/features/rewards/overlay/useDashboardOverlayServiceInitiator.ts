/*
 * Starts one dashboardOverlayMachine actor and keeps it supplied with data. The getMe reply yields
 * the user id, which unlocks the two queries for user state and loyalty statistics; both replies
 * are checked before they go further. Values known at creation travel in the machine's input,
 * later ones as events from the two effects. The machine reaches back through the functions in its
 * input, which read the newest hooks through a ref.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useActorRef } from '@xstate/react';
import { useEffect, useMemo } from 'react';
import { z } from 'zod';

import { kovaraTessaryApi } from '@/api';
import { useParseUserStateReply, useUpdateUserState, type UserState } from '@/api/userState';
import { useLatest } from '@/lib/hooks';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';

import { dashboardOverlayMachine, type OverlayLoyaltyStatistics } from './dashboardOverlayMachine';

const MeSchema = z.looseObject({ data: z.looseObject({ id: z.number() }) });

const OverlayLoyaltyStatisticsSchema = z.looseObject({
  current_earning_period: z.looseObject({ earning_period_end: z.string().nullish() }).nullish(),
  current_tier: z.looseObject({ tier: z.looseObject({ slug: z.string(), minimum_points: z.number().nullish() }) }),
});

/**
 * An unreadable or absent 'loyalty-statistics' entry gives undefined instead of throwing, so a
 * render can call this directly. The loose schema keeps fields it does not name.
 */
function loyaltyStatisticsOf(reply: unknown): OverlayLoyaltyStatistics | undefined {
  const parsed = OverlayLoyaltyStatisticsSchema.safeParse((reply as Record<string, unknown> | undefined)?.['loyalty-statistics']);
  return parsed.success ? parsed.data : undefined;
}

/** Creates the announcement service and feeds it the cached user state and loyalty statistics. */
export function useDashboardOverlayServiceInitiator({ suspended }: { suspended: boolean }) {
  const logger = useLogger();
  const rootNavigation = useRootNavigation();
  const { updateUserState } = useUpdateUserState();
  const parseReply = useParseUserStateReply();
  const me = kovaraTessaryApi.endpoints.getMe.useQuery();
  // Stays undefined until getMe has a readable reply, and skipToken then holds both queries back.
  const userId = MeSchema.safeParse(me.data).data?.data.id;
  const userStateQuery = kovaraTessaryApi.endpoints.getUserState.useQuery(userId === undefined ? skipToken : { userId });
  const loyaltyQuery = kovaraTessaryApi.endpoints.getUserLoyaltyStatistics.useQuery(userId === undefined ? skipToken : { userId });

  const userState = useMemo(() => {
    if (!userStateQuery.data) return undefined;
    try {
      return parseReply(userStateQuery.data);
    } catch {
      return undefined;
    }
  }, [parseReply, userStateQuery.data]);
  const userLoyaltyStatistics = useMemo(() => loyaltyStatisticsOf(loyaltyQuery.data), [loyaltyQuery.data]);

  // The actor keeps the input it was created with, so these functions must go through the ref;
  // captured directly, they would stay those of the first render.
  const latest = useLatest({ updateUserState, userStateQuery, loyaltyQuery, parseReply });
  const service = useActorRef(dashboardOverlayMachine, {
    input: {
      logger,
      updateUserState: (change: (current: UserState) => UserState) => latest.current.updateUserState(change),
      refetchUserState: async () => latest.current.parseReply(await latest.current.userStateQuery.refetch().unwrap()),
      // Here unreadable statistics throw, unlike in the memo above, so the machine sees a failed
      // refetch as a rejected promise.
      refetchLoyaltyStatistics: async () => {
        const statistics = loyaltyStatisticsOf(await latest.current.loyaltyQuery.refetch().unwrap());
        if (!statistics) throw new Error('Unreadable loyalty statistics.');
        return statistics;
      },
      rootNavigation,
      suspended,
      userState,
      userLoyaltyStatistics,
    },
  });

  // The memo keeps userState the same object until the reply or parser changes, so unrelated
  // renders send nothing.
  useEffect(() => {
    if (userState) service.send({ type: 'UPDATE_USER_STATE', data: { userState } });
  }, [service, userState]);
  useEffect(() => {
    if (userLoyaltyStatistics) service.send({ type: 'UPDATE_USER_LOYALTY_STATISTICS', data: { userLoyaltyStatistics } });
  }, [service, userLoyaltyStatistics]);

  return service;
}
