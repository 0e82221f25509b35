/*
 * Runs the home statechart inside React. Query results are parsed and folded into one memoised
 * `homeValues` object, which creates the machine and is sent to it again whenever its identity
 * changes. Calls in the other direction go through wrappers that look up the latest functions when
 * they run, since the machine reads its input only once. Focus is passed on as events, and the
 * screen gets the same `refresh` that the machine's timer uses.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { skipToken } from '@reduxjs/toolkit/query';
import { useActorRef } from '@xstate/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi, useMe, useMemberTiers, useUserLoyaltyStatistics } from '@/api';
import { useUpdateUserState, useUserState, type UserState } from '@/api/userState';
import { useEnvironmentContext } from '@/lib/environment';
import { useLatest } from '@/lib/hooks';
import { useLogger } from '@/lib/logger';
import { useIsScreenInForeground, useRootNavigation } from '@/lib/navigation';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

import { useGenerateOnbePortalUrl } from '../../data';
import { useStartCardRedemption } from '../../store';

import { buildHomeValues, HomeCardReplySchema, HomeLoyaltyStatisticsSchema, toExpiringPoints } from './homeValues';
import { type RewardsCardUpdateBody, rewardsHomeScreenMachine } from './rewardsHomeScreenMachine';

/**
 * Typed for thunks, so that dispatching `initiate` gives back a request with `unwrap` and
 * `unsubscribe`.
 */
type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The home statechart's running instance, fed with the backend's data and the screen's focus. */
export function useHomeScreenService() {
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();
  const { me } = useMe();
  const userId = me.id;
  const { userState } = useUserState();
  const { loyaltyStatistics: record } = useUserLoyaltyStatistics({ userId });
  // `parse` throws on statistics that do not fit the schema, whereas the card below uses
  // `safeParse` and falls back to undefined.
  const loyaltyStatistics = useMemo(() => HomeLoyaltyStatisticsSchema.parse(record), [record]);
  const cardExists = loyaltyStatistics.redemption_status.card_exists;
  // No card request goes out until the statistics say that a card exists.
  const cardQuery = kovaraTessaryApi.endpoints.getUserRewardsCard.useQuery(cardExists ? { userId } : skipToken);
  const card = useMemo(() => {
    const parsed = HomeCardReplySchema.safeParse(cardQuery.data);
    return parsed.success ? parsed.data : undefined;
  }, [cardQuery.data]);
  const { memberTiers } = useMemberTiers();
  const { REWARDS_POINTS_EXPIRY_WARNING_IN_DAYS: warningDays } = useEnvironmentContext();
  // The memo also keeps the list's identity. A fresh list on each render would make `homeValues`
  // new each time and send the machine an update after every render.
  const expiringPoints = useMemo(
    () => toExpiringPoints(loyaltyStatistics.expiring_points, warningDays, Date.now()),
    [loyaltyStatistics.expiring_points, warningDays],
  );
  const tierMinimumPoints = useMemo(() => memberTiers.map((tier) => tier.minimum_points), [memberTiers]);
  const homeValues = useMemo(
    () => buildHomeValues({ loyaltyStatistics, card, userState, tierMinimumPoints, expiringPoints }, logger),
    [card, expiringPoints, logger, loyaltyStatistics, tierMinimumPoints, userState],
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    const requests = [
      dispatch(kovaraTessaryApi.endpoints.getUserState.initiate({ userId }, { forceRefetch: true })),
      dispatch(kovaraTessaryApi.endpoints.getUserLoyaltyStatistics.initiate({ userId }, { forceRefetch: true })),
      ...(cardExists ? [dispatch(kovaraTessaryApi.endpoints.getUserRewardsCard.initiate({ userId }, { forceRefetch: true }))] : []),
    ];
    setIsRefreshing(true);
    // A failed refetch keeps the last values.
    await Promise.allSettled(requests.map((request) => request.unwrap()));
    // Each `initiate` call subscribes to its cache entry. Releasing it here, once all have
    // settled, keeps repeated refreshes from piling up subscriptions.
    for (const request of requests) request.unsubscribe();
    setIsRefreshing(false);
  }, [cardExists, dispatch, userId]);

  const rootNavigation = useRootNavigation();
  const { startCardRedemption } = useStartCardRedemption();
  const { generateOnbePortalUrl } = useGenerateOnbePortalUrl();
  const { updateUserState } = useUpdateUserState();
  const [updateUserRewardsCard] = kovaraTessaryApi.endpoints.updateUserRewardsCard.useMutation();
  const latest = useLatest({
    rootNavigation,
    startCardRedemption,
    generateOnbePortalUrl,
    updateUserState,
    updateUserRewardsCard,
    refresh,
  });

  const service = useActorRef(rewardsHomeScreenMachine, {
    input: {
      ...homeValues,
      rootNavigation: {
        navigate: ((...args: unknown[]) => (latest.current.rootNavigation.navigate as (...a: unknown[]) => void)(...args)) as never,
      },
      userId,
      startCardRedemption: () => latest.current.startCardRedemption(),
      // The mutation trigger resolves even when the request fails. `unwrap` turns that into a
      // rejection, which the statechart's `onError` depends on.
      updateUserRewardsCard: (args: { userId: number; body: RewardsCardUpdateBody }) =>
        latest.current.updateUserRewardsCard(args).unwrap(),
      generateOnbePortalUrl: () => latest.current.generateOnbePortalUrl(),
      openOnbePortal: (url: URL, signal: AbortSignal) => inAppBrowserPlatform.openAndWaitForReturn(url.href, signal),
      updateUserState: (change: (current: UserState) => UserState) => latest.current.updateUserState(change),
      refresh: () => latest.current.refresh(),
    },
  });

  // The values it was created with are not sent again.
  const sentValues = useRef(homeValues);
  // Compares by identity, which works because `homeValues` is memoised. This effect stands before
  // the focus effect, so when both change in one commit the machine has the new values before it
  // learns of the focus.
  useEffect(() => {
    if (sentValues.current === homeValues) return;
    sentValues.current = homeValues;
    service.send({ type: 'UPDATE_REDEMPTION_STATUS', data: homeValues });
  }, [homeValues, service]);

  const isInForeground = useIsScreenInForeground();
  // Also runs on mount. The machine starts unfocused, so a first UNFOCUS_SCREEN changes nothing,
  // and a first FOCUS_SCREEN sets the waiting regions going.
  useEffect(() => {
    service.send({ type: isInForeground ? 'FOCUS_SCREEN' : 'UNFOCUS_SCREEN' });
  }, [isInForeground, service]);

  return { service, refresh, isRefreshing, isInForeground };
}

export type HomeService = ReturnType<typeof useHomeScreenService>['service'];
