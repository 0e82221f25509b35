import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';

export const FeedbackUserStateRecordSchema = z.looseObject({
  modalPresentations: z
    .array(
      z.looseObject({
        source: z.string(),
        date: z.string(),
        rating: z.enum(['positive', 'negative']).optional(),
        openedStoreUrl: z.boolean().optional(),
        openedSurvey: z.boolean().optional(),
      }),
    )
    .optional(),
});
export type FeedbackUserStateRecord = z.output<typeof FeedbackUserStateRecordSchema>;

export const FeedbackUserStateSchema = singleFeatureDocument('feedback', FeedbackUserStateRecordSchema);

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    feedback: FeedbackUserStateRecord;
  }
}
