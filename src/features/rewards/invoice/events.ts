/*
 * Adds the invoice flow's events to the event bus through declaration merging, so that each
 * trigger call is checked against the payload named here. The file events carry the whole form,
 * with null for what is still missing, while the completed and product events are typed for values
 * that have already been set.
 */
import { type NavigationPayload } from '@/lib/eventBus';

import {
  type InvoiceLineItem,
  type InvoiceOrganization,
  type InvoiceReceipt,
  type ProductOffer,
  type PurchaseLocation,
} from './data/invoiceTypes';

/** The details form as the receipt events report it; null where nothing is chosen yet. */
export type InvoiceDetailsValues = {
  transactionId: number | null;
  receipts: InvoiceReceipt[] | null;
  date: Date | null;
  location: PurchaseLocation | null;
  organization: InvoiceOrganization | null;
};

type InvoiceLineEvent = { date: Date; location: PurchaseLocation; organization: InvoiceOrganization; item: InvoiceLineItem };

/**
 * Interfaces merge only under the module path that the bus itself is imported from.
 */
declare module '@/lib/eventBus' {
  interface EventBusEvents {
    rewardsInvoiceFileUploaded: InvoiceDetailsValues & NavigationPayload;
    rewardsInvoiceFileRemoved: InvoiceDetailsValues & NavigationPayload;
    rewardsInvoiceDetailsCompleted: NavigationPayload & { date: Date; location: PurchaseLocation; organization: InvoiceOrganization };
    rewardsInvoiceProductOfferSelected: ProductOffer;
    rewardsInvoiceProductUpserted: NavigationPayload & InvoiceLineEvent & { type: 'inserted' | 'updated' };
    rewardsInvoiceProductRemoved: NavigationPayload & InvoiceLineEvent;
  }
}

export {};
