import { adjustForTimezone } from '@/lib/utils/adjustForTimezone';

import { type InvoiceState, type TransactionPayload } from './invoiceTypes';

/** A price as the backend reads it: whole cents, exactly two decimals, whatever float the field held. */
export function priceOf(price: number): number {
  return Math.round(price * 100) / 100;
}

/** The body of the transaction update for an invoice, the signed-in user and the flag. */
export function invoiceStateToTransactionPayload({
  invoice,
  user,
  verify,
}: {
  invoice: InvoiceState;
  user: { id: number };
  verify: boolean;
}): TransactionPayload {
  return {
    transaction: {
      items: invoice.items.map((item) => ({
        pet_id: item.pet.id,
        sku: item.sku.sku,
        quantity: item.quantity,
        brand: item.product.brand,
        doses: item.sku.doses * item.quantity,
        item_price: priceOf(Number(item.price)),
      })),
      user_id: user.id,
      // A receipt marked as deleted stays at the backend until replaced: it is still the invoice's.
      receipts: invoice.receipts.map((receipt) => receipt.receiptId),
      transaction_id: invoice.transactionId,
      organization_id: invoice.organization.id,
      purchase_location_id: invoice.location.id,
      date_purchased: adjustForTimezone(new Date(invoice.date)).toISOString(),
      promotion_codes: invoice.promoCode ? [invoice.promoCode] : null,
      verify,
    },
  };
}
