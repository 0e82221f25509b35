import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { PutTransactionError, useLazyMe, useMe, usePutTransaction } from '@/api';

import { invoiceStateToTransactionPayload } from './invoiceStateToTransactionPayload';
import { type InvoiceLineItem, type InvoiceState, type TransactionVerification } from './invoiceTypes';
import { rewardsSubmitInvoiceActions } from './rewardsSubmitInvoiceSlice';

// Every operation works on the invoice as the calling screen holds it and never reads the slice itself.

/** Has the backend verify the invoice's points; `verifying` is set while the request runs. */
export function useVerifyPointsForTransactionMutation() {
  const dispatch = useDispatch();
  const { fetch: fetchMe } = useLazyMe();
  const { putTransaction } = usePutTransaction();
  return useCallback(
    async ({ invoice }: { invoice: InvoiceState }): Promise<TransactionVerification> => {
      const user = await fetchMe();
      const { transactionId } = invoice;
      dispatch(rewardsSubmitInvoiceActions.updateVerifying({ transactionId, verifying: true }));
      try {
        const reply = await putTransaction({ transactionId, body: invoiceStateToTransactionPayload({ invoice, user, verify: true }) });
        return ((reply as { transaction?: TransactionVerification }).transaction ?? {}) as TransactionVerification;
      } finally {
        dispatch(rewardsSubmitInvoiceActions.updateVerifying({ transactionId, verifying: false }));
      }
    },
    [dispatch, fetchMe, putTransaction],
  );
}

/** Stores a new list of lines once verified; a promo code the backend now rejects is dropped. */
function useUpdateLineItemsMutation() {
  const dispatch = useDispatch();
  const verify = useVerifyPointsForTransactionMutation();
  return useCallback(
    async ({ invoice }: { invoice: InvoiceState }) => {
      let { promoCode } = invoice;
      let verification: TransactionVerification;
      try {
        verification = await verify({ invoice });
      } catch (error) {
        if (!(error instanceof PutTransactionError) || error.type !== 'invalidPromotionCode') throw error;
        promoCode = undefined;
        verification = await verify({ invoice: { ...invoice, promoCode: undefined } });
      }
      dispatch(
        rewardsSubmitInvoiceActions.updateInvoiceItems({
          transactionId: invoice.transactionId,
          items: invoice.items,
          verification,
          promoCode,
        }),
      );
    },
    [dispatch, verify],
  );
}

/** Adds a line, or replaces the line at `itemIndex` (an index at or past the end appends). */
export function useUpsertLineItemMutation() {
  const update = useUpdateLineItemsMutation();
  return useCallback(
    ({ invoice, item, itemIndex }: { invoice: InvoiceState; item: InvoiceLineItem; itemIndex?: number }) => {
      const items =
        itemIndex === undefined
          ? [...invoice.items, item]
          : [...invoice.items.slice(0, itemIndex), item, ...invoice.items.slice(itemIndex + 1)];
      return update({ invoice: { ...invoice, items } });
    },
    [update],
  );
}

export function useRemoveLineItemMutation() {
  const update = useUpdateLineItemsMutation();
  return useCallback(
    ({ invoice, itemIndex }: { invoice: InvoiceState; itemIndex: number }) =>
      update({ invoice: { ...invoice, items: invoice.items.filter((_item, index) => index !== itemIndex) } }),
    [update],
  );
}

/** Stores a promo code once the backend has verified the invoice with it; a refusal reaches the caller. */
export function useUpdatePromoCodeMutation() {
  const dispatch = useDispatch();
  const verify = useVerifyPointsForTransactionMutation();
  return useCallback(
    async ({ invoice, promoCode }: { invoice: InvoiceState; promoCode: string }) => {
      const verification = await verify({ invoice: { ...invoice, promoCode } });
      dispatch(rewardsSubmitInvoiceActions.updatePromoCode({ transactionId: invoice.transactionId, promoCode, verification }));
    },
    [dispatch, verify],
  );
}

/** The final update; resolves to its result (with `xHttpStatus`, unless the status check answered). */
export function useSubmitInvoiceMutation() {
  const { me } = useMe();
  const { putTransaction } = usePutTransaction();
  return useCallback(
    ({ invoice }: { invoice: InvoiceState }) =>
      putTransaction({
        transactionId: invoice.transactionId,
        body: invoiceStateToTransactionPayload({ invoice, user: me, verify: false }),
      }),
    [me, putTransaction],
  );
}
