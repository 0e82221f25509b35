import { z } from 'zod';

import { NotificationActionSchema } from '@/features/notificationActions';

const isAbsoluteUrl = (value: string) => {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
};
const absoluteUrl = z.string().refine(isAbsoluteUrl, 'Not an absolute URL.');

const linkedCard = (type: 'article' | 'quiz' | 'story' | 'checklist') =>
  z.object({ type: z.literal(type), image: absoluteUrl, label: z.string(), url: z.string() });

export const InboxMessageCardSchema = z.discriminatedUnion('type', [
  linkedCard('article'),
  linkedCard('quiz'),
  linkedCard('story'),
  linkedCard('checklist'),
  z.object({ type: z.literal('attachment'), image: absoluteUrl, label: z.string(), file: absoluteUrl }),
]);
export type InboxMessageCard = z.infer<typeof InboxMessageCardSchema>;

/** A marketing-cloud message as the SDK delivered it: its id and page, with every further key kept. */
export const SfmcInboxMessageSchema = z.looseObject({ id: z.string(), url: z.string() });
export type SfmcInboxMessage = z.infer<typeof SfmcInboxMessageSchema>;

export const InboxMessageSectionSchema = z.discriminatedUnion('type', [
  // `html` must be present: null when the page could not be fetched while copying.
  z.object({ type: z.literal('sfmc-inbox-message'), inboxMessage: SfmcInboxMessageSchema, html: z.string().nullable() }),
  z.object({ type: z.literal('html'), html: z.string() }),
  z.object({
    type: z.literal('buttons'),
    buttons: z.array(z.object({ variant: z.enum(['primary', 'secondary']), label: z.string(), url: z.string() })),
  }),
  z.object({ type: z.literal('cards'), cards: z.array(InboxMessageCardSchema) }),
  z.object({ type: z.literal('notification-action'), notificationAction: NotificationActionSchema }),
  z.object({
    type: z.literal('image'),
    image: z.object({ url: absoluteUrl, dimension: z.object({ width: z.number(), height: z.number() }) }),
  }),
]);
export type InboxMessageSection = z.infer<typeof InboxMessageSectionSchema>;

/** The inbox message record of an entry: title, typed body sections, read flag; other keys are dropped. */
export const ExtraDataSchema = z.object({
  title: z.string(),
  body: z.looseObject({ sections: z.array(InboxMessageSectionSchema) }),
  read: z.boolean(),
});
export type InboxMessageData = z.infer<typeof ExtraDataSchema>;
export type InboxMessageBody = InboxMessageData['body'];
