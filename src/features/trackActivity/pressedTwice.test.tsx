/*
 * Checks that two presses in the same frame have the effect of one, both for completing an entry
 * and for saving its notes. The real capture navigator runs inside a small root navigator, on a
 * harness that supplies the store and the backend. openQuietMoment brings the flow to its capture
 * screen; each case then presses twice and looks at the screens and at what was stored.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTracker } from '@/api';
import { allowCallbackParams, endTransition } from '@/lib/navigation/testing';

import { TrackerActivityPostSavePopupScreen } from './screens/TrackerActivityPostSavePopupScreen';
import { startCaptureHarness, type CaptureHarness } from './testing/captureHarness';
import { TrackActivityNavigator } from './TrackActivityNavigator';
import { useTrackActivityStart } from './useTrackActivityStart';

// The notes editor takes its callback in its route's params.
beforeEach(allowCallbackParams);

let harness: CaptureHarness;
// Each test gets its own harness, closed afterwards, so the entries counted come from that test
// alone.
beforeEach(async () => {
  harness = await startCaptureHarness();
});
afterEach(() => harness.close());

const Root = createNativeStackNavigator();

/**
 * The screen beneath the flow. Finding its start control again shows that the flow has closed and
 * landed here.
 */
function Home() {
  const { tracker } = useTracker('quiet-moment');
  const start = useTrackActivityStart();
  return (
    <Pressable testID="start" onPress={() => void start({ tracker })}>
      <Text>Start</Text>
    </Pressable>
  );
}

/**
 * The pet is seeded before the first render. Waiting for "Complete" makes sure that the capture
 * screen is there before a case looks for its controls.
 */
async function openQuietMoment() {
  harness.seedPet({ name: 'Rex' });
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={Home} />
          <Root.Screen name="TrackActivity" component={TrackActivityNavigator} />
          <Root.Screen name="TrackerActivityPostSavePopup" component={TrackerActivityPostSavePopupScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  fireEvent.press(await screen.findByTestId('start'));
  await screen.findByText('Complete');
}

const entries = () =>
  Object.values(harness.backend.control.state().activities).filter((activity) => activity.activity_type === 'tracker-quiet-moment');
const notesOf = () => harness.store.getState().trackActivity.activity?.data.notes;

/** Two presses before any render could disable the control. */
function pressTwice(control: ReturnType<typeof screen.getByText>) {
  // The outer act holds back rendering until both presses are done, so the second one meets the
  // same handler as the first. With an act for each press, a render could come between them and
  // disable the control.
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

it.each([
  [
    'the capture flow’s last control saves one entry and closes the flow once',
    async () => {
      pressTwice(screen.getByText('Complete'));
      await waitFor(() => expect(screen.queryByTestId('capture-screen-quiet')).not.toBeOnTheScreen());
      expect(screen.getByTestId('start')).toBeTruthy();
      expect(entries()).toHaveLength(1);
    },
  ],
  [
    'the notes’ save keeps the text once and goes back to the capture screen, not past it',
    async () => {
      // Records changes of the notes, not each store update. Notes not yet set are undefined, like
      // the last item of an empty list, so the first item recorded is the first real text.
      const updates: unknown[] = [];
      harness.store.subscribe(() => {
        const notes = notesOf();
        if (notes !== updates.at(-1)) updates.push(notes);
      });
      fireEvent.press(screen.getByText('Add Notes'));
      act(() => endTransition(screen.getByTestId('notes-input')));
      fireEvent.changeText(screen.getByTestId('notes-input'), 'A long nap.');
      pressTwice(screen.getByTestId('notes-save'));
      await waitFor(() => expect(screen.queryByTestId('notes-input')).not.toBeOnTheScreen());
      // A second step back would have closed the capture screen as well.
      expect(screen.getByTestId('capture-screen-quiet')).toBeTruthy();
      expect(updates).toEqual(['A long nap.']);
    },
  ],
])('pressed twice in one frame, %s', async (_name, pressAndCheck) => {
  await openQuietMoment();
  await pressAndCheck();
});
