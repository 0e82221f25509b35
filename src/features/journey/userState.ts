/*
 * Registers the journey feature's record in the user state, as a schema and as a type.
 */
import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';

/**
 * Loose, so keys the schema does not name survive parsing.
 */
export const JourneyUserStateRecordSchema = z.looseObject({});
export type JourneyUserStateRecord = z.output<typeof JourneyUserStateRecordSchema>;

export const JourneyUserStateSchema = singleFeatureDocument('journey', JourneyUserStateRecordSchema);

/**
 * Merged into the API module's interface; the key must match the name given to the schema above.
 */
declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    journey: JourneyUserStateRecord;
  }
}
