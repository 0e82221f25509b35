/*
 * Builds valid SKUs, lines and invoices for tests, each from defaults that the given fields
 * replace one by one at the top level; nested objects are replaced whole.
 */
import { type InvoiceLineItem, type InvoiceState, type ProductSku } from '../data/invoiceTypes';

/** A SKU of the stand-in's catalogue shape; fields given replace the defaults. */
export function skuFixture(fields: Partial<ProductSku> = {}): ProductSku {
  return {
    id: 1,
    sku: 'CHEWS-DOG-6',
    doses: 6,
    species: [1],
    sort: '1',
    dosage_label: 'Small dogs',
    package_label: '6 chews',
    quantity_label: 'Boxes',
    min_quantity: 1,
    max_quantity: 4,
    ...fields,
  };
}

export function lineFixture(fields: Partial<InvoiceLineItem> = {}): InvoiceLineItem {
  // Settled first, so the line and its product's SKU list share one object unless `product` is
  // given too.
  const sku = fields.sku ?? skuFixture();
  return {
    pet: { id: 11, name: 'Rex', species: 1 } as InvoiceLineItem['pet'],
    product: { id: 501, brand: 'Pawlume Chews', skus: [sku] },
    sku,
    quantity: 1,
    price: 45.99,
    ...fields,
  };
}

/**
 * The defaults hold one receipt and no items, so a test that needs products has to pass them.
 */
export function invoiceFixture(fields: Partial<InvoiceState> = {}): InvoiceState {
  return {
    transactionId: 8001,
    receipts: [{ receiptId: 8501, imageUrl: 'https://files.example.com/receipt-8501.jpg', markedAsDeleted: false }],
    date: '2024-03-03T05:30:00.000Z',
    location: { id: 3, title: 'Pet store' },
    organization: { id: 2, name: 'Prairie Paws Veterinary 2' },
    items: [],
    verifying: false,
    ...fields,
  };
}
