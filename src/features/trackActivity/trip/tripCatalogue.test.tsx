/*
 * Mounts capture screens by tracker and screen slug and checks the entry they leave behind. Each
 * test runs on its own harness, opened before it and closed after it, and `show` mounts the screen
 * into that one. One test covers a screen that fills in values on showing, the other a screen that
 * must leave them alone.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { type CaptureHarness, startCaptureHarness } from '../testing/captureHarness';
import { showModularScreen } from '../testing/showModularScreen';
import { type TrackerActivity } from '../types';

let harness: CaptureHarness;
beforeEach(async () => {
  harness = await startCaptureHarness();
});
afterEach(() => harness.close());

function show(trackerSlug: string, screenSlug: string, initial: Partial<TrackerActivity> = {}) {
  return showModularScreen(harness, { trackerSlug, screenSlug, date: '2026-06-01T08:00:00.000Z', initial });
}

test('the hike, entered by hand, gets a tenth of a mile and a minute when its trip screen first shows', async () => {
  const { latest } = show('hike', 'trip');
  await screen.findByRole('heading', { name: 'How far did you go?' });
  // The wait retries until the values are stored, since the heading may be found before that.
  await waitFor(() => expect(latest()).toMatchObject({ distance: 160.9344, duration: 60000 }));
  expect(screen.getAllByLabelText(/^Set the (time|distance)$/)).toHaveLength(2);
});

test("the walk's details show the recorded trip read-only and leave it as it was", async () => {
  const { latest } = show('walk', 'details', { distance: 1000, duration: 1234567 });
  await screen.findByTestId('trip-summary');
  // `queryAll` gives an empty list where `getAll` would throw.
  expect(screen.queryAllByLabelText(/^Set the/)).toHaveLength(0);
  expect(latest()).toMatchObject({ distance: 1000, duration: 1234567 });
});
