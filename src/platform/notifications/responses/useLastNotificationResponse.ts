import { useSyncExternalStore } from 'react';

import { type NotificationResponse, type NotificationResponsesPlatform } from './types';

/** The last notification response; the caller renders again when it changes or is cleared. */
export function useLastNotificationResponse(responses: NotificationResponsesPlatform): NotificationResponse | null {
  return useSyncExternalStore(
    (listener) => {
      const subscription = responses.subscribe(listener);
      return () => subscription.remove();
    },
    responses.getLastResponse,
    responses.getLastResponse,
  );
}
