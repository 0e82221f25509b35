/*
 * Defines the user state record stored under 'tracker', with optional tags and unknown keys kept,
 * and merges its type into UserStateFeatureRecords so typed access knows the feature.
 */
import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';
import { UserTagSchema } from '@/lib/hooks';

/** The owner's tags of tracker entries. */
export const TrackerUserStateRecordSchema = z.looseObject({
  tags: z.array(UserTagSchema).optional(),
});
export type TrackerUserStateRecord = z.output<typeof TrackerUserStateRecordSchema>;

export const TrackerUserStateSchema = singleFeatureDocument('tracker', TrackerUserStateRecordSchema);

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    tracker: TrackerUserStateRecord;
  }
}
