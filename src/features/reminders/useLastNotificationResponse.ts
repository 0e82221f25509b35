import { useEffect, useState } from 'react';

import { type NotificationResponse, type ScheduledNotificationsPlatform } from '@/platform/notifications/scheduled';

// Responses already acted on, per notification layer: a remount (a new sign-in) must not act on an old tap again.
const handledByPlatform = new WeakMap<ScheduledNotificationsPlatform, Set<string>>();

const keyOf = (response: NotificationResponse) => `${response.identifier}|${response.actionIdentifier}|${response.date}`;

export function markResponseHandled(platform: ScheduledNotificationsPlatform, response: NotificationResponse): boolean {
  const handled = handledByPlatform.get(platform) ?? new Set<string>();
  handledByPlatform.set(platform, handled);
  if (handled.has(keyOf(response))) return false;
  handled.add(keyOf(response));
  return true;
}

export function isResponseHandled(platform: ScheduledNotificationsPlatform, response: NotificationResponse): boolean {
  return handledByPlatform.get(platform)?.has(keyOf(response)) ?? false;
}

/** The last tap on a notification: the one that launched the app, then each new one. */
export function useLastNotificationResponse(platform: ScheduledNotificationsPlatform): NotificationResponse | null {
  const [response, setResponse] = useState<NotificationResponse | null>(null);
  useEffect(() => {
    let isCurrent = true;
    const subscription = platform.addResponseListener((next) => setResponse(next));
    platform
      .getLastResponse()
      .then((last) => {
        if (isCurrent && last) setResponse((held) => held ?? last);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [platform]);
  return response;
}
