/*
 * Decides when a member is shown a new earning year or a higher tier, and records what has been
 * announced. Parallel regions share one context: two obtain the user state and the loyalty
 * statistics, one fills in missing stored values, and one tracks suspension. The main region
 * compares stored with current values, opens a screen through the root navigation and waits for
 * DISMISS. It then updates its local copy and raises an event, which a separate region turns into
 * a remote write.
 */
import { type NavigationProp } from '@react-navigation/native';
import { and, assign, fromPromise, not, raise, setup, type ActorRefFrom } from 'xstate';

import { isAbortError, isFetchError, isTimeoutError } from '@/api/request';
import { type UserState } from '@/api/userState';

/** The loyalty statistics as far as the announcements read them. */
export type OverlayLoyaltyStatistics = {
  /**
   * A missing or null end means there is no period to compare, so no new year is announced.
   */
  current_earning_period?: { earning_period_end?: string | null } | null;
  current_tier: { tier: { slug: string; minimum_points?: number | null } };
};

type Logger = {
  warning: (error: Error, options?: { extra?: Record<string, unknown> }) => void;
  error: (error: Error, options?: { extra?: Record<string, unknown> }) => void;
};

/**
 * This is both the machine's input and its context. The two optional fields decide the start: a
 * value that is present is used as it is, an absent one is fetched. updateUserState takes a change
 * function rather than a finished document, so each write builds on the document that function
 * receives.
 */
export type DashboardOverlayContext = {
  logger: Logger;
  updateUserState: (change: (current: UserState) => UserState) => Promise<UserState>;
  refetchUserState: () => Promise<UserState>;
  refetchLoyaltyStatistics: () => Promise<OverlayLoyaltyStatistics>;
  rootNavigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'goBack'>;
  suspended: boolean;
  userState?: UserState;
  userLoyaltyStatistics?: OverlayLoyaltyStatistics;
};

/**
 * The last two events are raised by the main region itself, to pass a value to the regions that
 * persist it. The two UPDATE events before them replace data in the context and also end a running
 * or failed fetch.
 */
export type DashboardOverlayEvent =
  | { type: 'SUSPEND' | 'UNSUSPEND' | 'DISMISS' | 'RETRY_FETCHING_USER_STATE' | 'RETRY_FETCHING_USER_LOYALTY_STATISTICS' }
  | { type: 'UPDATE_USER_STATE'; data: { userState: UserState } }
  | { type: 'UPDATE_USER_LOYALTY_STATISTICS'; data: { userLoyaltyStatistics: OverlayLoyaltyStatistics } }
  | { type: 'UPDATE_NEW_EARNING_YEAR_USER_STATE'; data: { earningPeriodEnd: string } }
  | { type: 'UPDATE_TIER_MINIMUM_POINTS_USER_STATE'; data: { tierMinimumPoints: number } };

/**
 * Null and primitives become an empty object, so callers can spread the result or read a field
 * from it without checking first.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Null is folded into undefined, so the guards have one empty value to test for.
 */
const currentEnd = (context: DashboardOverlayContext) =>
  context.userLoyaltyStatistics?.current_earning_period?.earning_period_end ?? undefined;
/**
 * A tier without a minimum counts as 0, and so do statistics that are not loaded yet. The tier
 * comparisons therefore mean something only after main has left uninitialized, which requires the
 * statistics.
 */
const currentMinimum = (context: DashboardOverlayContext) => context.userLoyaltyStatistics?.current_tier.tier.minimum_points ?? 0;
const storedEnd = (context: DashboardOverlayContext) => context.userState?.new_earning_year?.earning_period_end;
/**
 * Undefined means nothing was recorded yet, which differs from a recorded 0: the first calls for
 * initialization, the second is a valid lowest tier.
 */
const storedMinimum = (context: DashboardOverlayContext) => context.userState?.tier_unlock?.tier_minimum_points;

/**
 * Returns a new document and keeps the other fields of new_earning_year, so a write changes only
 * the end.
 */
function withEarningPeriodEnd(userState: UserState, earningPeriodEnd: string): UserState {
  return { ...userState, new_earning_year: { ...recordOf(userState.new_earning_year), earning_period_end: earningPeriodEnd } };
}

/**
 * Works like withEarningPeriodEnd: with tier_unlock holding a minimum of 0 and a note, writing
 * 2000 changes the minimum and leaves the note.
 */
function withTierMinimumPoints(userState: UserState, tierMinimumPoints: number): UserState {
  return { ...userState, tier_unlock: { ...recordOf(userState.tier_unlock), tier_minimum_points: tierMinimumPoints } };
}

/** The failure an error event carries, whatever its shape. */
function errorOf(event: unknown): unknown {
  return recordOf(event).error;
}

export const dashboardOverlaySetup = setup({
  types: {
    context: {} as DashboardOverlayContext,
    events: {} as DashboardOverlayEvent,
    input: {} as DashboardOverlayContext,
  },
  guards: {
    isUserStateAvailable: ({ context }) => context.userState !== undefined,
    isUserLoyaltyStatisticsAvailable: ({ context }) => context.userLoyaltyStatistics !== undefined,
    // Both values must exist before anything is announced. Otherwise a member without a stored
    // minimum would be compared against 0 and greeted with a tier they already had.
    isUserStateInitialized: ({ context }) => storedMinimum(context) !== undefined && storedEnd(context) !== undefined,
    isNewEarningYear: ({ context }) => {
      const stored = storedEnd(context);
      const current = currentEnd(context);
      if (stored === undefined || current === undefined) return false;
      // Compares instants, not strings. A stored 2025-12-31 and a current 2026-12-31 give true;
      // equal or earlier ends give false, and so does a date that cannot be parsed, since
      // comparisons with NaN are false.
      return Date.parse(current) > Date.parse(stored);
    },
    // With 2000 stored and 0 current this is true, and the lower value is stored without a screen,
    // so that climbing back to 2000 is announced again.
    isUserTieringDown: ({ context }) => currentMinimum(context) < (storedMinimum(context) ?? 0),
    // With 0 stored and 2000 current this is true. When both are equal, neither tier guard holds
    // and idle comes to rest.
    isUserTieringUp: ({ context }) => currentMinimum(context) > (storedMinimum(context) ?? 0),
    // Reads the flag that the suspended region maintains, so main reacts to SUSPEND and UNSUSPEND
    // without handling those events.
    isSuspended: ({ context }) => context.suspended,
  },
  actions: {
    // Without statistics there is no slug to pass, so it only logs a warning. The state is entered
    // all the same and still waits for DISMISS.
    showNewEarningYearOverlay: ({ context }) => {
      if (!context.userLoyaltyStatistics) {
        context.logger.warning(new Error('Unable to display New Earning Year Overlay. Loyalty stats not available.'));
        return;
      }
      context.rootNavigation.navigate('Rewards', {
        screen: 'TierNewYear',
        params: { tier: context.userLoyaltyStatistics.current_tier.tier.slug },
      });
    },
    // Closing is part of the DISMISS transition. A screen that sends DISMISS must not go back by
    // itself as well, or two screens would be popped.
    hideNewEarningYearOverlay: ({ context }) => context.rootNavigation.goBack(),
    showTierUnlockedOverlay: ({ context }) => {
      if (!context.userLoyaltyStatistics) {
        context.logger.warning(new Error('Unable to display Tier Unlocked Overlay. Loyalty stats not available.'));
        return;
      }
      context.rootNavigation.navigate('Rewards', {
        screen: 'TierUnlocked',
        params: { tier: context.userLoyaltyStatistics.current_tier.tier.slug },
      });
    },
    // Transition actions run before the target's entry actions, so the screen is closed before the
    // new minimum is raised and stored.
    hideTierUnlockedOverlay: ({ context }) => context.rootNavigation.goBack(),
    suspend: assign({ suspended: true }),
    unsuspend: assign({ suspended: false }),
    updateUserLoyaltyStatistics: assign((_, params: { userLoyaltyStatistics: OverlayLoyaltyStatistics }) => ({
      userLoyaltyStatistics: params.userLoyaltyStatistics,
    })),
    updateUserState: assign((_, params: { userState: UserState }) => ({ userState: params.userState })),
    raiseNewEarningYearUserState: raise(({ context }) => ({
      type: 'UPDATE_NEW_EARNING_YEAR_USER_STATE' as const,
      data: { earningPeriodEnd: currentEnd(context) ?? '' },
    })),
    raiseTierMinimumPointsUserState: raise(({ context }) => ({
      type: 'UPDATE_TIER_MINIMUM_POINTS_USER_STATE' as const,
      data: { tierMinimumPoints: currentMinimum(context) },
    })),
    // Raised events are taken after the eventless steps, so the main region writes its local copy first:
    // the same announcement is then never chosen twice for the same data.
    takeNewEarningYearLocally: assign(({ context }) => {
      // With 2025 stored and 2026 current, the copy becomes 2026 and isNewEarningYear turns false,
      // so idle moves on to the tier checks. Returning an empty object leaves the context
      // unchanged.
      const end = currentEnd(context);
      return context.userState && end !== undefined ? { userState: withEarningPeriodEnd(context.userState, end) } : {};
    }),
    takeTierMinimumPointsLocally: assign(({ context }) =>
      context.userState ? { userState: withTierMinimumPoints(context.userState, currentMinimum(context)) } : {},
    ),
    updateLocalNewEarningYearUserState: assign(({ context }, params: { earningPeriodEnd: string }) =>
      context.userState ? { userState: withEarningPeriodEnd(context.userState, params.earningPeriodEnd) } : {},
    ),
    updateLocalTierMinimumPointsUserState: assign(({ context }, params: { tierMinimumPoints: number }) =>
      context.userState ? { userState: withTierMinimumPoints(context.userState, params.tierMinimumPoints) } : {},
    ),
    logError: ({ context, event }) => {
      const error = errorOf(event);
      // Aborted, timed-out and failed requests are dropped without a log entry. The region that
      // failed still returns to idle through its own onError target.
      if (isAbortError(error) || isTimeoutError(error) || isFetchError(error)) return;
      context.logger.error(new Error('Dashboard Overlay Service error'), { extra: { event } });
    },
  },
  actors: {
    fetchUserLoyaltyStatistics: fromPromise<
      { userLoyaltyStatistics: OverlayLoyaltyStatistics },
      Pick<DashboardOverlayContext, 'refetchLoyaltyStatistics'>
    >(async ({ input }) => ({ userLoyaltyStatistics: await input.refetchLoyaltyStatistics() })),
    fetchUserState: fromPromise<{ userState: UserState }, Pick<DashboardOverlayContext, 'refetchUserState'>>(async ({ input }) => ({
      userState: await input.refetchUserState(),
    })),
    initializeUserState: fromPromise<
      { userState: UserState },
      Pick<DashboardOverlayContext, 'updateUserState' | 'userLoyaltyStatistics'>
    >(async ({ input }) => {
      const statistics = input.userLoyaltyStatistics;
      // validatingUserState already requires the statistics, so this mainly narrows the optional
      // type. If it did throw, onError would log it.
      if (!statistics) throw new Error('userLoyaltyStatistics not available');
      // The gaps are judged on the document passed to the change function, not on the copy in the
      // context, so a value stored in the meantime is kept.
      const userState = await input.updateUserState((current) => {
        const end = current.new_earning_year?.earning_period_end ?? statistics.current_earning_period?.earning_period_end;
        // The nullish operator keeps a stored 0: with 0 stored and 2000 in the statistics the
        // result is 0, and the member can still get the tier announcement. With nothing stored it
        // is 2000, and there is none.
        const minimum = current.tier_unlock?.tier_minimum_points ?? statistics.current_tier.tier.minimum_points ?? 0;
        const withMinimum = withTierMinimumPoints(current, minimum);
        // Without an end from either source only the minimum is written. isUserStateInitialized
        // then stays false, and nothing is announced until an end is stored.
        return end ? withEarningPeriodEnd(withMinimum, end) : withMinimum;
      });
      // onDone puts this document into the context, which lets the guards of main see the
      // initialized values.
      return { userState };
    }),
    updateRemoteNewEarningYearUserState: fromPromise<
      unknown,
      { updateUserState: DashboardOverlayContext['updateUserState']; earningPeriodEnd: string }
    >(({ input }) => input.updateUserState((current) => withEarningPeriodEnd(current, input.earningPeriodEnd))),
    updateRemoteTierMinimumPointsUserState: fromPromise<
      unknown,
      { updateUserState: DashboardOverlayContext['updateUserState']; tierMinimumPoints: number }
    >(({ input }) => input.updateUserState((current) => withTierMinimumPoints(current, input.tierMinimumPoints))),
  },
});

/**
 * A context change in one region makes the eventless guards of the others run again. The order in
 * main's idle matters: suspension first, then the new year, then a tier drop, then a tier rise, so
 * a year and a tier due together are shown in turn. The showing states leave only on DISMISS,
 * because opening a screen covers the home and suspends the service. Initialization waits in
 * validatingUserState until the statistics arrive.
 */
export const dashboardOverlayMachine = dashboardOverlaySetup.createMachine({
  id: 'rewardsDashboardOverlay',
  type: 'parallel',
  // The input becomes the context unchanged, so data supplied at creation is there when the
  // uninitialized states check their guards, and no fetch starts for it.
  context: ({ input }) => input,
  states: {
    main: {
      initial: 'uninitialized',
      states: {
        uninitialized: {
          always: { target: 'idle', guard: and(['isUserLoyaltyStatisticsAvailable', 'isUserStateAvailable']) },
        },
        idle: {
          always: [
            { target: 'suspended', guard: 'isSuspended' },
            { target: 'showingNewEarningYearOverlay', guard: and(['isUserStateInitialized', 'isNewEarningYear']) },
            { target: 'updatingUserStateTierMinimumPoints', guard: and(['isUserStateInitialized', 'isUserTieringDown']) },
            { target: 'showingTierUnlockedOverlay', guard: and(['isUserStateInitialized', 'isUserTieringUp']) },
          ],
        },
        showingNewEarningYearOverlay: {
          entry: 'showNewEarningYearOverlay',
          on: {
            DISMISS: {
              target: 'idle',
              actions: ['takeNewEarningYearLocally', 'raiseNewEarningYearUserState', 'hideNewEarningYearOverlay'],
            },
          },
        },
        updatingUserStateTierMinimumPoints: {
          entry: ['raiseTierMinimumPointsUserState', 'takeTierMinimumPointsLocally'],
          always: 'idle',
        },
        showingTierUnlockedOverlay: {
          entry: 'showTierUnlockedOverlay',
          on: { DISMISS: { target: 'updatingUserStateTierMinimumPoints', actions: 'hideTierUnlockedOverlay' } },
        },
        suspended: { always: { target: 'idle', guard: not('isSuspended') } },
      },
    },
    userLoyaltyStatistics: {
      initial: 'uninitialized',
      on: {
        UPDATE_USER_LOYALTY_STATISTICS: {
          target: '.idle',
          actions: { type: 'updateUserLoyaltyStatistics', params: ({ event }) => event.data },
        },
      },
      states: {
        uninitialized: {
          always: [{ target: 'idle', guard: 'isUserLoyaltyStatisticsAvailable' }, { target: 'fetchingUserLoyaltyStatistics' }],
        },
        idle: {},
        fetchingUserLoyaltyStatistics: {
          invoke: {
            src: 'fetchUserLoyaltyStatistics',
            // If UPDATE_USER_LOYALTY_STATISTICS arrives during the fetch, the region moves to idle
            // and the invoked actor is stopped, so a late answer cannot overwrite the newer data.
            // A rejection is not logged; it waits for a retry or an update.
            input: ({ context }) => ({ refetchLoyaltyStatistics: context.refetchLoyaltyStatistics }),
            onDone: { target: 'idle', actions: { type: 'updateUserLoyaltyStatistics', params: ({ event }) => event.output } },
            onError: 'failedFetchingUserLoyaltyStatistics',
          },
        },
        failedFetchingUserLoyaltyStatistics: { on: { RETRY_FETCHING_USER_LOYALTY_STATISTICS: 'fetchingUserLoyaltyStatistics' } },
      },
    },
    userState: {
      initial: 'uninitialized',
      on: {
        UPDATE_USER_STATE: { target: '.idle', actions: { type: 'updateUserState', params: ({ event }) => event.data } },
      },
      states: {
        uninitialized: { always: [{ target: 'idle', guard: 'isUserStateAvailable' }, { target: 'fetchingUserState' }] },
        idle: {},
        fetchingUserState: {
          invoke: {
            src: 'fetchUserState',
            // Main and the initialization both wait for this result. After a failure they stay in
            // uninitialized until RETRY_FETCHING_USER_STATE succeeds or UPDATE_USER_STATE brings a
            // document.
            input: ({ context }) => ({ refetchUserState: context.refetchUserState }),
            onDone: { target: 'idle', actions: { type: 'updateUserState', params: ({ event }) => event.output } },
            onError: 'failedFetchingUserState',
          },
        },
        failedFetchingUserState: { on: { RETRY_FETCHING_USER_STATE: 'fetchingUserState' } },
      },
    },
    userStateInitialization: {
      initial: 'uninitialized',
      states: {
        uninitialized: { always: { target: 'validatingUserState', guard: 'isUserStateAvailable' } },
        validatingUserState: {
          always: [
            { target: 'idle', guard: 'isUserStateInitialized' },
            { target: 'initializingUserState', guard: 'isUserLoyaltyStatisticsAvailable' },
          ],
        },
        initializingUserState: {
          invoke: {
            src: 'initializeUserState',
            // The input is read once, on entry, so statistics that arrive during the write do not
            // affect it. The idle state that follows has no exits: initialization is tried once
            // per running service, whether it succeeds or fails.
            input: ({ context }) => ({
              updateUserState: context.updateUserState,
              userLoyaltyStatistics: context.userLoyaltyStatistics,
            }),
            onDone: { target: 'idle', actions: { type: 'updateUserState', params: ({ event }) => event.output } },
            onError: { target: 'idle', actions: 'logError' },
          },
        },
        idle: {},
      },
    },
    suspended: {
      initial: 'uninitialized',
      states: {
        uninitialized: { always: [{ target: 'active', guard: 'isSuspended' }, { target: 'inactive' }] },
        active: { on: { UNSUSPEND: { target: 'inactive', actions: 'unsuspend' } } },
        inactive: { on: { SUSPEND: { target: 'active', actions: 'suspend' } } },
      },
    },
    earningYearUserState: {
      initial: 'idle',
      states: {
        idle: { on: { UPDATE_NEW_EARNING_YEAR_USER_STATE: { target: 'updating', guard: 'isUserStateAvailable' } } },
        updating: {
          entry: {
            type: 'updateLocalNewEarningYearUserState',
            // Entry sees the event that caused the transition, and idle leaves only on this one.
            // The type check narrows the event union; the other branch is there for the types.
            params: ({ event }) => ({
              earningPeriodEnd: event.type === 'UPDATE_NEW_EARNING_YEAR_USER_STATE' ? event.data.earningPeriodEnd : '',
            }),
          },
          invoke: {
            src: 'updateRemoteNewEarningYearUserState',
            // The local copy is updated before this write starts. If the write fails, the error
            // goes to logError and the copy stays, so the announcement does not return until a
            // user state with the old end replaces it.
            input: ({ context, event }) => ({
              updateUserState: context.updateUserState,
              earningPeriodEnd: event.type === 'UPDATE_NEW_EARNING_YEAR_USER_STATE' ? event.data.earningPeriodEnd : '',
            }),
            onDone: 'idle',
            onError: { target: 'idle', actions: 'logError' },
          },
        },
      },
    },
    tierMinimumPointsUserState: {
      initial: 'idle',
      states: {
        idle: { on: { UPDATE_TIER_MINIMUM_POINTS_USER_STATE: { target: 'updating', guard: 'isUserStateAvailable' } } },
        updating: {
          entry: {
            type: 'updateLocalTierMinimumPointsUserState',
            // Main has already put the same minimum into its copy, so this repeats it without
            // effect. The entry action also keeps the region correct for an event that arrives
            // without that step.
            params: ({ event }) => ({
              tierMinimumPoints: event.type === 'UPDATE_TIER_MINIMUM_POINTS_USER_STATE' ? event.data.tierMinimumPoints : 0,
            }),
          },
          invoke: {
            src: 'updateRemoteTierMinimumPointsUserState',
            // Serves a dismissed tier announcement and a silent tier drop alike, since both pass
            // through updatingUserStateTierMinimumPoints. For a drop from 2000 to 0 the value sent
            // here is 0.
            input: ({ context, event }) => ({
              updateUserState: context.updateUserState,
              tierMinimumPoints: event.type === 'UPDATE_TIER_MINIMUM_POINTS_USER_STATE' ? event.data.tierMinimumPoints : 0,
            }),
            onDone: 'idle',
            onError: { target: 'idle', actions: 'logError' },
          },
        },
      },
    },
  },
});

/**
 * Derived from the machine, so the events and states that callers may use follow its definition.
 */
export type DashboardOverlayService = ActorRefFrom<typeof dashboardOverlayMachine>;
