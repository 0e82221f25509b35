import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';
import { UserTagSchema } from '@/lib/hooks';

/** The owner's tags of health records. */
export const RecordUserStateRecordSchema = z.looseObject({
  tags: z.array(UserTagSchema).optional(),
});
export type RecordUserStateRecord = z.output<typeof RecordUserStateRecordSchema>;

export const RecordUserStateSchema = singleFeatureDocument('record', RecordUserStateRecordSchema);

/** Typed content of a document-record entry of the health records. */
export const RecordExtraDataSchema = z.looseObject({
  name: z.string(),
  notes: z.string().optional(),
  tags: z.array(z.looseObject({ slug: z.string(), name: z.string() })).optional(),
});

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    record: RecordUserStateRecord;
  }
}
