/*
 * Mounts one create screen of a seeded tracker for a test, with the translation, navigation and
 * app providers around it. `Host` looks up the tracker and the screen, keeps the activity's data
 * in local state and merges in each partial change the screen sends. Every render hands the
 * current data to `onData`, which stores it in a variable that the returned `latest` reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';

import { type TrackerActivityScreen, useTracker } from '@/api';

import { ModularScreenView } from '../modules/ModularScreenView';
import { type DefaultTracker, type TrackerActivity } from '../types';

import { type CaptureHarness } from './captureHarness';

const Stack = createNativeStackNavigator();

type Shown = {
  trackerSlug: string;
  screenSlug: string;
  date: string;
  /**
   * Fields laid over the defaults when the screen mounts; later changes to this prop have no
   * effect.
   */
  initial: Partial<TrackerActivity>;
  onData: (data: TrackerActivity) => void;
};

/** Holds the activity's data as the capture flow does and shows one of the seeded tracker's screens over it. */
function Host({ trackerSlug, screenSlug, date, initial, onData }: Shown) {
  const tracker = useTracker(trackerSlug).tracker as DefaultTracker;
  // `screenSlug` must name one of the tracker's create screens, because the cast drops the
  // undefined that `find` returns for an unknown slug.
  const screenConfig = tracker.activity.create.screens.find((candidate) => candidate.slug === screenSlug) as TrackerActivityScreen;
  // `initial` is spread last, so a test can replace even a default such as `$pets`.
  const [data, setData] = useState<TrackerActivity>(() => ({
    $tracker: trackerSlug,
    $pets: [],
    $date: date,
    $media: [],
    $archived: false,
    $reminders: {},
    ...initial,
  }));
  // Called while rendering, so the caller holds the same data that this render passes to the
  // screen.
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

/** Renders a seeded tracker's screen; `latest` reads the data as the screen last rendered it. */
export function showModularScreen(
  harness: CaptureHarness,
  { trackerSlug, screenSlug, date, initial = {} }: Omit<Shown, 'onData' | 'initial'> & { initial?: Partial<TrackerActivity> },
) {
  let latest: TrackerActivity | undefined;
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <harness.Wrapper>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Modular">
              {() => (
                <Host
                  trackerSlug={trackerSlug}
                  screenSlug={screenSlug}
                  date={date}
                  initial={initial}
                  onData={(data) => (latest = data)}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </harness.Wrapper>
    </IntlProvider>,
  );
  // A function is returned because `latest` is reassigned on later renders; returning the value
  // itself would freeze it at the first ones.
  return { latest: () => latest as TrackerActivity };
}
