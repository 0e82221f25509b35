import { createTappableNotificationResponses, type TappableNotificationResponses } from './tappableNotificationResponses';

/** The test handle of the browser-test build: `window.__wendleNotifications.tap(response)` taps a notification. */
type TestHandleWindow = { __wendleNotifications?: Pick<TappableNotificationResponses, 'tap'> };

/**
 * Browsers deliver no notification taps to the app: the last response is kept in memory, and the
 * browser-test build reaches it through a handle on the window.
 */
export function createNotificationResponses(): TappableNotificationResponses {
  const responses = createTappableNotificationResponses();
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && typeof window !== 'undefined') {
    (window as unknown as TestHandleWindow).__wendleNotifications = { tap: responses.tap };
  }
  return responses;
}

export { type NotificationResponse, type NotificationResponsesPlatform } from './types';
export { useLastNotificationResponse } from './useLastNotificationResponse';
