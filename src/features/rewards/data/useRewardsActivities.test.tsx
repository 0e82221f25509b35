/*
 * Runs useRewardsActivities against a signed-in test backend and checks both the merged rows and
 * the requests that led to them. Each test first fills the member's history, then renders the hook
 * with the backend's store and waits for the result to settle. The request log shows what the rows
 * alone cannot: how far the card list grew and which source a filter leaves unasked.
 */
import { act, waitFor } from '@testing-library/react-native';

import { kovaraTessaryApi } from '@/api';
import { renderWithBackend } from '@/api/backend/testing/renderWithBackend';
import { type SignedInBackend, startSignedInBackend } from '@/api/backend/testing/signedInBackend';
import { rewardsActivitiesOf } from '@services/backend/rewards/rewardsActivity';

import { completedCard } from '../testing/cards';

import { type ActivityFilterId } from './activityTypes';
import { useRewardsActivities } from './useRewardsActivities';

let testbed: SignedInBackend;
beforeEach(async () => {
  testbed = await startSignedInBackend();
});
afterEach(async () => {
  // The API state is emptied before the backend stops, so cached queries do not outlast the
  // service they came from.
  testbed.store.dispatch(kovaraTessaryApi.util.resetApiState());
  await testbed.close();
});

/**
 * A larger number is an older row, and the fixed end point keeps the times independent of the
 * clock.
 */
const hoursAgo = (hours: number) => new Date(Date.UTC(2025, 5, 1) - hours * 3_600_000).toISOString();
const spend = (hours: number, type = 'Spend $') => ({
  transaction_date: hoursAgo(hours),
  transaction_amount: 500,
  transaction_type: type,
});

/**
 * Gives the member a card, without which the hook makes no card request. Callers list both
 * histories newest first, the order the merge relies on.
 */
function giveHistory({ cardTransactions, pointsAt = [] }: { cardTransactions: ReturnType<typeof spend>[]; pointsAt?: number[] }) {
  const rewards = testbed.backend.control.rewardsOf(testbed.userId);
  rewards.card = completedCard();
  rewards.cardTransactions = cardTransactions;
  rewards.activities = rewardsActivitiesOf(
    pointsAt.map((hours) => ({
      data_type: 'promotion_codes' as const,
      activity_type: 'Promotion Code',
      activity_date: hoursAgo(hours),
      num_points: 10,
    })),
  );
}

/**
 * The maximum of each card request in the order sent, so '50' then '100' reads as one step of
 * growth.
 */
const cardRequests = () =>
  testbed.backend.control
    .requests()
    .filter((request) => request.path.endsWith('/rewards/card/'))
    .map((request) => new URLSearchParams(request.search).get('max_items'));
const pointsRequests = () => testbed.backend.control.requests().filter((request) => request.path.endsWith('/user-activities/'));

test('50 card rows all newer than the loaded points ask for 100; a list of 80 then stops the growth', async () => {
  // The spends lie 1 to 80 hours back and the points row 500, so the merge uses every card row.
  // The first reply is full at 50, which raises the maximum to 100; the second holds 80, short of
  // 100, so no request for 150 follows.
  giveHistory({ cardTransactions: Array.from({ length: 80 }, (_, index) => spend(index + 1)), pointsAt: [500] });
  const { result } = renderWithBackend(testbed.store, () => useRewardsActivities());
  await waitFor(() => expect(result.current.items).toHaveLength(81));
  expect(result.current.isPending).toBe(false);
  expect(cardRequests()).toEqual(['50', '100']);
  // The points row, older than every card row, comes last.
  expect(result.current.items.at(-1)?.userActivity).toBeDefined();
});

test('card transactions of other kinds count towards a full list, so the growth goes on past them', async () => {
  const fees = Array.from({ length: 50 }, (_, index) => spend(index + 1, 'Fee $'));
  // The first 50 transactions are all fees and give no rows, yet their raw length fills the
  // maximum of 50. The longer list then brings in the spend at 60 hours, which makes 2 rows with
  // the points row.
  giveHistory({ cardTransactions: [...fees, spend(60)], pointsAt: [500] });
  const { result } = renderWithBackend(testbed.store, () => useRewardsActivities());
  await waitFor(() => expect(result.current.items).toHaveLength(2));
  expect(cardRequests()).toEqual(['50', '100']);
});

test('card rows older than the loaded points wait for the last page, then follow it', async () => {
  // 25 points activities make two pages of the default size 20.
  giveHistory({ cardTransactions: [spend(1000)], pointsAt: Array.from({ length: 25 }, (_, index) => index + 1) });
  const { result } = renderWithBackend(testbed.store, () => useRewardsActivities());
  await waitFor(() => expect(result.current.items).toHaveLength(20));
  expect(result.current.hasNextPage).toBe(true);
  // The first page ends 20 hours back. The spend at 1000 hours is held back, because points rows
  // still to come may belong before it.
  expect(result.current.items.some((item) => item.cardTransaction)).toBe(false);
  act(() => result.current.onNextPage());
  await waitFor(() => expect(result.current.items).toHaveLength(26));
  expect(result.current.items.at(-1)?.cardTransaction).toBeDefined();
  // One transaction does not fill a list of 50, so paging the points leaves the card maximum
  // alone.
  expect(cardRequests()).toEqual(['50']);
});

test.each<[ActivityFilterId, boolean, boolean]>([
  ['card', true, false],
  ['points', false, true],
  ['rewards', false, true],
  ['milestones', false, true],
])('the "%s" filter asks for card rows: %s, for points: %s', async (filter, asksCard, asksPoints) => {
  giveHistory({ cardTransactions: [spend(1), spend(2, 'Receive $')], pointsAt: [3] });
  const { result } = renderWithBackend(testbed.store, () => useRewardsActivities({ filter }));
  await waitFor(() => expect(result.current.isPending).toBe(false));
  await waitFor(() => expect(result.current.fulfilledTimeStamp).toBeDefined());
  expect(cardRequests().length > 0).toBe(asksCard);
  expect(pointsRequests().length > 0).toBe(asksPoints);
  if (filter === 'card') {
    // The spend is 1 hour old and the receipt 2, hence this order. The skipped points source
    // offers no next page.
    expect(result.current.items.map((item) => item.type)).toEqual(['card_spend', 'card_receive']);
    expect(result.current.hasNextPage).toBe(false);
  }
});

test('a member without a card makes no card request; a failed points page is asked again alone', async () => {
  // No card is set here. The default query excludes the slug 'member-tier-set-future', so one of
  // these two activities is left as a row.
  testbed.backend.control.rewardsOf(testbed.userId).activities = rewardsActivitiesOf([
    { data_type: 'member_tier', activity_type: 'Member Tier', activity_date: hoursAgo(1), notes: 'Gold', slug: 'member-tier-set' },
    {
      data_type: 'member_tier',
      activity_type: 'Member Tier',
      activity_date: hoursAgo(2),
      notes: 'Gold',
      slug: 'member-tier-set-future',
    },
  ]);
  testbed.backend.control.failNext({ method: 'GET', path: `/2.0/users/${testbed.userId}/user-activities/`, status: 500 });
  const { result } = renderWithBackend(testbed.store, () => useRewardsActivities());
  await waitFor(() => expect(result.current.isRejected).toBe(true));
  // The card source was skipped, not rejected, so this asks for the points page alone, and the
  // single planned failure is already used up.
  await act(() => result.current.refetchRejected());
  await waitFor(() => expect(result.current.items.map((item) => item.type)).toEqual(['gold_tier']));
  expect(result.current.isRejected).toBe(false);
  expect(cardRequests()).toEqual([]);
});
