/*
 * Runs the web overlay through showing, hiding and showing again under fake timers, and checks
 * what stands in the tree at each point. Platform.OS becomes web before the overlay module is
 * required, so whatever reads it while loading already sees web; the require calls therefore have
 * to stay below that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as WebOfflineOverlay from './OfflineOverlay.web';

// The web's overlay runs its motion on the JavaScript driver, which the test renderer draws frame by frame. The
// animation runtime's mock (which the kit's barrel brings in) is loaded as on phones first.
jest.requireMock('react-native-reanimated');
Platform.OS = 'web';
const { OfflineOverlay } = jest.requireActual<typeof WebOfflineOverlay>('./OfflineOverlay.web');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Given up front, so the provider draws its children at once instead of waiting for a measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Overlay({ visible, onPress = () => undefined }: { visible: boolean; onPress?: () => void }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <OfflineOverlay visible={visible} onPress={onPress} />
    </SafeAreaProvider>
  );
}

test('the overlay takes taps while shown and leaves the tree once its exit has run, so it blocks nothing after', () => {
  const onPress = jest.fn();
  const { rerender } = render(<Overlay visible onPress={onPress} />);
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('offline-overlay-dimmer'));
  fireEvent.press(screen.getByTestId('offline-overlay-notice'));
  // The dimmer and the notice each pass their own tap on, hence two calls.
  expect(onPress).toHaveBeenCalledTimes(2);

  rerender(<Overlay visible={false} onPress={onPress} />);
  // Checked 100 ms into the exit, while the notice is still mounted; after 300 ms in all it must
  // be gone.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('offline-overlay-notice')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('offline-overlay-dimmer')).toBeNull();
  expect(screen.queryByTestId('offline-overlay-notice')).toBeNull();

  rerender(<Overlay visible onPress={onPress} />);
  expect(screen.getByText('You’re currently offline')).toBeTruthy();
});

test('a hidden overlay draws nothing', () => {
  render(<Overlay visible={false} />);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('offline-overlay-dimmer')).toBeNull();
});
