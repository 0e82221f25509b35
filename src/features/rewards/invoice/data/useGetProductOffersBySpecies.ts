import { useMemo } from 'react';

import { kovaraProxyApi, SPECIES_IDS, useProducts } from '@/api';

import { type ProductOffersBySpecies } from './invoiceTypes';
import { offersBySpecies } from './offersBySpecies';

const NO_OFFERS: never[] = [];

/** "yyyyMMdd" of the UTC day, as the products query takes it. */
function utcDay(date: Date): string {
  return date.toISOString().slice(0, 10).replace(/-/g, '');
}

/** Offers by species for a clinic and a purchase date; waits for the products, not for the offer list. */
export function useGetProductOffersBySpecies({
  organizationId,
  datePurchased,
}: {
  organizationId?: number | string;
  datePurchased?: Date;
}): ProductOffersBySpecies {
  const { data: offers = NO_OFFERS } = kovaraProxyApi.endpoints.getCmsOffers.useQuery();
  const day = datePurchased && !Number.isNaN(datePurchased.getTime()) ? utcDay(datePurchased) : undefined;
  const { products } = useProducts({
    species: SPECIES_IDS,
    ...(organizationId === undefined ? {} : { organizations: [organizationId] }),
    ...(day === undefined ? {} : { datePurchased: day }),
  });
  return useMemo(() => offersBySpecies(offers, products), [offers, products]);
}
