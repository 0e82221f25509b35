/*
 * These tests drive the capture flow from a home screen through the navigator to a scripted
 * backend, and check both the stored entries and the root routes left behind. A harness made anew
 * for each test supplies the store, the backend and the provider wrapper; the navigation reference
 * exposes which root routes are open. The tests press buttons as an owner would, but put picked
 * photos straight into the entry by dispatch. They cover closing after a save, retrying after a
 * failed or unanswered upload, several flows open at once, and the choice of pets and trackers in
 * a group.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type JourneyActivity, useTracker } from '@/api';
import { hasRequestsInFlight } from '@/app/store/testing/settleRequests';
import { files } from '@/platform/files';

import { TrackerActivityPostSavePopupScreen } from './screens/TrackerActivityPostSavePopupScreen';
import { startCaptureHarness, type CaptureHarness } from './testing/captureHarness';
import { TrackActivityNavigator } from './TrackActivityNavigator';
import { trackActivityActions } from './trackActivitySlice';
import { useTrackActivityStart } from './useTrackActivityStart';
import { useTrackActivityStartEdit } from './useTrackActivityStartEdit';
import { useTrackActivityViaTrackerGroup } from './useTrackActivityViaTrackerGroup';

// A hung upload gives up after 2 s here instead of the app's 45 s.
jest.mock('@/api/backend/constants', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/api/backend/constants'),
  FILE_UPLOAD_TIMEOUT: 2000,
}));

// The factory loads the replacement through requireActual because jest lifts this call above the
// imports. pickedPhoto relies on this module's cacheDirectory being a file URL, since it turns it
// into a path and writes there with node's own file functions.
jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

/**
 * Assigned before each test and closed after it, so pets, stored entries, logged messages and
 * request lists do not carry over. The helpers below read it when called, not when they are
 * defined.
 */
let harness: CaptureHarness;
beforeEach(async () => {
  harness = await startCaptureHarness();
});
afterEach(() => harness.close());

const Root = createNativeStackNavigator();

/** A saved entry of the tracker as the journal hands it to the edit. */
const savedEntry = (tracker: JourneyActivity['tracker']): JourneyActivity => ({
  id: 77,
  date: '2026-03-01T10:00:00.000Z',
  tracker,
  pets: [],
  mediaList: [],
  archived: false,
  data: {},
  reminders: {},
});

/**
 * Gives the tests three ways into the flow: a new entry of the given tracker, an edit of entry 77,
 * and the exercise group. Each button uses the real start hook, so the navigation and store
 * changes checked later come from the feature's own code.
 */
function Home({ slug }: { slug: string }) {
  const { tracker } = useTracker(slug);
  const start = useTrackActivityStart();
  const startEdit = useTrackActivityStartEdit();
  const startGroup = useTrackActivityViaTrackerGroup();
  return (
    <>
      <Pressable testID="start" onPress={() => void start({ tracker })}>
        <Text>Start</Text>
      </Pressable>
      <Pressable testID="edit" onPress={() => startEdit(savedEntry(tracker))}>
        <Text>Edit</Text>
      </Pressable>
      <Pressable testID="exercise" onPress={() => void startGroup({ trackerGroup: { slug: 'exercise' } })}>
        <Text>Exercise</Text>
      </Pressable>
    </>
  );
}

/**
 * One reference serves every test in the file; it attaches to the container that renderApp mounts,
 * so rootRoutes works only after that.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Pairs each root route's name with its key, because two open flows share the name "TrackActivity"
 * and only the key tells a reused flow from a new one. It throws while no state exists, which a
 * surrounding waitFor takes as a reason to try again.
 */
const rootRoutes = () => {
  const state = navigationRef.getRootState() as ReturnType<typeof navigationRef.getRootState> | undefined;
  if (!state) throw new Error('The navigation container is not ready.');
  return { index: state.index, routes: state.routes.map((route) => `${route.name} ${route.key}`) };
};

/**
 * Mounts home, the capture flow and the popup as sibling root routes, so a start can push a flow
 * over home and a finished one can go away. Pets must be seeded before this call for the first
 * load to find them.
 */
function renderApp(slug: string) {
  const HomeScreen = () => <Home slug={slug} />;
  render(
    <harness.Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={HomeScreen} />
          <Root.Screen name="TrackActivity" component={TrackActivityNavigator} />
          <Root.Screen name="TrackerActivityPostSavePopup" component={TrackerActivityPostSavePopupScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
}

/**
 * Reads what the backend stored rather than what the client believes it saved. The type is the
 * tracker's slug with a prefix: "quiet-moment" is looked up as "tracker-quiet-moment".
 */
const entries = (type: string) =>
  Object.values(harness.backend.control.state().activities).filter((activity) => activity.activity_type === type);

test('a final screen whose message is null saves and closes without a popup, and records no first entry', async () => {
  harness.seedPet({ name: 'Rex' });
  renderApp('quiet-moment');
  fireEvent.press(await screen.findByTestId('start'));
  fireEvent.press(await screen.findByText('Complete'));
  await waitFor(() => expect(entries('tracker-quiet-moment')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('capture-screen-quiet')).not.toBeOnTheScreen());
  // The popup is recorded before it opens; without a message nothing is written.
  expect(harness.requests().filter((request) => request.includes('user-states') && !request.startsWith('GET'))).toEqual([]);
});

/**
 * Writes a real file before describing it, so the upload has bytes to read at the uri. The folder
 * is created recursively, which makes a second photo in the same test harmless.
 */
async function pickedPhoto(name: string) {
  await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
  const uri = `${files.cacheDirectory}picker/${name}`;
  await writeFile(fileURLToPath(uri), 'jpeg bytes');
  return { type: 'image' as const, uri, fileName: name, mimeType: 'image/jpeg', width: 40, height: 30 };
}

/**
 * The flow has closed: only the home screen is left, shown to assistive technology again, with nothing in flight.
 * Then the test's screens close.
 */
async function homeShownAgain() {
  // All four conditions must hold in the same attempt. The flow's screen is searched for among
  // hidden elements too, so a covered flow would still count as open, while "start" is looked up
  // without them and so must be visible to assistive technology.
  await waitFor(() => {
    expect(screen.queryByTestId('capture-screen-quiet', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(rootRoutes().routes.map((route) => route.split(' ')[0])).toEqual(['App']);
    expect(screen.getByTestId('start')).toBeOnTheScreen();
    expect(hasRequestsInFlight(harness.store)).toBe(false);
  });
  // The navigators' last effects of the closed flow (its unsaved-changes guard let go) run in this act, not after.
  screen.unmount();
}

/**
 * Counts attempts, not successes: an upload that timed out is in the list as well.
 */
const uploads = () => harness.requests('POST').filter((request) => request.endsWith('/media/files/upload/'));

test('a save whose upload fails shows why and keeps the flow; pressing again uploads the photo and saves the entry', async () => {
  harness.seedPet({ name: 'Rex' });
  // The photo is on disk before the screens draw: no wait outside act while they load.
  const photo = await pickedPhoto('nap.jpg');
  renderApp('quiet-moment');
  fireEvent.press(await screen.findByTestId('start'));
  await screen.findByText('Complete');
  // Puts the photo into the open entry directly, in place of the picker. The flow must have
  // started first, hence the wait for "Complete" above.
  act(() => {
    harness.store.dispatch(trackActivityActions.amendActivityData({ $media: [photo] }));
  });
  // Armed just before the press, so it strikes this save's upload. It covers one request only,
  // which is why the second press succeeds without any change to the backend.
  harness.backend.control.failNext({ method: 'POST', path: '/1.0/media/files/upload/', status: 500 });
  fireEvent.press(screen.getByText('Complete'));
  await screen.findByText('Failed to upload media file.');
  expect(entries('tracker-quiet-moment')).toEqual([]);

  fireEvent.press(screen.getByText('Complete'));
  await waitFor(() => expect(entries('tracker-quiet-moment')).toHaveLength(1));
  expect(entries('tracker-quiet-moment')[0]?.media).toHaveLength(1);
  expect(harness.logged('warning')).toContain('Failed to save track activity.');
  // Saved, the flow closes onto the home screen.
  await homeShownAgain();
});

test('a save whose second upload times out says so; pressing again uploads only that one and closes the flow', async () => {
  harness.seedPet({ name: 'Rex' });
  const [first, second] = [await pickedPhoto('one.jpg'), await pickedPhoto('two.jpg')];
  renderApp('quiet-moment');
  fireEvent.press(await screen.findByTestId('start'));
  await screen.findByText('Complete');
  act(() => {
    harness.store.dispatch(trackActivityActions.amendActivityData({ $media: [first, second] }));
  });
  // The first upload is answered; the one after it never is.
  const unsubscribe = harness.store.subscribe(() => {
    // Waits until the store records the first photo as uploaded, then arms the failure for the
    // second; armed earlier, it would hit the first. Unsubscribing beforehand keeps later store
    // changes from arming it again. With no status given the request stays unanswered and runs
    // into the 2 s limit.
    if (!harness.store.getState().trackActivitySession.uploadedMedia[first.uri]) return;
    unsubscribe();
    harness.backend.control.failNext({ method: 'POST', path: '/1.0/media/files/upload/' });
  });
  fireEvent.press(screen.getByText('Complete'));
  await screen.findByText('Media upload timed out.');
  expect(uploads()).toHaveLength(2);
  expect(entries('tracker-quiet-moment')).toEqual([]);

  fireEvent.press(screen.getByText('Complete'));
  await waitFor(() => expect(entries('tracker-quiet-moment')).toHaveLength(1));
  // One more upload, of the photo that timed out; the unanswered one stored nothing.
  expect(uploads()).toHaveLength(3);
  // Two stored files from three uploads: the first photo was not sent again on the retry, and the
  // entry refers to both.
  expect(Object.keys(harness.backend.control.state().mediaFiles)).toHaveLength(2);
  expect(entries('tracker-quiet-moment')[0]?.media).toHaveLength(2);
  await homeShownAgain();
});

test('starting while a flow is open pushes a second flow; editing reuses the last one', async () => {
  harness.seedPet({ name: 'Rex' });
  renderApp('quiet-moment');
  fireEvent.press(await screen.findByTestId('start'));
  await waitFor(() => expect(rootRoutes().routes).toHaveLength(2));
  // The covered home screen is hidden from assistive technology, not unmounted.
  fireEvent.press(screen.getByTestId('start', { includeHiddenElements: true }));
  await waitFor(() => expect(rootRoutes().routes).toHaveLength(3));
  const opened = rootRoutes();
  expect(opened.routes.map((route) => route.split(' ')[0])).toEqual(['App', 'TrackActivity', 'TrackActivity']);
  // The strings contain the keys, so a set of three proves that the two flows are separate routes.
  expect(new Set(opened.routes).size).toBe(3);

  fireEvent.press(screen.getByTestId('edit', { includeHiddenElements: true }));
  await waitFor(() => expect(harness.store.getState().trackActivity.activity?.data.$id).toBe(77));
  // Same index and same keys as before the edit: no route was pushed, and the last flow took the
  // entry over.
  expect(rootRoutes()).toEqual({ index: 2, routes: opened.routes });
  // The edit is drawn in the last flow, with everything it reads answered.
  await screen.findByTestId('capture-screen-quiet');
  await waitFor(() => expect(hasRequestsInFlight(harness.store)).toBe(false));
  // Checked again once all requests have settled, so that a navigation set off by a late answer
  // would be caught.
  expect(rootRoutes()).toEqual({ index: 2, routes: opened.routes });
});

test('a cat chosen after a dog replaces it; the dogs-only tracker chosen is cleared and the grid shows what cats have', async () => {
  harness.seedPet({ name: 'Rex', species: 1 });
  harness.seedPet({ name: 'Tom', species: 2 });
  renderApp('quiet-moment');
  fireEvent.press(await screen.findByTestId('exercise'));
  const names = ['Rex', 'Tom', 'Run', 'Walk', 'Outdoor adventures'];
  /** The pets and grid tiles shown, each with whether it is checked. */
  const choices = () =>
    Object.fromEntries(
      names.flatMap((name) => {
        // Asks for each name once as checked and once as unchecked; a name that is not shown
        // matches neither and gets no key. That is how Run and Walk drop out of the expected
        // object once Tom is chosen.
        const checked = [true, false].filter((state) => screen.queryByRole('checkbox', { name, checked: state }));
        return checked.map((state) => [name, state]);
      }),
    );
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Rex' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Run' }));
  await waitFor(() => expect(choices()).toEqual({ Rex: true, Tom: false, Run: true, Walk: false, 'Outdoor adventures': false }));

  fireEvent.press(screen.getByRole('checkbox', { name: 'Tom' }));
  await waitFor(() => expect(choices()).toEqual({ Rex: false, Tom: true, 'Outdoor adventures': false }));
  // With Run gone from the grid no tracker is chosen, so the flow cannot go on although a pet is
  // checked.
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
});
