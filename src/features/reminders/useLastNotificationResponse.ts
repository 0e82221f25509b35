import { type NotificationResponse, type NotificationResponsesPlatform } from '@/platform/notifications/responses/types';

// Responses already acted on, per notification layer: a remount (a new sign-in) must not act on an old tap again.
const handledByPlatform = new WeakMap<NotificationResponsesPlatform, Set<string>>();

// A repeating reminder keeps its identifier: the delivery date tells its taps apart.
const keyOf = ({ actionIdentifier, notification }: NotificationResponse) =>
  `${notification.request.identifier}|${actionIdentifier}|${notification.date}`;

export function markResponseHandled(platform: NotificationResponsesPlatform, response: NotificationResponse): boolean {
  const handled = handledByPlatform.get(platform) ?? new Set<string>();
  handledByPlatform.set(platform, handled);
  if (handled.has(keyOf(response))) return false;
  handled.add(keyOf(response));
  return true;
}

export function isResponseHandled(platform: NotificationResponsesPlatform, response: NotificationResponse): boolean {
  return handledByPlatform.get(platform)?.has(keyOf(response)) ?? false;
}
