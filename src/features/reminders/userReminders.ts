import { z } from 'zod';

import { type UserReminder as BackendReminder } from '@/api';
import { ReminderPetHealthDataSchema, type ReminderPetHealthData } from '@/features/trackActivity/core';

import { type TriggerLogger } from './triggerGenerators';

export { ReminderPetHealthDataSchema, type ReminderPetHealthData };

const PetHealthDataEntrySchema = z.looseObject({
  pet: z.looseObject({ id: z.number() }),
  activities: z.array(z.looseObject({ id: z.unknown() })).optional(),
});

/**
 * What the reminder reader relies on; every other key of the backend's record is kept, and so is a reminder type
 * the app does not know: it still rings, and only a tap on it is left alone.
 */
const BackendReminderSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  reminder_type: z.string(),
  start_date: z.string(),
  frequency_integer: z.number().nullable(),
  frequency_interval: z.string().nullable(),
  pet_health_data: z.array(PetHealthDataEntrySchema),
});

/** A backend reminder as the app holds it: with the pets of its entries and the stored value of its first. */
export type UserReminder = BackendReminder &
  z.output<typeof BackendReminderSchema> & {
    pets: { id: number; [key: string]: unknown }[];
    extra_data: ReminderPetHealthData;
  };

/**
 * The reminders whose stored value can be read, in the reply's order. One whose entry lacks its value is left out
 * with a warning naming it; one whose value is not a reminder value is left out quietly.
 */
export function readUserReminders(reply: unknown, logger: TriggerLogger): UserReminder[] {
  const reminders = (reply as { reminders?: unknown } | undefined)?.reminders;
  if (!Array.isArray(reminders)) return [];
  return reminders.flatMap((candidate: unknown): UserReminder[] => {
    const parsed = BackendReminderSchema.safeParse(candidate);
    const id = (candidate as { id?: unknown } | null)?.id;
    if (!parsed.success) {
      logger.warning(new Error('Reminder could not be read.'), { extra: { reminderId: id } });
      return [];
    }
    const reminder = parsed.data;
    const [first] = reminder.pet_health_data;
    const extraData = first ? (first as { extra_data?: unknown }).extra_data : undefined;
    if (!first || extraData === undefined || extraData === null) {
      logger.warning(new Error('No extra data found in reminder pet health data.'), { extra: { reminder } });
      return [];
    }
    const value = ReminderPetHealthDataSchema.safeParse((extraData as { value?: unknown }).value);
    if (!value.success) return [];
    return [
      {
        ...(reminder as BackendReminder & typeof reminder),
        pets: reminder.pet_health_data.map((entry) => entry.pet),
        extra_data: value.data,
      },
    ];
  });
}
