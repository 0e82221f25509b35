/*
 * These tests run the live trip recorder against a scripted location platform and check what it
 * shows, what it writes into the current entry and which events it sends. Each test starts an
 * entry in the store, renders the recorder, then presses its buttons and feeds it positions by
 * hand. Tests that measure time switch to fake timers after rendering, so a walk takes exactly one
 * second per position. Beyond the normal walk they cover pauses, stretches that are too short,
 * failing updates, refused permission and dragging the map.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type TrackerActivityScreen, useTracker } from '@/api';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { answerDialog, getOpenDialog } from '@/platform/dialogs';
import { createScriptedLocation, positionAt, type ScriptedLocation } from '@/platform/location/testing';

import { startCaptureHarness, type CaptureHarness } from '../testing/captureHarness';
import { trackActivityActions } from '../trackActivitySlice';
import type { TrackerActivity } from '../types';

import { LIVE_TRIP_RECORDER_TASK } from './constants';
import { LiveTripRecorder } from './LiveTripRecorder';
import { NORTHWARD_KILOMETRE } from './testing/route';
import type { TripRoute } from './types';

// The web dialogs let a test inspect the open dialog with getOpenDialog and press one of its
// buttons with answerDialog, with no native alert involved.
jest.mock('@/platform/dialogs', () => jest.requireActual<object>('@/platform/dialogs/index.web'));
jest.mock('@/platform/uuid', () => jest.requireActual<object>('@/platform/uuid/index.web'));

const Stack = createNativeStackNavigator();

let harness: CaptureHarness;
let location: ScriptedLocation;
beforeEach(async () => {
  harness = await startCaptureHarness();
  location = createScriptedLocation({ route: NORTHWARD_KILOMETRE });
  // The background task is defined before any render, because the recorder starts its updates
  // under this name.
  location.platform.defineTask(LIVE_TRIP_RECORDER_TASK);
});
afterEach(async () => {
  // Real timers come back before the harness closes, so its asynchronous shutdown does not wait on
  // a stopped clock. Running here, it also covers tests that failed midway.
  jest.useRealTimers();
  await harness.close();
});

/**
 * Feeds the recorder the seeded walk tracker and its own recorder screen. Closing and leaving both
 * end in the same goBack, so a test can count every exit with one mock.
 */
function Recorder({ isFocused, goBack, next }: { isFocused: boolean; goBack: () => void; next: () => unknown }) {
  const { tracker } = useTracker('walk');
  const recorderScreen =
    tracker.activity.type === 'default'
      ? tracker.activity.create.screens.find((item) => item.type === 'live-trip-recorder')
      : undefined;
  if (!recorderScreen) throw new Error('The seeded walk has no recorder.');
  return (
    <LiveTripRecorder
      tracker={tracker}
      screen={recorderScreen as TrackerActivityScreen}
      pets={[]}
      back={{ type: 'close', fn: goBack }}
      next={{ fn: next }}
      isFocused={isFocused}
      navigation={{ goBack }}
    />
  );
}

async function renderRecorder({ isFocused = true } = {}) {
  // The recorder writes into the entry that is current in the store, so one has to be started
  // before it is drawn.
  harness.store.dispatch(
    trackActivityActions.start({
      $tracker: 'walk',
      $pets: [],
      $date: '2026-06-01T08:00:00.000Z',
      $media: [],
      $archived: false,
      $reminders: {},
    }),
  );
  const { platform } = createFakePlatform({ location });
  const goBack = jest.fn();
  const next = jest.fn();
  // Collects the button presses the recorder announces, each with its label and the recorded time
  // at that moment in milliseconds.
  const published: { navigationText: string; duration: number }[] = [];
  harness.testStore.options.eventBus.on('trackerActivityLiveTripRecorderScreenPlaybackChanged', ({ navigationText, duration }) =>
    published.push({ navigationText, duration }),
  );
  // Takes the focus as an argument so that refocus can draw the same tree again with another
  // value, as when the owner leaves the screen and comes back.
  const ui = (focused: boolean) => (
    <ShellProviders testStore={harness.testStore} platform={platform}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LiveTripRecorder">
            {() => (
              <SuspenseAdvanced fallback={null}>
                <Recorder isFocused={focused} goBack={goBack} next={next} />
              </SuspenseAdvanced>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>
  );
  const view = render(ui(isFocused));
  await screen.findByText('Start');
  // Let the permission read and the first source settle.
  await act(async () => undefined);
  return { goBack, next, published, refocus: (focused: boolean) => view.rerender(ui(focused)) };
}

const entry = () => harness.store.getState().trackActivity.activity?.data as TrackerActivity;
const footer = (label: 'Distance (MI)' | 'Time') =>
  screen.getByTestId(label === 'Time' ? 'map-footer-time' : 'map-footer-distance').props.children as string;
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * Moves the clock one second, then delivers the next position of the route, so readings are one
 * second apart. It needs fake timers to be installed already.
 */
const walk = async (points: number) => {
  for (let step = 0; step < points; step += 1) {
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {
      location.advance();
    });
  }
};

test('an owner walks a kilometre, pauses, and Done writes the metres, the time and the route', async () => {
  const { next, published } = await renderRecorder();
  expect(footer('Distance (MI)')).toBe('0.00');
  expect(footer('Time')).toBe('00:00');
  // Installed only now, so the loading inside renderRecorder runs on real time.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 8) });

  await press('Start');
  await waitFor(() => expect(location.isRunning(LIVE_TRIP_RECORDER_TASK)).toBe(true));
  expect(location.callsOf('startBackgroundUpdates')).toEqual([
    [LIVE_TRIP_RECORDER_TASK, { title: 'Walk in progress', body: 'The Wendle is recording your walk.', color: expect.any(String) }],
  ]);
  // While background updates run there is no foreground watch, so a position is not received
  // twice; the watch returns after the pause below.
  expect(location.watchCount).toBe(0);
  await walk(NORTHWARD_KILOMETRE.length);
  // 1000 m divided by 1609.344 is 0.621 miles, shown as 0.62. The first of the 21 readings starts
  // the clock, so 20 seconds have been counted.
  expect(footer('Distance (MI)')).toBe('0.62');
  expect(footer('Time')).toBe('00:20');

  await press('Pause');
  expect(screen.getByText('Resume')).toBeTruthy();
  expect(location.isRunning(LIVE_TRIP_RECORDER_TASK)).toBe(false);
  await waitFor(() => expect(location.watchCount).toBe(1));

  await press('Done');
  await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  const routes = entry().routes as TripRoute[];
  expect(routes).toHaveLength(1);
  // The first reading opened the stretch, so the route holds it and 20 more, plus the copy at the pause.
  expect(routes[0]?.coordinates).toHaveLength(22);
  expect(routes[0]?.id).toMatch(/^[0-9a-f-]{36}$/);
  // A precision of -1 accepts a difference below 5 m, which leaves room for rounding in the
  // distance formula.
  expect(entry().distance as number).toBeCloseTo(1000, -1);
  expect(entry().duration).toBe(20000);
  expect(published).toEqual([
    { navigationText: 'Start', duration: 0 },
    { navigationText: 'Pause', duration: 20000 },
    { navigationText: 'Done', duration: 20000 },
  ]);
});

test('Start, Pause, Resume, Pause: two routes, and the time between Pause and Resume is not counted', async () => {
  const { published } = await renderRecorder();
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 8) });
  await press('Start');
  await waitFor(() => expect(location.isRunning(LIVE_TRIP_RECORDER_TASK)).toBe(true));
  // Eleven readings span ten intervals, so this stretch lasts 10 s; the ten readings after Resume
  // span 9 s.
  await walk(11);
  await press('Pause');
  // Ten minutes of rest, with the watch still moving the dot.
  act(() => jest.advanceTimersByTime(600000));
  await press('Resume');
  await waitFor(() => expect(location.isRunning(LIVE_TRIP_RECORDER_TASK)).toBe(true));
  await walk(10);
  await press('Pause');
  await press('Done');

  const routes = entry().routes as TripRoute[];
  expect(routes).toHaveLength(2);
  // Each stretch runs from its first live reading to its pause: 10 s and 9 s.
  expect(entry().duration).toBe(10000 + 9000);
  // Each stretch gets its own id, although both belong to one entry.
  expect(routes[0]?.id).not.toBe(routes[1]?.id);
  expect(published.map((event) => event.navigationText)).toEqual(['Start', 'Pause', 'Resume', 'Pause', 'Done']);
  // The Resume press reports the total shown then: the first stretch's time.
  expect(published[2]?.duration).toBe(10000);
});

test('Start and Pause before a second position: the single-point stretch is dropped; a cached position never opens one', async () => {
  // A position one minute old, known before any live reading. It may place the dot but must not
  // start the clock or the route.
  location.script.lastKnownPosition = positionAt({ latitude: 35.5, longitude: -97.5 }, Date.now() - 60000);
  await renderRecorder();
  // The cached position shows the dot.
  await waitFor(() => expect(screen.getByTestId('user-position')).toBeTruthy());
  jest.useFakeTimers({ now: Date.now() });
  await press('Start');
  await waitFor(() => expect(location.isRunning(LIVE_TRIP_RECORDER_TASK)).toBe(true));
  await walk(1);
  // The time runs on between readings: five seconds after the only position the footer shows
  // 00:05. The pause then discards the stretch, and its time goes with it.
  act(() => jest.advanceTimersByTime(5000));
  expect(footer('Time')).toBe('00:05');
  await press('Pause');
  expect(footer('Time')).toBe('00:00');
  expect(footer('Distance (MI)')).toBe('0.00');
  await press('Done');
  expect(entry()).toMatchObject({ distance: 0, duration: 0, routes: [] });
});

test('a failing start of background updates pauses the recording, says so, and Done then writes nothing recorded', async () => {
  // Makes the platform reject the start of background updates, as a device might. The recorder
  // then has to undo the running state that the press had set.
  location.script.failBackgroundStart = true;
  await renderRecorder();
  await press('Start');
  await waitFor(() => expect(getOpenDialog()).toMatchObject({ title: 'Error', message: 'Failed to receive location updates.' }));
  // "Resume" instead of "Pause" shows that the recorder fell back to paused, from where the owner
  // can try again or finish.
  expect(screen.getByText('Resume')).toBeTruthy();
  expect(harness.logged('error')).toContain('Failed to register for receiving location updates.');
  act(() => {
    const dialog = getOpenDialog();
    if (dialog) answerDialog(dialog.id, { kind: 'alert', index: 0 });
  });
  await press('Done');
  expect(entry()).toMatchObject({ distance: 0, duration: 0, routes: [] });
});

test('a delivery with an error is logged and the recording goes on', async () => {
  await renderRecorder();
  await waitFor(() => expect(location.watchCount).toBe(1));
  // The error comes through the foreground watch before Start is pressed; the button still reads
  // "Start" afterwards, so the error did not change the recorder's state.
  await act(async () => location.failWatches({ code: 2 }));
  expect(harness.logged('error')).toContain('Location update failed.');
  expect(screen.getByText('Start')).toBeTruthy();
});

test('the permission alert shows once, also when the permission is reported again while it is open; Settings leaves and opens the settings', async () => {
  // Not granted but still askable, so the recorder asks once. The scripted answer is a final
  // refusal, which leads to the alert that points to the settings.
  location.script.permission = { isGranted: false, canAskAgain: true };
  location.script.requestAnswer = { isGranted: false, canAskAgain: false };
  const { goBack, refocus } = await renderRecorder();
  await waitFor(() =>
    expect(getOpenDialog()).toMatchObject({
      title: 'Sorry, we need permissions to access your location.',
      message: 'Please enable it in Settings to continue.',
      buttons: [{ text: 'Settings' }, { text: 'Cancel', style: 'cancel' }],
    }),
  );
  expect(location.callsOf('requestForegroundPermission')).toHaveLength(1);
  const first = getOpenDialog();
  // Losing and regaining focus makes the recorder read the permission a second time while the
  // alert is still open.
  refocus(false);
  refocus(true);
  await waitFor(() => expect(location.callsOf('getForegroundPermission')).toHaveLength(2));
  await act(async () => undefined);
  // The same id means that the open alert was kept, not closed and replaced by a second one.
  expect(getOpenDialog()?.id).toBe(first?.id);
  expect(location.callsOf('requestForegroundPermission')).toHaveLength(1);

  await act(async () => {
    // Index 0 is the Settings button: it leaves the screen once and opens the system settings
    // once.
    if (first) answerDialog(first.id, { kind: 'alert', index: 0 });
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(location.callsOf('openSettings')).toHaveLength(1);
  expect(getOpenDialog()).toBeNull();
});

test('a drag of the map stops following: new positions move the dot, not the camera, until Recenter', async () => {
  await renderRecorder();
  await waitFor(() => expect(location.watchCount).toBe(1));
  await act(async () => {
    location.moveTo({ latitude: 35.4676, longitude: -97.5164 });
  });
  // The drag ends 40 to the right and 10 down from where it began. The ACTIVE state without
  // movement comes first, so the shift is measured from zero.
  act(() =>
    fireGestureHandler(getByGestureTestId('live-map-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 40, translationY: 10 },
      { state: State.END, translationX: 40, translationY: 10 },
    ]),
  );
  expect(screen.getByText('Recenter')).toBeTruthy();
  // The view has no size under Jest, so a followed position sits at (0, 0).
  const dot = () => {
    const { cx, cy } = screen.getByTestId('user-position').props as { cx: number; cy: number };
    return [Math.round(cx), Math.round(cy)];
  };
  await act(async () => {
    location.moveTo({ latitude: 35.4681, longitude: -97.5164 });
  });
  // Not followed: the camera stays where the drag left it, and the dot moves on.
  expect(dot()).not.toEqual([0, 0]);
  // The second position differs only in latitude, so the dot keeps the 40 of the drag across and
  // moves only up or down.
  expect(dot()[0]).toBe(40);

  await press('Recenter');
  expect(screen.queryByText('Recenter')).toBeNull();
  // Back at the origin: the camera is centred on the latest position again, and the drag's shift
  // is gone.
  expect(dot()).toEqual([0, 0]);
});
