/*
 * Maps reward store, invoice and dashboard events to analytics rows. Store rows share storeRow,
 * which wraps storeParams; the invoice file rows share invoiceFileRow, and adding or removing a
 * line shares invoiceLineRow. The confirm row sums up the whole submitted invoice instead of one
 * line. The factories run while the module loads and return the mappers that later run per event,
 * so the const helpers must stay above the rows that use them.
 */
import { createAnalyticsEventFromEventBusEvent as row } from '../createAnalyticsEventFromEventBusEvent';
import { formatInteractionDate } from '../formatters';

import { petParams, petsParams } from './petParams';

// What the rows read of the store's and the invoice flow's payloads; the flows' own records carry more.
type StoreReport = {
  rewardProduct: { id?: number | string; title?: string; reward_type: string };
  rewardProductVariation: { sku?: string; product_variation_title?: string };
  /**
   * Read as the points the redemption takes, not as a number of items: it becomes both the value
   * and the item's price.
   */
  quantity?: number;
};
type InvoicePet = { species?: unknown; breed?: number | null; is_male?: boolean | null };
type SubmittedInvoice = {
  transactionId: number;
  items?: readonly { pet: InvoicePet; product: { brand: string } }[];
  promoCode?: string | null;
  /**
   * The object and each of its two numbers may be null or absent; the confirm row then sends 0.
   */
  verification?: { points_awaiting_fulfillment?: number | null; promotion_points_awaiting_fulfillment?: number | null } | null;
};

/**
 * Drops keys whose value is undefined and keeps null, 0 and empty text: { a: undefined, b: null,
 * c: 0 } becomes { b: null, c: 0 }.
 */
const withoutAbsent = (record: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** The commerce parameters every store row sends: one item, priced at the points it takes (or 0 before that). */
export function storeParams({ rewardProduct, rewardProductVariation }: StoreReport, value: number) {
  // The same number goes out as the total and as the single item's price, so the two must stay
  // equal. The item leaves out an id, title or variant the payload lacks.
  return {
    currency: 'USD',
    navigation_type: rewardProduct.reward_type,
    value,
    items: [
      withoutAbsent({
        item_id: rewardProduct.id,
        item_name: rewardProduct.title,
        item_variant: rewardProductVariation.product_variation_title,
        price: value,
      }),
    ],
  };
}

/**
 * The outer call fixes the component and whether points count; the inner function maps one
 * payload. With withQuantity true, a quantity of 250 gives value 250 and price 250, and a missing
 * one gives 0. With false both are 0, even if the payload has a quantity.
 */
const storeRow = (interactionComponent: string, withQuantity: boolean) => (payload: StoreReport) => ({
  ...storeParams(payload, withQuantity ? (payload.quantity ?? 0) : 0),
  interaction_component: interactionComponent,
});

export const viewItemEvent = row('rewardsStoreSelectProduct', 'view_item', storeRow('select_variant', false));

/**
 * Has the same parameters as the view_item row, value 0 included, as no points are allotted at
 * this step; the event name is the difference.
 */
export const beginCheckoutEvent = row('rewardsStoreSelectProductVariation', 'begin_checkout', storeRow('select_variant', false));

export const addPaymentInfoEvent = row('rewardsStoreAllocatePoints', 'add_payment_info', storeRow('payment_info', true));

export const addShippingInfoEvent = row('rewardsStoreAddressVerified', 'add_shipping_info', storeRow('shipping_info', true));

/**
 * Runs the shared store mapper on the payload and adds the transaction id as text, so 12 goes out
 * as '12'.
 */
export const purchaseEvent = row(
  'rewardsStoreProductRedeemed',
  'purchase',
  (payload: StoreReport & { transaction: { id: number | null } }) => ({
    ...storeRow('confirm_order', true)(payload),
    // A redemption whose reply had no readable id still completed; its id goes as null.
    transaction_id: payload.transaction.id === null ? null : String(payload.transaction.id),
  }),
);

/**
 * Spread first in the rows that use it, so each row adds just its own text and component variant.
 */
const invoiceButton = { navigation_type: 'invoice', interaction_component: 'button' } as const;
const invoiceFileUpload = { navigation_type: 'invoice', interaction_component: 'file_upload' } as const;

type InvoiceDetails = {
  navigationText: string;
  date?: Date | null;
  organization?: { name: string } | null;
  location?: { title: string } | null;
};

// The receipt rows leave out each detail the form does not hold yet.
const invoiceDetailsParams = ({ date, organization, location }: InvoiceDetails) =>
  withoutAbsent({
    invoice_purchase_date: date ? formatInteractionDate(date) : undefined,
    invoice_prescribing_vet: organization?.name,
    invoice_purchased_from: location?.title,
  });

/**
 * Built once for each variant, then run per event. A form that holds just a location titled
 * 'Clinic' adds invoice_purchased_from: 'Clinic' and neither of the other two detail keys.
 */
const invoiceFileRow = (componentVar: 'add' | 'delete') => (payload: InvoiceDetails) => ({
  ...invoiceFileUpload,
  navigation_text: payload.navigationText,
  interaction_component_var: componentVar,
  ...invoiceDetailsParams(payload),
});

export const invoiceFileUploadEvent = row('rewardsInvoiceFileUploaded', 'invoice_file_upload', invoiceFileRow('add'));

export const invoiceFileDeleteEvent = row('rewardsInvoiceFileRemoved', 'invoice_file_delete', invoiceFileRow('delete'));

/**
 * Reuses the upload mapper with 'add', so its parameters have the same shape as an upload's and
 * the event name tells them apart.
 */
export const invoiceDetailsCompleteEvent = row('rewardsInvoiceDetailsCompleted', 'invoice_details_complete', invoiceFileRow('add'));

export const invoiceSelectProductEvent = row('rewardsInvoiceProductOfferSelected', 'invoice_select_product', ({ offer }) => ({
  navigation_type: 'invoice',
  navigation_text: offer.title,
  interaction_component: 'card',
  interaction_component_var: 'product',
}));

/**
 * Handles one invoice line, hence the fixed quantity of 1 and the single-pet petParams. The type
 * of breeds is taken from petParams itself, so it follows any change to that signature.
 */
const invoiceLineRow = async (
  { navigationText, item }: { navigationText: string; item: { pet: InvoicePet; product: { brand: string } } },
  { breeds }: { breeds: Parameters<typeof petParams>[1] },
) => ({
  ...invoiceButton,
  navigation_text: navigationText,
  interaction_component_var: 'pill',
  ...(await petParams(item.pet, breeds)),
  invoice_name: item.product.brand,
  invoice_quantity: 1,
});

export const invoiceAddProductEvent = row('rewardsInvoiceProductUpserted', 'invoice_add_product', invoiceLineRow);

export const invoiceRemoveProductEvent = row('rewardsInvoiceProductRemoved', 'invoice_remove_product', invoiceLineRow);

export const invoiceEditProductEvent = row('rewardsInvoiceEditProduct', 'invoice_edit_product', () => ({
  ...invoiceButton,
  navigation_text: 'edit',
  interaction_component_var: 'thumbnail',
}));

/**
 * Sends promoCode as it arrives, whereas the confirm row turns an empty or null code into
 * undefined.
 */
export const invoiceAddPromoCodeEvent = row(
  'rewardsInvoicePromoCodeUpdated',
  'invoice_add_promo_code',
  ({ navigationText, promoCode }) => ({
    ...invoiceButton,
    navigation_text: navigationText,
    interaction_component_var: 'pill',
    interaction_promo_code: promoCode,
  }),
);

/**
 * Gathers the lines into one row: two lines with brands 'A' and 'B' give invoice_item 'A|B' and
 * invoice_quantity 2. The pet texts come from petsParams in line order. The quantity counts lines,
 * not distinct pets or products.
 */
export const invoiceConfirmEvent = row(
  'rewardsInvoiceSubmitted',
  'invoice_confirm',
  async ({ navigationText, invoice }: { navigationText: string; invoice: SubmittedInvoice }, { breeds }) => {
    // An invoice without items is treated as an empty list, which gives an empty invoice_item and
    // quantity 0.
    const items = invoice.items ?? [];
    return {
      ...invoiceButton,
      navigation_text: navigationText,
      interaction_component_var: 'pill',
      // One pet per line, so a pet with two lines counts twice.
      ...(await petsParams(
        items.map((item) => item.pet),
        breeds,
      )),
      invoice_item: items.map((item) => item.product.brand).join('|'),
      invoice_quantity: items.length,
      interaction_reward_points: invoice.verification?.points_awaiting_fulfillment ?? 0,
      invoice_promo_code: invoice.promoCode ? invoice.promoCode : undefined,
      interaction_promotion_points: invoice.verification?.promotion_points_awaiting_fulfillment ?? 0,
      invoice_id: String(invoice.transactionId),
    };
  },
);

export const rewardsCardEvent = row('rewardsDashboardAction', 'rewards_card', ({ navigationText }) => ({
  navigation_type: 'card',
  navigation_text: navigationText,
  interaction_component: 'dashboard_tile',
  interaction_component_var: 'mobile',
}));
