/*
 * Checks how CMS offers and backend products are joined by brand and split into a dog list and a
 * cat list, with one product that has SKUs for both.
 */
import { type CmsOffer } from '@/api';

import { skuFixture } from '../testing/invoiceFixtures';

import { offersBySpecies } from './offersBySpecies';

const offer = (name: string): CmsOffer => ({
  title: name,
  brand: [{ name, logo: { url: `https://cms.example.com/${name}.png` } }],
});

/**
 * The dog SKUs stand in the order 10, 9, x. Compared as text, '10' would come before '9', so the
 * expected order proves a numeric sort.
 */
const chews = {
  id: 501,
  brand: 'Chews',
  skus: [
    skuFixture({ id: 1, sku: 'DOG-10', sort: '10' }),
    skuFixture({ id: 2, sku: 'CAT-1', species: [2], sort: '1' }),
    skuFixture({ id: 3, sku: 'DOG-9', sort: '9' }),
    skuFixture({ id: 4, sku: 'DOG-X', sort: 'x' }),
  ],
};

test('each species gets the product narrowed to its SKUs: 9 before 10 by number, an unreadable sort after them', () => {
  const result = offersBySpecies([offer('Chews')], [chews]);
  expect(result[1].map((entry) => entry.product.skus.map((sku) => sku.sku))).toEqual([['DOG-9', 'DOG-10', 'DOG-X']]);
  expect(result[2].map((entry) => entry.product.skus.map((sku) => sku.sku))).toEqual([['CAT-1']]);
  expect(result[1][0]?.offer).toEqual(offer('Chews'));
});

// In the last row the text id fails the product schema, so the product is skipped without an error
// and its offer finds no match.
test.each([
  ['an offer whose brand no product has adds nothing', [offer('Drops')], [chews]],
  ['before the offer list has arrived both lists are empty', [], [chews]],
  ['a product of another shape is left out', [offer('Chews')], [{ id: 'not a number', brand: 'Chews', skus: [] }]],
])('%s', (_name, offers, products) => {
  expect(offersBySpecies(offers, products)).toEqual({ 1: [], 2: [] });
});
