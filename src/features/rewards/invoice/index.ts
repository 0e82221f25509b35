// The invoice flow: its slice and state, the transaction protocol's operations, the stack and the shared pieces.
export type {} from './events';
export type { InvoiceDetailsValues } from './events';
export {
  invoiceAdapter,
  invoiceSelectors,
  resetInvoiceItems,
  rewardsSubmitInvoiceActions,
  rewardsSubmitInvoiceSlice,
  type RewardsSubmitInvoiceState,
} from './data/rewardsSubmitInvoiceSlice';
export { invoiceStateToTransactionPayload } from './data/invoiceStateToTransactionPayload';
export {
  useRemoveLineItemMutation,
  useSubmitInvoiceMutation,
  useUpdatePromoCodeMutation,
  useUpsertLineItemMutation,
  useVerifyPointsForTransactionMutation,
} from './data/invoiceMutations';
export { useInvoice } from './data/useInvoice';
export { useGetProductOffersBySpecies } from './data/useGetProductOffersBySpecies';
export { useProductOffer } from './data/useProductOffer';
export { useDerivedMediaFromUrl } from './data/useDerivedMediaFromUrl';
export type * from './data/invoiceTypes';
export type { InvoiceStackParamList } from './routes';
export { InvoiceNavigator } from './InvoiceNavigator';
export { ReceiptPreview } from './components/ReceiptPreview';
export { RewardsInvoiceScreenLayout } from './components/RewardsInvoiceScreenLayout';
export { EmptySection } from './components/EmptySection';
export { Section } from './components/Section';
export { PointsRow } from './components/PointsRow';
export { getItemDescription } from './components/getItemDescription';
export { confirmSubmission } from './components/confirmSubmission';
