/*
 * Drives the browser location layer against a scripted `navigator`, so no real geolocation runs.
 * Each test installs the script and then calls the layer, which hands its callbacks to the script.
 * The test answers by invoking those callbacks itself and checks what reaches the promise or the
 * task listeners. The layer looks `navigator` up at each call, so the script has to be in place
 * before the call, though not before the import.
 */
import { createLocation } from './index.web';
import type { LocationDelivery } from './types';

type Watcher = { success: PositionCallback; error: PositionErrorCallback; options?: PositionOptions };

// The browser's geolocation as a script: each call is kept so the test answers it.
function installGeolocation({ permissionState = 'granted' as PermissionState } = {}) {
  // Keyed by the id that `clearWatch` receives, so an empty map proves the watch was cleared.
  const watchers = new Map<number, Watcher>();
  // Answered calls stay in the list: the second request of a test is at index 1.
  const currentCalls: Watcher[] = [];
  let nextId = 1;
  const geolocation = {
    getCurrentPosition: (success: PositionCallback, error: PositionErrorCallback, options?: PositionOptions) =>
      currentCalls.push({ success, error: error, options }),
    watchPosition: (success: PositionCallback, error: PositionErrorCallback, options?: PositionOptions) => {
      watchers.set(nextId, { success, error, options });
      // The old value is returned, so the first watch is told 1, the key it was just stored under.
      return nextId++;
    },
    clearWatch: (id: number) => watchers.delete(id),
  };
  // `configurable` lets the next install and the restore below redefine the property; without it
  // the second definition would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions: { query: () => Promise.resolve({ state: permissionState }) } },
  });
  const reading = (latitude: number, longitude: number, timestamp: number) =>
    ({ coords: { latitude, longitude, altitude: null, accuracy: 3, heading: null, speed: null }, timestamp }) as GeolocationPosition;
  return { watchers, currentCalls, reading };
}

/**
 * Read at load, before a test replaces the property.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

test('background updates are a high-accuracy watch whose readings reach the task listeners in order, until stopped', async () => {
  const browser = installGeolocation();
  const location = createLocation();
  // Has to come first: adding a listener to an undefined task throws, and starting its updates
  // rejects.
  location.defineTask('trip');
  const received: string[] = [];
  location.addTaskListener('trip', (delivery: LocationDelivery) => received.push(`first ${delivery.data.locations.length}`));
  const second = location.addTaskListener('trip', (delivery) =>
    received.push(`second ${String(delivery.error ? 'error' : delivery.data.locations[0]?.coords.latitude)}`),
  );

  await location.startBackgroundUpdates('trip', { notification: { title: 'Walk', body: 'Recording', color: '#123456' } });
  expect([...browser.watchers.values()].map((watcher) => watcher.options)).toEqual([{ enableHighAccuracy: true }]);
  const [watcher] = [...browser.watchers.values()];
  watcher?.success(browser.reading(51.5, -0.12, 1000));
  watcher?.error({ code: 2, message: 'unavailable' } as GeolocationPositionError);
  // Takes effect from the next delivery, so only the first listener hears the third one.
  second.remove();
  watcher?.success(browser.reading(51.6, -0.12, 2000));
  // The reading and the error each reach both listeners in the order they were added. The error
  // arrives as a delivery with no locations, hence `first 0`.
  expect(received).toEqual(['first 1', 'second 51.5', 'first 0', 'second error', 'first 1']);
  expect(location.recorder.calls[0]).toEqual({
    method: 'startBackgroundUpdates',
    args: ['trip', { title: 'Walk', body: 'Recording', color: '#123456' }],
  });

  await location.stopBackgroundUpdates('trip');
  expect(browser.watchers.size).toBe(0);
});

test('the last known position is read from the cache only, within its age', async () => {
  const browser = installGeolocation();
  const location = createLocation();
  // Left unawaited, since the promise settles only once the test answers. The request itself is
  // made synchronously, so it can be picked up on the next line.
  const cached = location.getLastKnownPosition({ maxAge: 3600000 });
  const [call] = browser.currentCalls;
  expect(call?.options).toEqual({ enableHighAccuracy: true, maximumAge: 3600000, timeout: 0 });
  call?.success(browser.reading(1, 2, 3));
  await expect(cached).resolves.toMatchObject({ coords: { latitude: 1, longitude: 2 }, timestamp: 3 });

  const none = location.getLastKnownPosition({ maxAge: 3600000 });
  // The failed read becomes null instead of a rejection.
  browser.currentCalls[1]?.error({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
  await expect(none).resolves.toBeNull();
});

test.each([
  ['granted', { isGranted: true, canAskAgain: false }],
  ['prompt', { isGranted: false, canAskAgain: true }],
  ['denied', { isGranted: false, canAskAgain: false }],
] as const)('the permission state %s reads as %j', async (permissionState, expected) => {
  installGeolocation({ permissionState });
  await expect(createLocation().getForegroundPermission()).resolves.toEqual(expected);
});

test('a refused request is final: the browser does not ask again', async () => {
  const browser = installGeolocation({ permissionState: 'prompt' });
  const request = createLocation().requestForegroundPermission();
  // Code 1 has to settle the answer by itself: falling back to the permission query would read the
  // scripted `prompt` and report that asking again is possible.
  browser.currentCalls[0]?.error({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
  await expect(request).resolves.toEqual({ isGranted: false, canAskAgain: false });
});

test('background updates of a task never defined fail to start', async () => {
  // With geolocation present, the rejection can come only from the check for a defined task.
  installGeolocation();
  await expect(
    createLocation().startBackgroundUpdates('unknown', { notification: { title: '', body: '', color: '' } }),
  ).rejects.toThrow('Location task not defined. (task: unknown)');
});
