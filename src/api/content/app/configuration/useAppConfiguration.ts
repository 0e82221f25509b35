import { suspensifyApiEndpoint } from '@/api/request';

import { type ContentAccessorOptions, requireResult } from '../contentAccessor';
import { kovaraContentstackApi } from '../kovaraContentstackApi';

import { type AppConfiguration, parseAppConfiguration } from './GetAppConfigurationQuerySchema';

// Parsed once per cached reply for every reader.
const parsed = new WeakMap<object, AppConfiguration>();

export function appConfigurationOf(data: unknown): AppConfiguration {
  if (typeof data !== 'object' || data === null) return parseAppConfiguration(data);
  let configuration = parsed.get(data);
  if (!configuration) {
    configuration = parseAppConfiguration(data);
    parsed.set(data, configuration);
  }
  return configuration;
}

const useAppConfigurationQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'GetAppConfiguration',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({
    // Validated whole: any fault fails every screen that reads the configuration.
    appConfiguration: appConfigurationOf(data),
    isFetching,
    fulfilledTimeStamp,
    logger,
  }),
);

/** The app configuration; suspends until it is loaded and fails when it is invalid. */
export function useAppConfiguration(_args?: void, options?: ContentAccessorOptions) {
  return requireResult(useAppConfigurationQuery(undefined, options), 'app configuration');
}
useAppConfiguration.endpoint = useAppConfigurationQuery.endpoint;
