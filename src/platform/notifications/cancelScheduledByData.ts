import { type ScheduledNotificationsPlatform } from './scheduledTypes';

/**
 * Cancels every scheduled notification whose data holds each of the given values (compared with `===`), waiting
 * for all; resolves to how many were cancelled. One failed cancellation fails the whole call.
 */
export async function cancelScheduledByData(
  platform: Pick<ScheduledNotificationsPlatform, 'getAllScheduled' | 'cancelScheduled'>,
  match: Readonly<Record<string, string | number | boolean>>,
): Promise<number> {
  const entries = Object.entries(match);
  const found = (await platform.getAllScheduled()).filter(({ content }) =>
    entries.every(([key, value]) => content.data[key] === value),
  );
  await Promise.all(found.map(({ identifier }) => platform.cancelScheduled(identifier)));
  return found.length;
}
