/*
 * Exposes the system's last notification response as a snapshot to read plus a bare change signal,
 * the pair `useLastNotificationResponse` needs. A listener receives no response with the signal,
 * so it has to call `getLastResponse` again.
 */
import * as Notifications from 'expo-notifications';

import { type NotificationResponse, type NotificationResponsesPlatform } from './types';

/** The system's last response, as expo-notifications keeps it across the app's start. */
export function createNotificationResponses(): NotificationResponsesPlatform {
  return {
    defaultActionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    getLastResponse: () => Notifications.getLastNotificationResponse() as NotificationResponse | null,
    subscribe: (listener) => {
      // Arrival and clearing are separate events; without the second, a reader would keep the old
      // response after `clearLastResponse`.
      const received = Notifications.addNotificationResponseReceivedListener(() => listener());
      const cleared = Notifications.addNotificationResponseClearedListener(() => listener());
      return {
        remove: () => {
          received.remove();
          cleared.remove();
        },
      };
    },
    clearLastResponse: () => Notifications.clearLastNotificationResponse(),
  } satisfies NotificationResponsesPlatform;
}

export { type NotificationResponse, type NotificationResponsesPlatform } from './types';
export { useLastNotificationResponse } from './useLastNotificationResponse';
