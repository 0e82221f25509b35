import { z } from 'zod';

import { type CmsOffer, type PetSummary } from '@/api';

/** One SKU of an invoice product, as the backend lists it. */
export const ProductSkuSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  sku: z.string(),
  doses: z.number(),
  species: z.array(z.number()),
  sort: z.string().nullish(),
  dosage_label: z.string().catch(''),
  package_label: z.string().catch(''),
  quantity_label: z.string().nullish(),
  min_quantity: z.number().int(),
  max_quantity: z.number().int(),
});
export type ProductSku = z.infer<typeof ProductSkuSchema>;

/** A backend product; offered for one species, `skus` holds only that species' SKUs, in display order. */
export const EligibleProductSchema = z.looseObject({
  id: z.number(),
  brand: z.string(),
  skus: z.array(ProductSkuSchema),
});
export type EligibleProduct = z.infer<typeof EligibleProductSchema>;

/** A product with the CMS offer that presents it. */
export type ProductOffer = { product: EligibleProduct; offer: CmsOffer };

/** Offers by species id: 1 dog, 2 cat. */
export type ProductOffersBySpecies = Record<1 | 2, ProductOffer[]>;

export type InvoiceReceipt = {
  receiptId: number;
  imageUrl: string;
  /** Removed while it was the only receipt: kept at the backend until the next upload replaces its file. */
  markedAsDeleted: boolean;
};

export type PurchaseLocation = { id: number | string; title: string };

/** The prescribing practice: a search result (number id) or an entry of the "Recent" list (text id). */
export type InvoiceOrganization = { id: number | string; name: string; [field: string]: unknown };

export type InvoiceLineItem = {
  pet: PetSummary;
  product: EligibleProduct;
  sku: ProductSku;
  quantity: number;
  price: number;
};

/** The `transaction` of a verification reply, kept whole. */
export type TransactionVerification = {
  points_awaiting_fulfillment?: number | null;
  promotion_points_awaiting_fulfillment?: number | null;
  promotion_codes?: unknown[] | null;
  [field: string]: unknown;
};

export type InvoiceState = {
  transactionId: number;
  receipts: InvoiceReceipt[];
  /** The purchase moment, ISO text in UTC. */
  date: string;
  location: PurchaseLocation;
  organization: InvoiceOrganization;
  items: InvoiceLineItem[];
  verifying: boolean;
  verification?: TransactionVerification;
  promoCode?: string;
};

export type TransactionPayload = {
  transaction: {
    items: { pet_id: number; sku: string; quantity: number; brand: string; doses: number; item_price: number }[];
    user_id: number;
    receipts: number[];
    transaction_id: number;
    organization_id: number | string;
    purchase_location_id: number | string;
    date_purchased: string;
    promotion_codes: [string] | null;
    verify: boolean;
  };
};
