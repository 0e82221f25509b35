import { z } from 'zod';

import {
  AuthUserStateRecordSchema,
  AutomationsUserStateRecordSchema,
  FeedbackUserStateRecordSchema,
  InboxUserStateRecordSchema,
  JourneyUserStateRecordSchema,
  MilestoneUserStateRecordSchema,
  RecordUserStateRecordSchema,
  RewardsUserStateRecordSchema,
  TrackerUserStateRecordSchema,
} from './featureUserStateSchemas';
import { RewardsRootUserStateSchema, withoutUndefinedValues } from './rewardsRootUserStateSchema';

// A missing or malformed feature record reads as empty.
const featuresSchema = z.looseObject({
  auth: AuthUserStateRecordSchema.default(() => ({})).catch(() => ({})),
  automations: AutomationsUserStateRecordSchema.default(() => ({})).catch(() => ({})),
  feedback: FeedbackUserStateRecordSchema.default(() => ({})).catch(() => ({})),
  inbox: InboxUserStateRecordSchema.default(() => ({})).catch(() => ({})),
  journey: JourneyUserStateRecordSchema.default(() => ({})).catch(() => ({})),
  milestone: MilestoneUserStateRecordSchema.default(() => ({})).catch(() => ({})),
  record: RecordUserStateRecordSchema.default(() => ({})).catch(() => ({})),
  rewards: RewardsUserStateRecordSchema.default(() => ({})).catch(() => ({})),
  tracker: TrackerUserStateRecordSchema.default(() => ({})).catch(() => ({})),
});

/**
 * The user state document. `features` that is not an object (null included) makes the document unreadable;
 * a null or absent document reads as empty.
 */
export const userStateSchema = z.preprocess(
  (value) => (value === null ? undefined : value),
  z
    .looseObject({ features: featuresSchema.prefault({}), ...RewardsRootUserStateSchema.shape })
    .transform(withoutUndefinedValues)
    .prefault({}),
);

export type UserState = z.output<typeof userStateSchema>;

/** What an unreadable document reads as: the nine feature records, empty. */
export function createEmptyUserState(): UserState {
  return {
    features: {
      auth: {},
      automations: {},
      feedback: {},
      inbox: {},
      journey: {},
      milestone: {},
      record: {},
      rewards: {},
      tracker: {},
    },
  };
}
