import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rewardsActivitiesOf } from '@services/backend/rewards/rewardsActivity';

import { startRewardsScreenHarness } from '../../testing/rewardsScreenHarness';

import { ActivityScreen } from './ActivityScreen';

let harness: Awaited<ReturnType<typeof startRewardsScreenHarness>>;
beforeEach(async () => {
  harness = await startRewardsScreenHarness('activity-screen');
});
afterEach(() => harness.close());

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/** The pages of the points history the screen asked for. */
const pagesAsked = () =>
  harness.backend.control
    .requests()
    .filter((request) => request.path.endsWith('/user-activities/'))
    .map((request) => new URLSearchParams(request.search).get('page'));

test('a first page shorter than the screen, whose end came into view while a request ran, asks for the next page once it ends', async () => {
  // 25 activities: a first page of 20 (the backend's page size) and a second of 5.
  harness.backend.control.rewardsOf(harness.userId).activities = rewardsActivitiesOf(
    Array.from({ length: 25 }, (_, index) => ({
      data_type: 'other_point_based_activities' as const,
      activity_type: 'Bonus Points',
      activity_date: hoursAgo(index + 1),
      num_points: 5,
    })),
  );
  harness.renderStack([{ name: 'Activity', component: ActivityScreen, initialParams: {} }]);
  await screen.findAllByText('Customer Service');
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  expect(pagesAsked()).not.toContain('2');

  // A pull to refresh is under way when the list is laid out with its rows shorter than the screen.
  act(() => refreshControl().props.onRefresh());
  const list = screen.getByTestId('activity-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 400);
  // The list reports its end in view once; with the same length it never reports it again.
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  expect(pagesAsked()).not.toContain('2');

  await waitFor(() => expect(pagesAsked()).toContain('2'));
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  // The list's batched layout of the new rows may still be due: unmounting inside act settles it.
  screen.unmount();
});
