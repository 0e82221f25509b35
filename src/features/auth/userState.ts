import { z } from 'zod';

import { singleFeatureDocument, UtcDateTimeSchema } from '@/api/userState';

// Feature records keep keys they do not declare, so a write carries back what another app version stored.

export const AuthUserStateRecordSchema = z.looseObject({
  signedInBefore: z.boolean().optional(),
  signedInFirstTimeDate: UtcDateTimeSchema.optional(),
  sfmcDeviceRegistrations: z
    .array(z.looseObject({ date: z.string(), subscriberToken: z.string(), appId: z.string(), deviceId: z.string() }))
    .optional(),
});
export type AuthUserStateRecord = z.output<typeof AuthUserStateRecordSchema>;

/** A document holding only the auth record. */
export const AuthUserStateSchema = singleFeatureDocument('auth', AuthUserStateRecordSchema);

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    auth: AuthUserStateRecord;
  }
}
