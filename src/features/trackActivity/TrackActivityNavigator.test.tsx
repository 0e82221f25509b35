import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTracker } from '@/api';
import { files } from '@/platform/files';

import { startCaptureHarness, type CaptureHarness } from './testing/captureHarness';
import { TrackActivityNavigator } from './TrackActivityNavigator';
import { TrackerActivityPostSavePopupScreen } from './screens/TrackerActivityPostSavePopupScreen';
import { trackActivityActions } from './trackActivitySlice';
import { useTrackActivityStart } from './useTrackActivityStart';

jest.mock('@/platform/files', () =>
  jest.requireActual<{ createTemporaryFilesModule: () => unknown }>('@/platform/files/testing').createTemporaryFilesModule(),
);

let harness: CaptureHarness;
beforeEach(async () => {
  harness = await startCaptureHarness();
});
afterEach(() => harness.close());

const Root = createNativeStackNavigator();

function Home({ slug }: { slug: string }) {
  const { tracker } = useTracker(slug);
  const start = useTrackActivityStart();
  return (
    <Pressable testID="start" onPress={() => void start({ tracker })}>
      <Text>Start</Text>
    </Pressable>
  );
}

function renderApp(slug: string) {
  const HomeScreen = () => <Home slug={slug} />;
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={HomeScreen} />
          <Root.Screen name="TrackActivity" component={TrackActivityNavigator} />
          <Root.Screen name="TrackerActivityPostSavePopup" component={TrackerActivityPostSavePopupScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
}

const entries = (type: string) =>
  Object.values(harness.backend.control.state().activities).filter((activity) => activity.activity_type === type);

test('a final screen whose message is null saves and closes without a popup, and records no first entry', async () => {
  harness.seedPet({ name: 'Rex' });
  renderApp('quiet-moment');
  fireEvent.press(await screen.findByTestId('start'));
  fireEvent.press(await screen.findByText('Complete'));
  await waitFor(() => expect(entries('tracker-quiet-moment')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('capture-screen-quiet')).toBeNull());
  // The popup is recorded before it opens; without a message nothing is written.
  expect(harness.requests().filter((request) => request.includes('user-states') && !request.startsWith('GET'))).toEqual([]);
});

test('a save whose upload fails shows why and keeps the flow; pressing again uploads the photo and saves the entry', async () => {
  harness.seedPet({ name: 'Rex' });
  renderApp('quiet-moment');
  fireEvent.press(await screen.findByTestId('start'));
  await screen.findByText('Complete');
  await mkdir(fileURLToPath(`${files.cacheDirectory}picker`), { recursive: true });
  const uri = `${files.cacheDirectory}picker/nap.jpg`;
  await writeFile(fileURLToPath(uri), 'jpeg bytes');
  act(() => {
    harness.store.dispatch(
      trackActivityActions.amendActivityData({ $media: [{ type: 'image', uri, fileName: 'nap.jpg', mimeType: 'image/jpeg', width: 40, height: 30 }] }),
    );
  });
  harness.backend.control.failNext({ method: 'POST', path: '/1.0/media/files/upload/', status: 500 });
  fireEvent.press(screen.getByText('Complete'));
  await screen.findByText('Failed to upload media file.');
  expect(entries('tracker-quiet-moment')).toEqual([]);

  fireEvent.press(screen.getByText('Complete'));
  await waitFor(() => expect(entries('tracker-quiet-moment')).toHaveLength(1));
  expect(entries('tracker-quiet-moment')[0]?.media).toHaveLength(1);
  expect(harness.logged('warning')).toContain('Failed to save track activity.');
});
