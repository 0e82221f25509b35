/** The invoice products of the stand-in, the points each SKU earns and the promotions it accepts. */

export type ProductSkuRecord = {
  id: number;
  sku: string;
  doses: number;
  species: number[];
  sort: string;
  dosage_label: string;
  package_label: string;
  quantity_label: string;
  min_quantity: number;
  max_quantity: number;
};

export type ProductRecord = {
  id: number;
  brand: string;
  name: string;
  /** First purchase day ("yyyyMMdd") on which the product earns points. */
  available_from: string;
  skus: ProductSkuRecord[];
};

const DOG = 1;
const CAT = 2;

export const INVOICE_PRODUCTS: readonly ProductRecord[] = [
  {
    id: 501,
    brand: 'Pawlume Chews',
    name: 'Pawlume Chews',
    available_from: '20200101',
    skus: [
      // Listed out of display order on purpose: the app sorts by `sort` as a number.
      {
        id: 5103,
        sku: 'CHEWS-DOG-L-6',
        doses: 6,
        species: [DOG],
        sort: '10',
        dosage_label: 'Large dogs (21-40 lbs)',
        package_label: '6 chews',
        quantity_label: 'Boxes',
        min_quantity: 1,
        max_quantity: 4,
      },
      {
        id: 5101,
        sku: 'CHEWS-DOG-6',
        doses: 6,
        species: [DOG],
        sort: '1',
        dosage_label: 'Small dogs (4-20 lbs)',
        package_label: '6 chews',
        quantity_label: 'Boxes',
        min_quantity: 1,
        max_quantity: 4,
      },
      {
        id: 5102,
        sku: 'CHEWS-DOG-12',
        doses: 12,
        species: [DOG],
        sort: '2',
        dosage_label: 'Small dogs (4-20 lbs)',
        package_label: '12 chews',
        quantity_label: 'Boxes',
        min_quantity: 1,
        max_quantity: 2,
      },
      {
        id: 5104,
        sku: 'CHEWS-DOG-L-12',
        doses: 12,
        species: [DOG],
        sort: '11',
        dosage_label: 'Large dogs (21-40 lbs)',
        package_label: '12 chews',
        quantity_label: 'Boxes',
        min_quantity: 1,
        max_quantity: 1,
      },
    ],
  },
  {
    id: 502,
    brand: 'Pawlume Drops',
    name: 'Pawlume Drops',
    available_from: '20200101',
    skus: [
      {
        id: 5201,
        sku: 'DROPS-CAT-3',
        doses: 3,
        species: [CAT],
        sort: '1',
        dosage_label: 'Cats (5-15 lbs)',
        package_label: '3 tubes',
        quantity_label: '',
        min_quantity: 1,
        max_quantity: 3,
      },
      {
        id: 5202,
        sku: 'DROPS-DOG-3',
        doses: 3,
        species: [DOG],
        sort: '1',
        dosage_label: 'Dogs (all sizes)',
        package_label: '3 tubes',
        quantity_label: '',
        min_quantity: 1,
        max_quantity: 1,
      },
    ],
  },
];

/** Points per unit of each SKU. */
export const POINTS_BY_SKU: Readonly<Record<string, number>> = {
  'CHEWS-DOG-6': 150,
  'CHEWS-DOG-12': 300,
  'CHEWS-DOG-L-6': 200,
  'CHEWS-DOG-L-12': 400,
  'DROPS-CAT-3': 90,
  'DROPS-DOG-3': 90,
};

/** Promo codes and the points they add to an invoice with at least one product. */
export const PROMOTION_POINTS: Readonly<Record<string, number>> = { WELCOME100: 100, SPRING250: 250 };

/** The promotions a verified invoice may still take; the app offers a promo code while the list is not empty. */
export const OPEN_PROMOTIONS = [{ title: 'Seasonal bonus', code_required: true }];

export function skuRecord(sku: string): ProductSkuRecord | undefined {
  for (const product of INVOICE_PRODUCTS) {
    const found = product.skus.find((entry) => entry.sku === sku);
    if (found) return found;
  }
  return undefined;
}
