import { useSelector } from 'react-redux';

import { type InvoiceState } from './invoiceTypes';
import { invoiceSelectors, type RewardsSubmitInvoiceState } from './rewardsSubmitInvoiceSlice';

type Root = { rewardsSubmitInvoice: RewardsSubmitInvoiceState };

/** The stored invoice of a transaction, followed as it changes; nothing without an id, a failure for an unknown one. */
export function useInvoice(transactionId?: number): InvoiceState | undefined {
  const invoice = useSelector((state: Root) =>
    transactionId === undefined ? undefined : invoiceSelectors.selectById(state, transactionId),
  );
  if (transactionId !== undefined && !invoice) throw new Error(`Invoice not found. (transactionId: ${transactionId})`);
  return invoice;
}
