import { parseEntries } from '@/api/content/shared/parseEntries';
import { suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { requireResult, type ContentAccessorOptions } from '../contentAccessor';
import { type ContentList } from '../createKovaraContentstackApi';
import { kovaraContentstackApi } from '../kovaraContentstackApi';
import { AutomationFragmentSchema, convertAutomationSchemaTypeToModelType, type Automation } from '../model/automation';
import { parseOncePerList } from '../parseOncePerList';

/** The valid automations in list order; fails when none is valid. */
export function parseAutomations(items: readonly unknown[], logger: Logger): Automation[] {
  return parseEntries(items, logger, AutomationFragmentSchema, convertAutomationSchemaTypeToModelType, {
    invalid: 'Invalid automation entry data.',
    none: 'No valid automation entries found.',
  });
}

const automationsOf = parseOncePerList((data: ContentList, logger: Logger) => parseAutomations(data.items, logger));

const useAllAutomationsQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllAutomations',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({
    automations: automationsOf(data, logger),
    isFetching,
    fulfilledTimeStamp,
  }),
);

/** The valid automations in list order. */
export function useAutomations(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllAutomationsQuery(undefined, options), 'automations');
}
useAutomations.endpoint = useAllAutomationsQuery.endpoint;
