/*
 * Serves the app's automations from the `AllAutomations` endpoint. The endpoint's selector passes
 * each list through `automationsOf` to `parseAutomations`, which checks the entries against the
 * schema and converts them. `useAutomations` then runs that query and requires a result from it.
 */
import { parseEntries } from '@/api/content/shared/parseEntries';
import { suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { requireResult, type ContentAccessorOptions } from '../contentAccessor';
import { type ContentList } from '../createKovaraContentstackApi';
import { kovaraContentstackApi } from '../kovaraContentstackApi';
import {
  type Automation,
  type AutomationFragment,
  AutomationFragmentSchema,
  convertAutomationSchemaTypeToModelType,
  unopenableSections,
} from '../model/automation';
import { parseOncePerList } from '../parseOncePerList';

/** The valid automations in list order; fails when none is valid. */
export function parseAutomations(items: readonly unknown[], logger: Logger): Automation[] {
  const convert = (entry: AutomationFragment) => {
    // Looked up on the entry before conversion, because the converted automation no longer
    // contains these sections. This step only reports them; the entry is converted either way.
    const left = unopenableSections(entry);
    if (left.length > 0) {
      logger.warning(new Error('Inbox message sections with an address the app does not open were left out.'), {
        extra: { automation: entry.slug, sections: left },
      });
    }
    return convertAutomationSchemaTypeToModelType(entry);
  };
  return parseEntries(items, logger, AutomationFragmentSchema, convert, {
    invalid: 'Invalid automation entry data.',
    none: 'No valid automation entries found.',
  });
}

/**
 * Created once at module level, so that all selections go through the same wrapper instead of a
 * new one per render.
 */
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
// Exposes the query's endpoint on the hook, so callers can reach it without importing the internal
// query.
useAutomations.endpoint = useAllAutomationsQuery.endpoint;
