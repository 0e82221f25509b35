import { useMemo } from 'react';

import { usePagedActiveOfferTables } from '@/api';
import { useEnvironmentContext } from '@/lib/environment';

import { toWaysToEarnProduct } from './products';

/** The active offer tables as Ways to Earn products (not the backend's product catalogue). */
export function useProducts() {
  const { KOVARA_PAWLUME_WEBSITE_BASE_URL } = useEnvironmentContext();
  const { allActiveOfferTables, ...rest } = usePagedActiveOfferTables({ limit: 100, skip: 0 });
  const products = useMemo(
    () => allActiveOfferTables.map((table) => toWaysToEarnProduct(table, KOVARA_PAWLUME_WEBSITE_BASE_URL)),
    [KOVARA_PAWLUME_WEBSITE_BASE_URL, allActiveOfferTables],
  );
  return { ...rest, products };
}
