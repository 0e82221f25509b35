/*
 * Describes how the feedback feature is stored in the user state and adds its record to the
 * user-state types. The loose objects let keys not named here pass through parsing instead of
 * stripping them.
 */
import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';

/** One popup shown: when, why, and what the owner answered. */
export const FeedbackModalPresentationSchema = z.looseObject({
  source: z.string(),
  date: z.string(),
  rating: z.enum(['positive', 'negative']).optional(),
  openedStoreUrl: z.boolean().optional(),
  openedSurvey: z.boolean().optional(),
});
export type FeedbackModalPresentation = z.output<typeof FeedbackModalPresentationSchema>;

/**
 * The list is optional because a user state may hold no presentation yet; useModalPresentation
 * then starts from an empty list.
 */
export const FeedbackUserStateRecordSchema = z.looseObject({
  modalPresentations: z.array(FeedbackModalPresentationSchema).optional(),
});
export type FeedbackUserStateRecord = z.output<typeof FeedbackUserStateRecordSchema>;

export const FeedbackUserStateSchema = singleFeatureDocument('feedback', FeedbackUserStateRecordSchema);

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    feedback: FeedbackUserStateRecord;
  }
}
