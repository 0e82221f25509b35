/*
 * Hooks that deliver the health catalogues of the content API as parsed models. Each one runs an
 * endpoint query whose selector passes the raw list and the logger to a parser wrapped in
 * parseOncePerList, and requireResult then takes the named field from the outcome. The three
 * chains differ in endpoint, parser and field name, and each hook also carries the endpoint of its
 * query.
 */
import { suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { requireResult, type ContentAccessorOptions } from '../contentAccessor';
import { type ContentList } from '../createKovaraContentstackApi';
import { kovaraContentstackApi } from '../kovaraContentstackApi';
import { parseOncePerList } from '../parseOncePerList';

import { parseConditions, parseMedications, parseVaccines } from './parseHealthCatalogues';

/**
 * Created once at module load, so all calls go through the same wrapper; this one is exported for
 * use outside the hooks too.
 */
export const conditionsOf = parseOncePerList((data: ContentList, logger: Logger) => parseConditions(data.items, logger));
const medicationsOf = parseOncePerList((data: ContentList, logger: Logger) => parseMedications(data.items, logger));
const vaccinesOf = parseOncePerList((data: ContentList, logger: Logger) => parseVaccines(data.items, logger));

/**
 * The key `conditions` in the selected object must match the name that useConditions gives to
 * requireResult.
 */
const useAllConditionsQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllConditions',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({ conditions: conditionsOf(data, logger), isFetching, fulfilledTimeStamp }),
);

const useAllMedicationsQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllMedications',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({ medications: medicationsOf(data, logger), isFetching, fulfilledTimeStamp }),
);

const useAllVaccinesQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllVaccines',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({ vaccines: vaccinesOf(data, logger), isFetching, fulfilledTimeStamp }),
);

/** The valid conditions in catalogue order, possibly none. */
export function useConditions(_queryArgs?: void, options?: ContentAccessorOptions) {
  // The argument is ignored and undefined is sent, because the catalogue takes no parameters; the
  // slot keeps `options` in second place.
  return requireResult(useAllConditionsQuery(undefined, options), 'conditions');
}
useConditions.endpoint = useAllConditionsQuery.endpoint;

/** The valid medications in catalogue order; fails when none is valid. */
export function useMedications(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllMedicationsQuery(undefined, options), 'medications');
}
useMedications.endpoint = useAllMedicationsQuery.endpoint;

/** The valid vaccines in catalogue order, possibly none. */
export function useVaccines(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllVaccinesQuery(undefined, options), 'vaccines');
}
useVaccines.endpoint = useAllVaccinesQuery.endpoint;
