/*
 * Builds `UserReminder` records for tests from a few options. `userReminder` settles the defaults,
 * and `build` lays the settled values out in the shape of the record, with one health-data entry
 * and one pet for each id in `petIds`.
 */
import { type UserReminder } from './userReminders';

/** A reminder as `useUserReminders` gives it, of one pet's entry, with a notification unless told. */
export function userReminder(
  id: number,
  options: {
    start: Date;
    /**
     * Null by default, like the interval, which the merge reads as a one-time reminder.
     */
    frequency?: number | null;
    interval?: string | null;
    type?: UserReminder['reminder_type'];
    petIds?: number[];
    activityId?: number;
    notification?: { title: string; body?: string };
  },
): UserReminder {
  // An explicit `notification: undefined` stands for a stored value without one.
  const notification = 'notification' in options ? options.notification : { title: `Reminder ${id}`, body: 'Time for it.' };
  const { start, frequency = null, interval = null, type = 'dosage', petIds = [1], activityId = 100 + id } = options;
  return build(id, { start, frequency, interval, type, petIds, activityId, notification });
}

/**
 * Ids derive from the reminder's: reminder 2 with two pets gets entries 20 and 21, and activity
 * 102 unless told. The notification is written both into each entry and into the top-level
 * `extra_data`, where the scheduler reads it.
 */
function build(
  id: number,
  {
    start,
    frequency,
    interval,
    type,
    petIds,
    activityId,
    notification,
  }: {
    start: Date;
    frequency: number | null;
    interval: string | null;
    type: UserReminder['reminder_type'];
    petIds: number[];
    activityId: number;
    notification: { title: string; body?: string } | undefined;
  },
): UserReminder {
  return {
    id,
    reminder_type: type,
    start_date: start.toISOString(),
    frequency_integer: frequency,
    frequency_interval: interval,
    pet_health_data: petIds.map((petId, index) => ({
      id: id * 10 + index,
      pet: { id: petId },
      extra_data: { value: { notification } },
      activities: [{ id: activityId }],
    })),
    pets: petIds.map((petId) => ({ id: petId })),
    extra_data: { notification },
  };
}
