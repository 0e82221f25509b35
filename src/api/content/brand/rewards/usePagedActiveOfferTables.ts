/*
 * Serves one page of offer tables: the item list is taken from the reply, validated and converted,
 * then sorted by sort index. `parseOncePerList` wraps that work, and the hook hands the query's
 * outcome to `requireResult`. A reply without valid offers raises the parser's error instead of
 * giving an empty page.
 */
import { type ContentAccessorOptions, requireResult } from '@/api/content/app/contentAccessor';
import { parseOncePerList } from '@/api/content/app/parseOncePerList';
import { parseEntries } from '@/api/content/shared/parseEntries';
import { suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { type BrandPageVariables } from '../documents';
import { kovaraPawlumeContentstackApi } from '../kovaraPawlumeContentstackApi';
import { convertOfferTableSchemaTypeToModelType, type OfferTable, OfferTableFragmentSchema } from '../model/offerTable';

import { bySortIndex } from './bySortIndex';

export function parseKovaraContentstackApiOfferTables(items: readonly unknown[], logger: Logger): OfferTable[] {
  return parseEntries(items, logger, OfferTableFragmentSchema, convertOfferTableSchemaTypeToModelType, {
    invalid: 'Invalid offer table entry data.',
    none: 'No valid offer table entries found.',
  });
}

/**
 * Reads the reply without assuming its shape: null, a missing `all_offer_table` or `items` that is
 * no array all give an empty list, which then fails in the parser.
 */
function itemsOf(data: unknown): unknown[] {
  const root = (data as { all_offer_table?: { items?: unknown } } | null)?.all_offer_table;
  return Array.isArray(root?.items) ? root.items : [];
}

const offerTablesOf = parseOncePerList((data: object, logger: Logger) =>
  bySortIndex(parseKovaraContentstackApiOfferTables(itemsOf(data), logger)),
);

const useOfferTablesQuery = suspensifyApiEndpoint(
  kovaraPawlumeContentstackApi,
  'GetPagedActiveOfferTables',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({
    allActiveOfferTables: offerTablesOf((data ?? {}) as object, logger),
    isFetching,
    fulfilledTimeStamp,
  }),
);

/** The active offer tables of one page, by their sort index. */
export function usePagedActiveOfferTables(variables: BrandPageVariables, options?: ContentAccessorOptions) {
  return requireResult(useOfferTablesQuery(variables, options), 'offer tables');
}
// Puts the endpoint on the exported hook, because the inner query hook is private to this module.
usePagedActiveOfferTables.endpoint = useOfferTablesQuery.endpoint;
