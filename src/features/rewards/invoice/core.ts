// What the app composes at start: the invoice slice. The screens come from the index.
export {
  invoiceAdapter,
  invoiceSelectors,
  rewardsSubmitInvoiceActions,
  rewardsSubmitInvoiceSlice,
  type RewardsSubmitInvoiceState,
} from './data/rewardsSubmitInvoiceSlice';
