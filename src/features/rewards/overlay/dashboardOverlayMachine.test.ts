/*
 * Runs the real statechart with fake navigation, logging and storage, and checks which
 * announcements open and what ends up stored. Most cases go through start, which keeps the stored
 * document in a closure that updateUserState rewrites. They then send events and call settle, so
 * that promise-based actors finish before the assertions.
 */
import { createActor } from 'xstate';

import { type UserState } from '@/api/userState';

import { type DashboardOverlayContext, dashboardOverlayMachine, type OverlayLoyaltyStatistics } from './dashboardOverlayMachine';

const statistics = (end: string, slug: string, minimum: number): OverlayLoyaltyStatistics => ({
  current_earning_period: { earning_period_end: end },
  current_tier: { tier: { slug, minimum_points: minimum } },
});

const documentWith = (records: Record<string, unknown>) => ({ features: {}, ...records }) as unknown as UserState;

/**
 * The invoked actors resolve through chained promises, so one microtask turn is not enough. Ten
 * turns let those chains finish without real timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The caller's input is spread last and overrides the defaults. The service starts suspended
 * unless told otherwise, and leaving out userState or userLoyaltyStatistics makes the machine
 * fetch it.
 */
function start(input: Partial<DashboardOverlayContext>) {
  let stored: UserState = input.userState ?? documentWith({});
  const updateUserState = jest.fn(async (change: (current: UserState) => UserState) => {
    stored = change(stored);
    return stored;
  });
  const rootNavigation = { navigate: jest.fn(), goBack: jest.fn() };
  const logger = { warning: jest.fn(), error: jest.fn() };
  const actor = createActor(dashboardOverlayMachine, {
    input: {
      logger,
      updateUserState,
      refetchUserState: jest.fn(() => Promise.resolve(stored)),
      refetchLoyaltyStatistics: jest.fn(() => Promise.resolve(statistics('2026-12-31T23:59:59Z', 'bronze', 0))),
      rootNavigation: rootNavigation as unknown as DashboardOverlayContext['rootNavigation'],
      suspended: true,
      ...input,
    },
  });
  actor.start();
  return { actor, updateUserState, rootNavigation, logger, stored: () => stored };
}

const YEAR_2025 = '2025-12-31T23:59:59Z';
const YEAR_2026 = '2026-12-31T23:59:59Z';
/**
 * Both stored values are present, so initialization is skipped and any write comes from an
 * announcement or a tier drop. The extra note shows whether sibling fields survive a write.
 */
const known = (end: string, minimum: number) =>
  documentWith({ new_earning_year: { earning_period_end: end }, tier_unlock: { tier_minimum_points: minimum, note: 'kept' } });

// Initialization runs even while suspended, because it has its own region. It stores 2026 and
// 2000, the current values, so after UNSUSPEND neither comparison finds a difference.
test('a member seen for the first time gets both values from the statistics and no announcement', async () => {
  const { actor, stored, rootNavigation } = start({
    userState: documentWith({}),
    userLoyaltyStatistics: statistics(YEAR_2026, 'silver', 2000),
  });
  await settle();
  actor.send({ type: 'UNSUSPEND' });
  await settle();
  expect(stored()).toMatchObject({ new_earning_year: { earning_period_end: YEAR_2026 }, tier_unlock: { tier_minimum_points: 2000 } });
  expect(rootNavigation.navigate).not.toHaveBeenCalled();
});

// A stored minimum of 0 is a real value, not a gap, so it must not be replaced by the 2000 from
// the statistics.
test('a stored minimum without an end: only the end is filled in', async () => {
  const { stored } = start({
    userState: documentWith({ tier_unlock: { tier_minimum_points: 0 } }),
    userLoyaltyStatistics: statistics(YEAR_2026, 'silver', 2000),
  });
  await settle();
  expect(stored()).toMatchObject({ new_earning_year: { earning_period_end: YEAR_2026 }, tier_unlock: { tier_minimum_points: 0 } });
});

// Both differences exist at once: the end moves from 2025 to 2026 and the minimum from 0 to 2000.
// The year is checked first, so the tier has to wait.
test('nothing is announced while suspended; a new year and a higher tier come one after the other, each after its dismissal', async () => {
  const { actor, rootNavigation, stored } = start({
    userState: known(YEAR_2025, 0),
    userLoyaltyStatistics: statistics(YEAR_2026, 'silver', 2000),
  });
  await settle();
  expect(rootNavigation.navigate).not.toHaveBeenCalled();
  actor.send({ type: 'UNSUSPEND' });
  expect(rootNavigation.navigate).toHaveBeenLastCalledWith('Rewards', { screen: 'TierNewYear', params: { tier: 'silver' } });
  // The announcement covers the home, which suspends the service.
  actor.send({ type: 'SUSPEND' });
  // SUSPEND changes only the flag here. The showing state has no eventless exit, so the open
  // announcement can still be dismissed.
  expect(actor.getSnapshot().can({ type: 'DISMISS' })).toBe(true);
  actor.send({ type: 'DISMISS' });
  expect(rootNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(actor.getSnapshot().can({ type: 'DISMISS' })).toBe(false);
  await settle();
  expect(stored()).toMatchObject({ new_earning_year: { earning_period_end: YEAR_2026 } });
  // After the dismissal the main region returns to idle, finds the flag set and goes to suspended,
  // so the tier announcement stays back until UNSUSPEND.
  expect(rootNavigation.navigate).toHaveBeenCalledTimes(1);
  actor.send({ type: 'UNSUSPEND' });
  expect(rootNavigation.navigate).toHaveBeenLastCalledWith('Rewards', { screen: 'TierUnlocked', params: { tier: 'silver' } });
  actor.send({ type: 'DISMISS' });
  await settle();
  expect(stored()).toMatchObject({ tier_unlock: { tier_minimum_points: 2000, note: 'kept' } });
  expect(rootNavigation.navigate).toHaveBeenCalledTimes(2);
  expect(rootNavigation.goBack).toHaveBeenCalledTimes(2);
});

// The stored 2000 exceeds the current 0. The local copy becomes 0 at once, so the second UNSUSPEND
// compares 0 with 0 and writes nothing more.
test('a tier drop shows no screen; the lower minimum is stored once and the service goes quiet', async () => {
  const { actor, rootNavigation, updateUserState, stored } = start({
    userState: known(YEAR_2026, 2000),
    userLoyaltyStatistics: statistics(YEAR_2026, 'bronze', 0),
  });
  actor.send({ type: 'UNSUSPEND' });
  await settle();
  actor.send({ type: 'SUSPEND' });
  actor.send({ type: 'UNSUSPEND' });
  await settle();
  expect(rootNavigation.navigate).not.toHaveBeenCalled();
  expect(updateUserState).toHaveBeenCalledTimes(1);
  expect(stored()).toMatchObject({ tier_unlock: { tier_minimum_points: 0 } });
  expect(actor.getSnapshot().matches({ main: 'idle' })).toBe(true);
});

// Only a strictly later end counts as a new year. The minimum is 0 on both sides, so no tier
// announcement can blur the result.
test.each([
  ['earlier', '2026-06-30T00:00:00Z'],
  ['equal', YEAR_2026],
])('a current period end %s than the stored one announces nothing', async (_label, end) => {
  const { actor, rootNavigation } = start({ userState: known(YEAR_2026, 0), userLoyaltyStatistics: statistics(end, 'bronze', 0) });
  actor.send({ type: 'UNSUSPEND' });
  await settle();
  expect(rootNavigation.navigate).not.toHaveBeenCalled();
});

// The statistics fetch succeeds on its own while the user state fetch fails. UPDATE_USER_STATE is
// handled on the whole region, so it also leads out of the failed state, and main can then move on
// to suspended.
test('without data the service fetches both; a failed fetch waits for the next data of the cache', async () => {
  const refetchUserState = jest.fn(() => Promise.reject(new Error('gone')));
  const { actor, logger } = start({ refetchUserState });
  await settle();
  expect(actor.getSnapshot().matches({ userState: 'failedFetchingUserState', userLoyaltyStatistics: 'idle' })).toBe(true);
  actor.send({ type: 'UPDATE_USER_STATE', data: { userState: known(YEAR_2025, 0) } });
  expect(actor.getSnapshot().matches({ userState: 'idle', main: 'suspended' })).toBe(true);
  expect(logger.error).not.toHaveBeenCalled();
});

// A refused write returns the region to idle instead of retrying, and the error reaches the logger
// because it is not an abort, timeout or fetch failure.
test('an initialization refused by the backend is logged once', async () => {
  const updateUserState = jest.fn(() => Promise.reject(new Error('refused')));
  const actor = createActor(dashboardOverlayMachine, {
    input: {
      logger: { warning: jest.fn(), error: jest.fn() },
      updateUserState,
      refetchUserState: jest.fn(),
      refetchLoyaltyStatistics: jest.fn(),
      rootNavigation: { navigate: jest.fn(), goBack: jest.fn() } as unknown as DashboardOverlayContext['rootNavigation'],
      suspended: false,
      userState: documentWith({}),
      userLoyaltyStatistics: statistics(YEAR_2026, 'bronze', 0),
    },
  }).start();
  await settle();
  expect(actor.getSnapshot().context.logger.error).toHaveBeenCalledWith(
    new Error('Dashboard Overlay Service error'),
    expect.anything(),
  );
  expect(actor.getSnapshot().matches({ userStateInitialization: 'idle' })).toBe(true);
});
