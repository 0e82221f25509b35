// The six screens of the invoice stack.
export { InvoiceDetailsScreen } from './details/InvoiceDetailsScreen';
export { ProductDetailsScreen } from './products/ProductDetailsScreen';
export { ProductSelectionScreen } from './products/ProductSelectionScreen';
export { EnableNotificationsScreen } from './success/EnableNotificationsScreen';
export { SuccessScreen } from './success/SuccessScreen';
export { SummaryScreen } from './summary/SummaryScreen';
