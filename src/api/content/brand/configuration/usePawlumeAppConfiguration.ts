/*
 * Reads the brand configuration through a suspending query hook: configurationOf parses and
 * converts the reply, and requireResult hands the selection on to the caller. The query always
 * gets undefined as its argument, so every caller shares one cache entry.
 */
import { type ContentAccessorOptions, requireResult } from '@/api/content/app/contentAccessor';
import { parseOncePerReply, suspensifyApiEndpoint } from '@/api/request';

import { kovaraPawlumeContentstackApi } from '../kovaraPawlumeContentstackApi';
import {
  convertGetPawlumeAppConfigurationSchemaTypeToModelType,
  GetPawlumeAppConfigurationQuerySchema,
} from '../model/pawlumeAppConfiguration';

// Validated whole: any fault fails every screen that reads the configuration.
const configurationOf = parseOncePerReply((data) =>
  convertGetPawlumeAppConfigurationSchemaTypeToModelType(GetPawlumeAppConfigurationQuerySchema.parse(data)),
);

const usePawlumeAppConfigurationQuery = suspensifyApiEndpoint(
  kovaraPawlumeContentstackApi,
  'GetPawlumeAppConfiguration',
  ({ data, isFetching, fulfilledTimeStamp }) => ({ pawlumeAppConfiguration: configurationOf(data), isFetching, fulfilledTimeStamp }),
);

/** The brand configuration: link mappings and the rewards FAQ. */
export function usePawlumeAppConfiguration(_args?: void, options?: ContentAccessorOptions) {
  // `_args` is never read, so only `options` can change what a caller gets.
  return requireResult(usePawlumeAppConfigurationQuery(undefined, options), 'brand configuration');
}
// Code that holds only the hook can reach the query's endpoint through it.
usePawlumeAppConfiguration.endpoint = usePawlumeAppConfigurationQuery.endpoint;
