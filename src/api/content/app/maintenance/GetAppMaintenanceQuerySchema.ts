import { z } from 'zod';

import { mayBeAbsent, text } from '@/api/content/shared/validation';

const appVersionsSchema = z.object({ ios: text, android: text });

const appMaintenanceSchema = z.object({
  enabled: z.boolean(),
  message_title: text,
  message: text,
  latest_app_version: mayBeAbsent(appVersionsSchema),
  mandatory_app_version: mayBeAbsent(appVersionsSchema),
});

/** The data of a `GetAppMaintenance` reply: exactly one notice, and nothing else at the top level. */
export const GetAppMaintenanceQuerySchema = z.strictObject({
  all_mobile_app_maintenance: z.object({ items: z.tuple([appMaintenanceSchema]) }),
});

export type GetAppMaintenanceQuery = z.infer<typeof GetAppMaintenanceQuerySchema>;

/** The maintenance notice with its CMS field names. */
export type AppMaintenance = z.infer<typeof appMaintenanceSchema>;

export function convertGetAppMaintenanceSchemaTypeToModelType(data: GetAppMaintenanceQuery): AppMaintenance {
  return data.all_mobile_app_maintenance.items[0];
}
