import { type CmsOffer } from '@/api';

import { type EligibleProduct, EligibleProductSchema, type ProductOffersBySpecies } from './invoiceTypes';

const SPECIES = [1, 2] as const;

// An unreadable `sort` goes after the readable ones: a comparison that called it equal to every value would not be
// an order, and the sort could then place it anywhere.
function sortKey(sort: string | null | undefined): number {
  const value = sort === null || sort === undefined ? NaN : Number.parseInt(sort, 10);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/** SKUs in display order: by `sort` read as a whole number; equal or unreadable ones keep their order. */
function sortedSkus(skus: EligibleProduct['skus']): EligibleProduct['skus'] {
  return skus
    .map((sku, index) => ({ sku, index, key: sortKey(sku.sort) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key - b.key))
    .map(({ sku }) => sku);
}

/** The offers for each species: each offer's product (by brand) narrowed to that species' SKUs. */
export function offersBySpecies(offers: readonly CmsOffer[], products: readonly unknown[]): ProductOffersBySpecies {
  const eligible = products.flatMap((product) => {
    const parsed = EligibleProductSchema.safeParse(product);
    return parsed.success ? [parsed.data] : [];
  });
  const result: ProductOffersBySpecies = { 1: [], 2: [] };
  for (const offer of offers) {
    const product = eligible.find((candidate) => candidate.brand === offer.brand[0].name);
    if (!product) continue;
    for (const species of SPECIES) {
      const skus = sortedSkus(product.skus.filter((sku) => sku.species.includes(species)));
      if (skus.length > 0) result[species].push({ product: { ...product, skus }, offer });
    }
  }
  return result;
}
