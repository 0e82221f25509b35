import { z } from 'zod';

import { TAB_ROUTES } from '@/features/navigation/core';

/** Where an automation message leads: a tab, or an entry of a tracker or through a tracker group. */
export const NotificationActionSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('tracker'),
    tracker: z.object({ type: z.enum(['Tracker', 'TrackerGroup']), slug: z.string() }),
  }),
  z.object({ type: z.literal('tab'), tab: z.enum(TAB_ROUTES) }),
]);
export type NotificationAction = z.infer<typeof NotificationActionSchema>;

/** The data of an automation's local notification announcing an inbox message; the only form a tap acts on. */
export const AutomationNotificationRequestContentDataSchema = z.object({
  automation: z.string(),
  type: z.literal('automation'),
  subtype: z.literal('inbox-message'),
  activity: z.looseObject({ id: z.number() }).optional(),
  notificationAction: NotificationActionSchema.nullish(),
});
export type AutomationInboxMessageNotificationData = z.infer<typeof AutomationNotificationRequestContentDataSchema>;

/** The data of every automation notification: a plain notification, or one announcing an inbox message. */
export type AutomationNotificationData =
  { automation: string; type: 'automation'; subtype: 'notification' } | AutomationInboxMessageNotificationData;
