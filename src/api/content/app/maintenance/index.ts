export {
  convertGetAppMaintenanceSchemaTypeToModelType,
  GetAppMaintenanceQuerySchema,
  type AppMaintenance,
  type GetAppMaintenanceQuery,
} from './GetAppMaintenanceQuerySchema';
