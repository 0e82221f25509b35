import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';

export const AutomationsUserStateRecordSchema = z.looseObject({
  // Each entry keeps the keys it does not name, so a mark written by this app loses nothing another wrote.
  automationStates: z.record(z.string(), z.looseObject({ executed: z.boolean().optional() }).optional()).optional(),
});
export type AutomationsUserStateRecord = z.output<typeof AutomationsUserStateRecordSchema>;

export const AutomationsUserStateSchema = singleFeatureDocument('automations', AutomationsUserStateRecordSchema);

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    automations: AutomationsUserStateRecord;
  }
}
