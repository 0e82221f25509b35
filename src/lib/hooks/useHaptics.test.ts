/*
 * Checks which native call each feedback method makes, that the hook returns one shared record,
 * and that a rejected call still resolves for the caller.
 */
import { renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { useHaptics } from './useHaptics';

// The real types module supplies the feedback enum that the hook and the expectations read; only
// the calls are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics/src/Haptics.types'),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const notificationAsync = jest.mocked(Haptics.notificationAsync);
const selectionAsync = jest.mocked(Haptics.selectionAsync);
const impactAsync = jest.mocked(Haptics.impactAsync);

describe('useHaptics', () => {
  // Clears the recorded calls but keeps the resolving implementations, which the hook needs
  // because it chains a catch on each result.
  beforeEach(() => jest.clearAllMocks());

  // Impact is expected to play the success notification, so impactAsync must stay unused in each
  // case.
  test.each([
    ['impact', notificationAsync, [Haptics.NotificationFeedbackType.Success]],
    ['notification', notificationAsync, [Haptics.NotificationFeedbackType.Success]],
    ['selection', selectionAsync, []],
  ] as const)('%s plays its feedback', async (method, played, args) => {
    const { result } = renderHook(() => useHaptics());

    await result.current[method]();

    expect(played).toHaveBeenCalledTimes(1);
    expect(played).toHaveBeenCalledWith(...args);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  test('gives the same record on every render', () => {
    const { result, rerender } = renderHook(() => useHaptics());
    const first = result.current;

    rerender({});

    // Identity matters here: callers can list the record as a dependency without their effects
    // running again.
    expect(result.current).toBe(first);
  });

  test('a device without haptics is not an error', async () => {
    selectionAsync.mockRejectedValueOnce(new Error('Haptic.selectionAsync is not available'));
    const { result } = renderHook(() => useHaptics());

    await expect(result.current.selection()).resolves.toBeUndefined();
  });
});
