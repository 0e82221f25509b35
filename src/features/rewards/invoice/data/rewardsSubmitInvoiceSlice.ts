/*
 * Keeps the invoices being submitted in Redux, one per transaction id, with their lines, promo
 * code and verification answer. startInvoice has to come first for a transaction, because the
 * other update actions ignore an id that is not stored. Calling it again for the same transaction
 * refreshes the receipts and purchase details, and keeps the lines only if clinic and date are
 * unchanged. Components read the result through the selectors.
 */
import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type InvoiceLineItem,
  type InvoiceOrganization,
  type InvoiceReceipt,
  type InvoiceState,
  type PurchaseLocation,
  type TransactionVerification,
} from './invoiceTypes';

/**
 * Invoices have no `id` field, so the adapter is told to key them by transactionId.
 */
export const invoiceAdapter = createEntityAdapter<InvoiceState, number>({ selectId: (invoice) => invoice.transactionId });

export type RewardsSubmitInvoiceState = { invoices: ReturnType<typeof invoiceAdapter.getInitialState> };

const initialState: RewardsSubmitInvoiceState = { invoices: invoiceAdapter.getInitialState() };

/**
 * Whether the stored lines and promo code are void for the clinic and purchase day given: the backend verified
 * them for the stored ones. Ids compare strictly, so one clinic held once as a number and once as a text differs.
 */
export function resetInvoiceItems({
  invoice,
  organization,
  date,
}: {
  invoice: InvoiceState | undefined;
  organization: Pick<InvoiceOrganization, 'id'>;
  date: string;
}): boolean {
  if (!invoice) return true;
  // Dates compare as text, so 2024-03-04T05:30:00Z and 2024-03-04T05:30:00.000Z count as different
  // although they are the same moment.
  return invoice.organization.id !== organization.id || invoice.date !== date;
}

type StartInvoice = Pick<InvoiceState, 'transactionId' | 'receipts' | 'date'> & {
  location: PurchaseLocation;
  organization: InvoiceOrganization;
};

export const rewardsSubmitInvoiceSlice = createSlice({
  name: 'rewardsSubmitInvoice',
  initialState,
  reducers: {
    // Returning a value replaces the whole state, dropping every invoice at once.
    reset: () => initialState,
    startInvoice(state, { payload }: PayloadAction<StartInvoice>) {
      const { transactionId, receipts, date, location, organization } = payload;
      const stored = state.invoices.entities[transactionId];
      if (!stored) {
        invoiceAdapter.addOne(state.invoices, { transactionId, receipts, date, location, organization, items: [], verifying: false });
        return;
      }
      // This check must run before the assignment below: once the new clinic and date are written,
      // the comparison would find no difference and stale lines would stay.
      if (resetInvoiceItems({ invoice: stored, organization, date })) {
        stored.items = [];
        delete stored.promoCode;
        delete stored.verification;
        stored.verifying = false;
      }
      Object.assign(stored, { receipts, date, location, organization });
    },
    updateInvoiceReceipts(state, { payload }: PayloadAction<{ transactionId: number; receipts: InvoiceReceipt[] }>) {
      const stored = state.invoices.entities[payload.transactionId];
      if (stored) stored.receipts = payload.receipts;
    },
    updateInvoiceItems(
      state,
      {
        payload,
      }: PayloadAction<{
        transactionId: number;
        items: InvoiceLineItem[];
        verification: TransactionVerification | undefined;
        promoCode: string | undefined;
      }>,
    ) {
      const stored = state.invoices.entities[payload.transactionId];
      if (!stored) return;
      // The list is replaced, not merged, and the answer and code are replaced with it: a caller
      // that wants to keep them has to pass them again.
      stored.items = payload.items;
      // No lines, no points: an answer given with an empty list is not kept.
      if (payload.items.length === 0 || payload.verification === undefined) delete stored.verification;
      else stored.verification = payload.verification;
      if (payload.promoCode === undefined) delete stored.promoCode;
      else stored.promoCode = payload.promoCode;
    },
    updateVerifying(state, { payload }: PayloadAction<{ transactionId: number; verifying: boolean }>) {
      const stored = state.invoices.entities[payload.transactionId];
      if (stored) stored.verifying = payload.verifying;
    },
    // Stores a code together with the answer obtained for it, leaving the lines and the verifying
    // flag as they were.
    updatePromoCode(
      state,
      { payload }: PayloadAction<{ transactionId: number; promoCode: string; verification: TransactionVerification }>,
    ) {
      const stored = state.invoices.entities[payload.transactionId];
      if (!stored) return;
      stored.promoCode = payload.promoCode;
      stored.verification = payload.verification;
    },
  },
});

export const rewardsSubmitInvoiceActions = rewardsSubmitInvoiceSlice.actions;

type RootWithInvoices = { rewardsSubmitInvoice: RewardsSubmitInvoiceState };

/**
 * The slice must be mounted under `rewardsSubmitInvoice` in the root state for these to work.
 */
export const invoiceSelectors = invoiceAdapter.getSelectors((state: RootWithInvoices) => state.rewardsSubmitInvoice.invoices);
