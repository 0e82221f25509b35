/*
 * Renders the trip module of a capture screen with a mocked setter and checks what it writes to
 * the entry and which heading it shows. The field names come from the module's config, so the
 * tests use names that differ from the trip's own `distance` and `duration`.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider, useSystemTheme } from '@/features/ui/theme';

import type { TrackerActivity } from '../types';

import { TripCaptureModule, type TripCaptureModuleProps } from './TripCaptureModule';

const entry = (fields: Partial<TrackerActivity> = {}): TrackerActivity => ({
  $tracker: 'hike',
  $pets: [],
  $date: '2026-06-01T08:00:00.000Z',
  $media: [],
  $archived: false,
  $reminders: {},
  ...fields,
});

function Themed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={useSystemTheme()}>{children}</ThemeProvider>;
}

/**
 * The setter is a mock that does not feed changes back, so `activityData` stays as passed.
 */
function renderModule(module: Partial<TripCaptureModuleProps['module']>, activityData: TrackerActivity) {
  const setActivityData = jest.fn();
  render(
    <Themed>
      <TripCaptureModule
        module={{ type: 'trip', slug: 'trip', distanceField: 'metres', durationField: 'time', ...module }}
        activityData={activityData}
        setActivityData={setActivityData}
      />
    </Themed>,
  );
  return { setActivityData };
}

test('a new entry gets a tenth of a mile and one minute under the configured fields, below the default heading', () => {
  const { setActivityData } = renderModule({}, entry());
  // The empty entry falls back to 0 m and 60,000 ms. The rounded trip has one whole distance step,
  // which differs from 0, so it is written on first show.
  expect(setActivityData).toHaveBeenCalledWith({ metres: 160.9344, time: 60000 });
  expect(screen.getByRole('heading', { name: 'How far did you go?' })).toBeTruthy();
});

test('read-only shows the stored trip with no heading and writes nothing', () => {
  // A title is passed on purpose: read-only must hide even a configured heading.
  const { setActivityData } = renderModule({ readonly: true, title: 'Your walk' }, entry({ metres: 1000, time: 1200000 }));
  expect(setActivityData).not.toHaveBeenCalled();
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.getByTestId('trip-summary')).toBeTruthy();
});
