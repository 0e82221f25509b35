import { z } from 'zod';

import { singleFeatureDocument } from '@/api/userState';

export const AutomationsUserStateRecordSchema = z.looseObject({
  // Entries keep only `executed`.
  automationStates: z.record(z.string(), z.object({ executed: z.boolean().optional() }).optional()).optional(),
});
export type AutomationsUserStateRecord = z.output<typeof AutomationsUserStateRecordSchema>;

export const AutomationsUserStateSchema = singleFeatureDocument('automations', AutomationsUserStateRecordSchema);

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    automations: AutomationsUserStateRecord;
  }
}
