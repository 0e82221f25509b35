export {
  convertGetAppConfigurationSchemaTypeToModelType,
  DEFAULT_NOTICE_OF_FINANCIAL_INCENTIVES_URL,
  DEFAULT_TERMS_OF_USE_URL,
  GetAppConfigurationQuerySchema,
  parseAppConfiguration,
  type AppConfiguration,
  type GetAppConfigurationQuery,
  type MilestoneYearImage,
  type NamedTracker,
} from './GetAppConfigurationQuerySchema';
export { useAppConfiguration } from './useAppConfiguration';
export { type TrackerTypeCheckers, useTrackerTypeCheckers } from './useTrackerTypeCheckers';
