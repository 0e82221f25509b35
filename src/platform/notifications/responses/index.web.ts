import { createTappableNotificationResponses, type TappableNotificationResponses } from './tappableNotificationResponses';

/** Browsers deliver no notification taps to the app: the last response is kept in memory. */
export function createNotificationResponses(): TappableNotificationResponses {
  return createTappableNotificationResponses();
}

export { type NotificationResponse, type NotificationResponsesPlatform } from './types';
export { useLastNotificationResponse } from './useLastNotificationResponse';
