// What the app composes at start: the invoice slice, and the stack's param list for the Rewards routes. The screens
// come from the index.
export {
  invoiceAdapter,
  invoiceSelectors,
  rewardsSubmitInvoiceActions,
  rewardsSubmitInvoiceSlice,
  type RewardsSubmitInvoiceState,
} from './data/rewardsSubmitInvoiceSlice';
export type { InvoiceStackParamList } from './routes';
