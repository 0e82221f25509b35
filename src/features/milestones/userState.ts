/*
 * Defines the milestone record of the user state, an optional list of strings that lets unknown
 * keys through, and adds its type to the shared feature records.
 */
import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';

export const MilestoneUserStateRecordSchema = z.looseObject({
  firstEntryTrackers: z.array(z.string()).optional(),
});
export type MilestoneUserStateRecord = z.output<typeof MilestoneUserStateRecordSchema>;

export const MilestoneUserStateSchema = singleFeatureDocument('milestone', MilestoneUserStateRecordSchema);

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    milestone: MilestoneUserStateRecord;
  }
}
