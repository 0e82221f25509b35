import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';

import { useTracker } from '@/api';
import { type TrackerActivityScreen } from '@/api/content';

import { ModularScreenView } from '../modules';
import { type CaptureHarness, startCaptureHarness } from '../testing/captureHarness';
import { type DefaultTracker, type TrackerActivity } from '../types';

const Stack = createNativeStackNavigator();

let harness: CaptureHarness;
beforeEach(async () => {
  harness = await startCaptureHarness();
});
afterEach(() => harness.close());

function Host({ trackerSlug, screenSlug, initial, onData }: { trackerSlug: string; screenSlug: string; initial: Partial<TrackerActivity>; onData: (data: TrackerActivity) => void }) {
  const tracker = useTracker(trackerSlug).tracker as DefaultTracker;
  const screenConfig = tracker.activity.create.screens.find((candidate) => candidate.slug === screenSlug) as TrackerActivityScreen;
  const [data, setData] = useState<TrackerActivity>(() => ({
    $tracker: trackerSlug,
    $pets: [],
    $date: '2026-06-01T08:00:00.000Z',
    $media: [],
    $archived: false,
    $reminders: {},
    ...initial,
  }));
  onData(data);
  return (
    <ModularScreenView
      tracker={tracker}
      screen={screenConfig}
      pets={[]}
      activityData={data}
      setActivityData={(partial) => setData((current) => ({ ...current, ...partial }))}
      next={{ text: 'Next', handler: () => undefined }}
      navigation={{ navigate: () => undefined }}
    />
  );
}

function show(trackerSlug: string, screenSlug: string, initial: Partial<TrackerActivity> = {}) {
  const seen: TrackerActivity[] = [];
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <harness.Wrapper>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Modular">
              {() => <Host trackerSlug={trackerSlug} screenSlug={screenSlug} initial={initial} onData={(data) => seen.push(data)} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </harness.Wrapper>
    </IntlProvider>,
  );
  return { latest: () => seen[seen.length - 1] };
}

test('the hike, entered by hand, gets a tenth of a mile and a minute when its trip screen first shows', async () => {
  const { latest } = show('hike', 'trip');
  await screen.findByRole('heading', { name: 'How far did you go?' });
  await waitFor(() => expect(latest()).toMatchObject({ distance: 160.9344, duration: 60000 }));
  expect(screen.getAllByLabelText(/^Set the (time|distance)$/)).toHaveLength(2);
});

test("the walk's details show the recorded trip read-only and leave it as it was", async () => {
  const { latest } = show('walk', 'details', { distance: 1000, duration: 1234567 });
  await screen.findByTestId('trip-summary');
  expect(screen.queryAllByLabelText(/^Set the/)).toHaveLength(0);
  expect(latest()).toMatchObject({ distance: 1000, duration: 1234567 });
});
