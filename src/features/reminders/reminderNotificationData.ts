import { z } from 'zod';

/** What a tap handler reads of a reminder notification's data; other keys are not looked at. */
export const ReminderNotificationRequestContentDataSchema = z.object({
  type: z.literal('reminder'),
  reminder: z.object({
    reminder_type: z.enum(['appointment', 'vaccine', 'dosage', 'refill']),
    pet_health_data: z.array(z.object({ activities: z.array(z.object({ id: z.number().int().min(0) })).min(1) })).min(1),
  }),
});
export type ReminderNotificationRequestContentData = z.output<typeof ReminderNotificationRequestContentDataSchema>;
