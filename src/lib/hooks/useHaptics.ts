import * as Haptics from 'expo-haptics';

export type HapticFeedback = {
  impact: () => Promise<void>;
  notification: () => Promise<void>;
  selection: () => Promise<void>;
};

// Callers never wait for feedback, so a device without haptics is not an error.
function ignoreUnavailable(): void {}

const haptics: HapticFeedback = {
  // Impact deliberately plays the success notification: the app's one press feedback.
  impact: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(ignoreUnavailable),
  notification: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(ignoreUnavailable),
  selection: () => Haptics.selectionAsync().catch(ignoreUnavailable),
};

export function useHaptics(): HapticFeedback {
  return haptics;
}
