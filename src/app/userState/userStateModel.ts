import { createUserStateModel, type UserStateDeclaration } from '@/api/userState';
import { AuthUserStateRecordSchema } from '@/features/auth';
import { AutomationsUserStateRecordSchema } from '@/features/automations';
import { FeedbackUserStateRecordSchema } from '@/features/feedback/core';
import { InboxUserStateRecordSchema } from '@/features/inbox/core';
import { JourneyUserStateRecordSchema } from '@/features/journey/core';
import { MilestoneUserStateRecordSchema } from '@/features/milestones/core';
import { RecordUserStateRecordSchema } from '@/features/petProfile/core';
import { RewardsRootUserStateSchema, RewardsUserStateRecordSchema } from '@/features/rewards/core';
import { TrackerUserStateRecordSchema } from '@/features/trackActivity/core';

// Every record a feature keeps in the user state document; the type check makes each declared record appear here.
const declaration: UserStateDeclaration = {
  featureRecords: {
    auth: AuthUserStateRecordSchema,
    automations: AutomationsUserStateRecordSchema,
    feedback: FeedbackUserStateRecordSchema,
    inbox: InboxUserStateRecordSchema,
    journey: JourneyUserStateRecordSchema,
    milestone: MilestoneUserStateRecordSchema,
    record: RecordUserStateRecordSchema,
    rewards: RewardsUserStateRecordSchema,
    tracker: TrackerUserStateRecordSchema,
  },
  rootRecords: RewardsRootUserStateSchema.shape,
};

/** The user state document of this app, handed to the user state provider at start. */
export const userStateModel = createUserStateModel(declaration);

export const { createEmptyUserState, parseUserState, mergeIntoStored } = userStateModel;
export const userStateSchema = userStateModel.schema;
