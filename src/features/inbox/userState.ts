/*
 * Describes the inbox's user-state record and registers its type with the shared API.
 */
import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';

/**
 * Loose, so keys this schema doesn't list survive a parse.
 */
export const InboxUserStateRecordSchema = z.looseObject({
  deletedSfmcInboxMessages: z.array(z.string()).optional(),
});
export type InboxUserStateRecord = z.output<typeof InboxUserStateRecordSchema>;

export const InboxUserStateSchema = singleFeatureDocument('inbox', InboxUserStateRecordSchema);

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    inbox: InboxUserStateRecord;
  }
}
