/*
 * Times three costs of a long recorded walk and prints them with the sizes of what is stored and
 * sent. `recordWalk` builds a recording one point short of the full walk, and the first loop of
 * `main` adds that point under the clock. A second recording is then paused, and its closed
 * stretch feeds the aggregation loop, the store amendments and the entry body. The support import
 * stays first because it patches module resolution, which must happen before another import
 * reaches react-native.
 */
import './support/withoutReactNative';

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { convertActivityDataToPetHealth } from '@/api/backend/records/converters';
import type { Tracker } from '@/api/content';
import { aggreggateRouteData } from '@/features/trackActivity/liveTripRecorder/aggreggateRouteData';
import { addDelivery, createRecording, setStatus, totalsOf } from '@/features/trackActivity/liveTripRecorder/recording';
import { trackActivityActions, trackActivitySlice } from '@/features/trackActivity/trackActivitySlice';
import type { LocationDelivery } from '@/platform/location';

/**
 * A four-hour walk recorded at one point a second (14,400 points in one stretch): the time of
 * `aggreggateRouteData` over the stretch, of one delivery's totals update at its end, and of Done's
 * amendment of the in-progress entry with one persisted write of the store document (redux-persist's JSON
 * write of the capture slice, into an in-memory stand-in of the device's synchronous key-value store).
 */
const POINTS = 4 * 60 * 60;
const RUNS = 50;
/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
const START = Date.UTC(2026, 5, 1, 8);

// A walk that wanders around a park.
const pointAt = (index: number) => ({
  latitude: 35.4676 + 0.004 * Math.sin(index / 900) + index * 1e-7,
  longitude: -97.5164 + 0.005 * Math.cos(index / 700),
});
const deliveryAt = (index: number): LocationDelivery => ({
  error: null,
  data: {
    locations: [
      { coords: { ...pointAt(index), altitude: null, accuracy: 4, heading: null, speed: null }, timestamp: START + index * 1000 },
    ],
  },
});

/**
 * Sorts a copy, so the caller's runs keep their order. An even count gives the upper of the two
 * middle values: 50 runs read index 25, the 26th smallest. An empty list gives NaN.
 */
function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}
const format = (values: number[]) =>
  `median ${median(values).toFixed(3)} ms, max ${Math.max(...values).toFixed(3)} ms (${values.length} runs)`;

/**
 * Stops at index 14,398, leaving index 14,399 for the caller to add and time. `options` is
 * returned too, so that last delivery continues the same id counter.
 */
function recordWalk() {
  const recording = createRecording();
  let count = 0;
  // `now` equals the timestamp of the point with the same index, so each delivery arrives with no
  // age.
  const options = (index: number) => ({ now: START + index * 1000, createId: () => `stretch-${++count}`, isLastKnown: false });
  setStatus(recording, 'running', START);
  for (let index = 0; index < POINTS - 1; index += 1) addDelivery(recording, deliveryAt(index), options(index));
  return { recording, options };
}

function bootstrapped(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    // The state is checked first because a subscriber hears only of later changes and would wait
    // forever on a finished persistor. Repeated calls to `resolve` do nothing once the promise has
    // settled.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

async function main() {
  // One delivery at the end of the fourth hour, on a stretch of 14,399 points.
  const deliveries: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each run needs its own recording: adding to a shared one would make the stretch longer from
    // run to run. Building it stays outside the clock.
    const { recording, options } = recordWalk();
    const started = performance.now();
    addDelivery(recording, deliveryAt(POINTS - 1), options(POINTS - 1));
    totalsOf(recording, POINTS * 1000);
    deliveries.push(performance.now() - started);
  }

  const { recording } = recordWalk();
  setStatus(recording, 'paused', START + POINTS * 1000);
  // The stretch is read from `closedRoutes` after the pause; with none there, the benchmark stops
  // rather than time nothing.
  const [route] = recording.closedRoutes;
  if (!route) throw new Error('The walk left no stretch.');
  const aggregations: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    aggreggateRouteData(route);
    aggregations.push(performance.now() - started);
  }

  const written = new Map<string, string>();
  // redux-persist expects promises from its storage, hence the wrapping of plain map calls. A
  // missing key gives null, which it takes as no saved state.
  const storage: Storage = {
    getItem: (key: string) => Promise.resolve(written.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void written.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void written.delete(key)),
  };
  const reducer = combineReducers({ trackActivity: trackActivitySlice.reducer });
  // A timeout of 0 turns off redux-persist's deadline for rehydration.
  const store = configureStore({
    reducer: persistReducer({ key: 'root', storage, timeout: 0 }, reducer),
    // Both development checks walk the state around a dispatch, and with this many points they
    // would swamp the timed amendment.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  const persistor = persistStore(store);
  // redux-persist writes no state until rehydration is done, so an earlier flush would time no
  // write.
  await bootstrapped(persistor);
  const totals = totalsOf(recording, 0);
  const amendments: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    store.dispatch(
      trackActivityActions.start({
        $tracker: 'walk',
        $pets: [101],
        $date: new Date(START).toISOString(),
        $media: [],
        $archived: false,
        $reminders: {},
      }),
    );
    // Settles the write that `start` caused, which would otherwise be counted in the amendment's
    // time.
    await persistor.flush();
    const started = performance.now();
    store.dispatch(
      trackActivityActions.amendActivityData({
        distance: totals.distance * 1000,
        duration: totals.duration,
        routes: recording.closedRoutes,
      }),
    );
    // redux-persist spreads its writes over timers; flushing serializes what is pending at once
    // and waits for storage, so the clock covers the whole write.
    await persistor.flush();
    amendments.push(performance.now() - started);
  }
  persistor.pause();
  // The key is redux-persist's `persist:` prefix followed by the configured `root`.
  const documentSize = written.get('persist:root')?.length ?? 0;

  const walkTracker = {
    slug: 'walk',
    fields: [
      { slug: 'distance', type: 'number' },
      { slug: 'duration', type: 'number' },
      { slug: 'routes', type: 'extra_data' },
    ],
  } as unknown as Tracker;
  const body = {
    'user-activities': {
      activity_type: 'tracker-walk',
      pets: [101],
      activity_date: new Date(START).toISOString(),
      media: [],
      archived: false,
      pet_health: convertActivityDataToPetHealth({
        tracker: walkTracker,
        pets: [101],
        data: { distance: totals.distance * 1000, duration: totals.duration, routes: recording.closedRoutes },
      }),
    },
  };
  const bodySize = JSON.stringify(body).length;

  // The duration is in milliseconds, so 14,400,000 would print as 4.00 h.
  console.log(`walk: ${POINTS} points, ${(totals.distance * 1000).toFixed(0)} m, ${(totals.duration / 3_600_000).toFixed(2)} h`);
  console.log(`aggreggateRouteData over the stretch: ${format(aggregations)}`);
  console.log(`one delivery's totals update at the end: ${format(deliveries)}`);
  console.log(`Done's amendment with one persisted write: ${format(amendments)}; document ${(documentSize / 1024).toFixed(0)} KiB`);
  console.log(`entry body: ${(bodySize / 1024).toFixed(0)} KiB`);
  // Ends the process even if something still holds the event loop open; the second's delay lets
  // printed lines drain first.
  setTimeout(() => process.exit(0), 1000);
}

void main();
