/** The invoice stack: each route with the params its callers send. */
export type InvoiceStackParamList = {
  Summary: { transactionId?: number } | undefined;
  InvoiceDetails: { transactionId?: number } | undefined;
  ProductSelection: { transactionId: number; itemIndex?: number };
  ProductDetails: { transactionId: number; itemIndex?: number; petId: number; productId: number };
  Success: { statusCode: number };
  InvoiceEnableNotifications: undefined;
};
